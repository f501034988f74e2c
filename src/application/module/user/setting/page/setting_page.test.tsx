/*
 * Tests the settings page and the about page as rendered inside a real navigator, against the
 * sandbox server. The account sandbox resets the server, session and toasts before each test; this
 * file then adds an in-memory cache and points the settings page's cleaner at it. Tests act
 * through visible texts and roles, then check the page, the route stack, the files or the
 * sandbox's state. Replies and storage work finish in later turns, so many checks wait or poll.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_CLIENT, SEED_LAWYER } from '@sandbox/state';
import { Navigator, type NavigatorController } from '@framework/util/navigator';
import { PackageInfo } from '@plugins/package_info';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { SystemConfigEntity } from '@common/model/system_config_entity';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { CleanCacheUtil, FileCacheStore } from '@common/util/clean_cache_util';
import { CacheManager, DefaultCacheManager, memoryFileSystem, sqlJsDatabase } from '@common/util/custom_cache_manager';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { ClientShell, LawShell, memoryCacheDirectory, rootNavigator, until, withAccountSandbox } from '../account_pages_testing';
import { AboutUsPage } from './about_us_page';
import { SettingPage, settingPageParts } from './setting_page';

/**
 * Called at module level because it registers its own beforeEach and afterEach. Its setup is
 * registered first and so runs before the one below.
 */
const h = withAccountSandbox();

let files: Map<string, Uint8Array>;
let nav: NavigatorController;

beforeEach(() => {
  const fs = memoryFileSystem();
  files = fs.files;
  CacheManager.installBackend({ files: fs, openDatabase: () => sqlJsDatabase() });
  LocalStorageBloc.resetForTests();
  // Set again before each test, so the failing cleaner that one test installs does not reach the
  // next.
  settingPageParts.cleanCacheUtil = () => new CleanCacheUtil([new FileCacheStore(memoryCacheDirectory(files))]);
});

function showSettings() {
  // Kept in the shared variable so that tests can read the route stack: the client shell at the
  // bottom, the settings page on top.
  nav = rootNavigator();
  nav.push(<SettingPage />, { name: 'SettingPage' });
  return render(<Navigator controller={nav} root />);
}

/**
 * A function, so that the row is looked up afresh at each check. The label's parent also holds the
 * size, which keeps the search inside this row.
 */
const cacheRowValue = () => within(screen.getByText('清理缓存').parentElement as HTMLElement);

async function answerCacheDialog(answer: '是' | '否' | '关闭') {
  fireEvent.click(screen.getByText('清理缓存'));
  const dialog = await screen.findByRole('dialog', { name: '提示' });
  expect(within(dialog).getByText('是否清除当前缓存？')).toBeInTheDocument();
  // The close button is found by its accessible name, the two answers by their visible text.
  if (answer === '关闭') fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
  else fireEvent.click(within(dialog).getByText(answer));
  // Callers go on only when the dialog has gone.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull());
}

describe('the settings page', () => {
  it('lists its rows in order', () => {
    showSettings();
    const titles = ['我的地址', '修改密码', '清理缓存', '隐私政策', '用户注册协议', '关于我们', '更换注册手机号'];
    // getByText throws when a title is missing or appears twice, so this also proves that each row
    // is there exactly once.
    const shown = titles.map((t) => screen.getByText(t));
    for (let i = 1; i < shown.length; i++) {
      // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the later title
      // comes after the earlier one in the document.
      expect(shown[i - 1].compareDocumentPosition(shown[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(screen.getByRole('heading', { name: '设置' })).toBeInTheDocument();
  });

  it('the privacy row opens the web page of the privacy policy', async () => {
    showSettings();
    fireEvent.click(screen.getByText('隐私政策'));
    await until(() => nav.names.includes('NoluWebView'), 'the web view');
    // The address is read from the top route's element, so the test does not depend on the web
    // page loading. Only the end of the address is compared, which leaves the host open.
    const top = nav.routes[nav.routes.length - 1].element as { props: { url: string } };
    expect(top.props.url).toMatch(/\/api\/app2\/html\/pages\/userProtocol$/);
  });
});

describe('the cache row', () => {
  async function fill() {
    // The platform's configuration, asked for once when the app's bloc starts, is stored before the test's own copy.
    await ApplicationBloc.instance.whenIdle();
    // A configuration still being written could otherwise land on top of the 512-character copy
    // below, which uses the same key, and change the measured size.
    await LocalStorageBloc.instance.whenIdle();
    LocalStorageBloc.instance.saveLocalInfo('SystemConfigEntity', 'x'.repeat(512), { type: { entityName: 'SystemConfigEntity' } });
    LocalStorageBloc.instance.saveLocalInfo('message', '{"title":"草稿"}');
    await LocalStorageBloc.instance.whenIdle();
    // 512 + 1024 = 1536 bytes, which the page shows as 1.50K; the draft adds nothing.
    await DefaultCacheManager.instance.putFile('https://files.example/a.png', new Uint8Array(1024));
  }

  it('shows the size without the drafts; "是" empties it, says so and shows the new size', async () => {
    await fill();
    showSettings();
    await waitFor(() => expect(cacheRowValue().getByText('1.50K')).toBeInTheDocument());
    await answerCacheDialog('是');
    await waitFor(() => expect(cacheRowValue().getByText('0.00B')).toBeInTheDocument());
    expect(h.toasts).toEqual(['清除缓存成功']);
    // The row reads 0.00B although the draft is still stored, because drafts are not part of the
    // size.
    expect(await LocalStorageBloc.instance.getLocalInfo('message')).toBe('{"title":"草稿"}');
  });

  it.each<['否' | '关闭']>([['否'], ['关闭']])('"%s" deletes nothing', async (answer) => {
    await fill();
    showSettings();
    await waitFor(() => expect(cacheRowValue().getByText('1.50K')).toBeInTheDocument());
    const before = files.size;
    await answerCacheDialog(answer);
    // Gives a cleaning started by mistake time to delete something; checked at once, the files
    // would look untouched either way.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(files.size).toBe(before);
    expect(cacheRowValue().getByText('1.50K')).toBeInTheDocument();
    expect(h.toasts).toEqual([]);
  });

  it('a failed cleaning shows no toast and keeps the page working', async () => {
    await fill();
    // This store measures 10 bytes and fails when cleared, so the page gets as far as showing a
    // size and only the deletion goes wrong.
    settingPageParts.cleanCacheUtil = () =>
      new CleanCacheUtil([
        {
          measure: async () => 10,
          clear: async () => {
            throw new Error('EACCES');
          },
        },
      ]);
    showSettings();
    await waitFor(() => expect(cacheRowValue().getByText('10.00B')).toBeInTheDocument());
    await answerCacheDialog('是');
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // The success toast must not appear after a failed cleaning.
    expect(h.toasts).toEqual([]);
  });
});

describe('"退出登录"', () => {
  // The shell in the third column serves twice: it is the page expected at the end, and it decides
  // the role for the sign-in.
  it.each<[string, string, typeof ClientShell]>([
    ['a client', SEED_CLIENT.phone, ClientShell],
    ['a lawyer', SEED_LAWYER.phone, LawShell],
  ])('signs %s out at the first tap and leaves the role\'s shell as the only page', async (_n, phone, shell) => {
    const role = shell === ClientShell ? UserType.NEED_USER : UserType.PROVIDER_USER;
    // signIn also waits for the user record, so there is one to lose at sign-out.
    const session = await h.signIn(phone, role);
    showSettings();
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    // These checks follow the tap without waiting: no dialog asks first, and the local session is
    // gone before the server has answered.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    expect(NoluSpUtil.getToken()).toBeFalsy();
    expect(UserCenterBloc.instance.userInfoEntity).toBeUndefined();
    await until(() => nav.names.length === 1, 'the shell alone');
    expect(nav.names).toEqual(['/index']);
    // The navigator starts with the client shell in both cases, so for the lawyer this shows that
    // the bottom page was really replaced.
    expect(nav.routes[0].element.type).toBe(shell);
    // Signing out ends the session but leaves the chosen role in place.
    expect(NoluSpUtil.getUserType()).toBe(role);
    await until(() => h.posted('users/logout').length === 1, 'users/logout');
    // The sandbox has dropped the token too, so the session has ended on the server as well as on
    // the device.
    expect(h.sb.sandbox.state.tokens.has(session.token)).toBe(false);
  });
});

describe('the about page', () => {
  it('shows the fixed words until the platform answers, then the version and build, and the service phone', async () => {
    // Holding back the resolver keeps the platform's answer pending, so the page can be checked
    // before and after it.
    let answer!: (v: Record<string, unknown>) => void;
    PackageInfo.resetForTests();
    PackageInfo.platformChannel = { getAll: () => new Promise((r) => (answer = r)) };
    const config = SystemConfigEntity.fromJson({ contact_service_phone: '400-800-1234' });
    // Set before rendering, because the page reads the configuration while it renders.
    ApplicationBloc._getInstance().systemConfigEntity = config;
    nav = rootNavigator();
    nav.push(<AboutUsPage />, { name: 'AboutUsPage' });
    render(<Navigator controller={nav} root />);
    // Normalised: the empty version and build leave the fixed words alone.
    expect(screen.getByText('Version build')).toBeInTheDocument();
    expect(screen.getByText('客服电话：400-800-1234')).toBeInTheDocument();
    await act(async () => answer({ appName: '禾米米', packageName: 'com.nolu.law', version: '2.3.1', buildNumber: '87', channel: 'huawei' }));
    expect(await screen.findByText('Version 2.3.1 build 87')).toBeInTheDocument();
    // The reply also carries a channel, which the page must not show.
    expect(screen.queryByText(/huawei/)).toBeNull();
    PackageInfo.resetForTests();
  });

  it('without a server configuration shows the label alone', () => {
    ApplicationBloc._getInstance().systemConfigEntity = undefined;
    nav = rootNavigator();
    nav.push(<AboutUsPage />, { name: 'AboutUsPage' });
    render(<Navigator controller={nav} root />);
    // A text match covers the whole text of the element, so a number or a stray "undefined" after
    // the label would fail here.
    expect(screen.getByText('客服电话：')).toBeInTheDocument();
  });
});
