/*
 * Checks the invitation link from the request to the places it can go: WeChat, the clipboard and
 * the QR page. The bloc tests queue events on a LinksBloc and wait for it to settle, while the
 * sheet tests render a navigator and tap the entries. The sandbox answers the requests unless a
 * test forces a refusal or mocks the provider. The signed-in user's id and the recorded shares are
 * set anew before each test, because the expected link contains that id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_CLIENT } from '@sandbox/state';
import { BaseNetEntity } from '@framework/base/base_net_entity';
import { showModalBottomSheet } from '@framework/presentation/view/dialog/show_dialog';
import { Navigator, type NavigatorController } from '@framework/util/navigator';
import { WxService, type WxWebPageShare } from '@common/service/wx/wx_service';
import { rootNavigator, settle, until, withAccountSandbox } from '../../setting/account_pages_testing';
import { ShareEntity } from '../model/share_entity';
import { ShareType } from '../model/share_type';
import { InviteDialog } from '../page/invite_dialog';
import { QrCodeView } from '../page/vcode_page';
import { InviteProvider } from '../repository/invite_provider';
import { LinksBloc } from './links_bloc';
import { linksClipboard, NO_LINK_TEXT, SHARE_DESCRIPTION, SHARE_TITLE } from './links_event';

const h = withAccountSandbox();

let shares: WxWebPageShare[];
let userId: number;

beforeEach(async () => {
  ({ user_id: userId } = await h.signIn(SEED_CLIENT.phone));
  shares = [];
  WxService.instance.share = (s) => void shares.push(s);
});

/**
 * Builds the link the sandbox should answer with. The trailing slash of the sandbox address is
 * dropped so that the path does not start with two; for user 1001 the coupon link ends in
 * "/share/invite?i=1001&type=coupon".
 */
const inviteUrl = (coupon = false) => `${h.sb.sandbox.url.replace(/\/$/, '')}/share/invite?i=${userId}${coupon ? '&type=coupon' : ''}`;

describe('the share data', () => {
  it.each<[string, boolean, Record<string, string>]>([
    ['the plain sheet', false, {}],
    ['the coupon invitation', true, { type: 'coupon' }],
  ])('%s asks "users/extendInit" once it opens', async (_n, isCoupon, fields) => {
    const bloc = new LinksBloc(isCoupon);
    bloc.init();
    await settle(bloc);
    const [sent] = h.posted('users/extendInit');
    // Version and channel are set aside because InviteProvider does not add them itself; what
    // remains must be exactly its own fields, so a plain sheet leaves an empty object.
    const { version: _v, channel: _c, ...own } = sent.fields;
    expect(own).toEqual(fields);
    expect(bloc.data?.url).toBe(inviteUrl(isCoupon));
    expect(bloc.state.data).toBe(bloc.data);
  });

  // Two different paths lead to the same text: a 200 without data is turned down after the load,
  // while a TypeError from the load is caught and replaced. Errors of other types would be
  // rethrown unchanged.
  it.each([
    ['a reply without a payload', () => Promise.resolve(new BaseNetEntity<ShareEntity>(200, undefined, undefined))],
    ['a payload that cannot be read', () => Promise.reject(new TypeError('"message" is not an object'))],
  ])('%s says the link could not be had', async (_n, answer) => {
    vi.spyOn(InviteProvider.prototype, 'load').mockImplementation(answer);
    const bloc = new LinksBloc(false);
    bloc.init();
    await settle(bloc);
    expect(h.toasts).toEqual([NO_LINK_TEXT]);
    expect(bloc.data).toBeNull();
  });

  it('a refusal shows the server\'s message and stores nothing', async () => {
    await h.sb.force('users/extendInit', 500, '暂无邀请资格');
    const bloc = new LinksBloc(false);
    bloc.init();
    await settle(bloc);
    expect(h.toasts).toEqual(['暂无邀请资格']);
    expect(bloc.data).toBeNull();
  });
});

describe('sharing', () => {
  it.each<[ShareType, 'session' | 'timeline']>([
    [ShareType.WX_FRIEND, 'session'],
    [ShareType.WX_CIRCLE, 'timeline'],
  ])('%s before the data has arrived loads it, then shares the link as a web page to %s', async (type, scene) => {
    const bloc = new LinksBloc(false);
    // init() is left out on purpose: the share event finds bloc.data null and loads it itself,
    // which is why exactly one request is expected.
    bloc.wxShare(type);
    await settle(bloc);
    expect(h.posted('users/extendInit')).toHaveLength(1);
    expect(shares).toEqual([{ webPage: inviteUrl(), thumbnail: 'assets/images/logo.png', title: SHARE_TITLE, description: SHARE_DESCRIPTION, scene }]);
  });

  it('a refused load shares nothing', async () => {
    await h.sb.force('users/extendInit', 500, '暂无邀请资格');
    const bloc = new LinksBloc(false);
    bloc.wxShare(ShareType.WX_FRIEND);
    await settle(bloc);
    expect(shares).toEqual([]);
    expect(h.toasts).toEqual(['暂无邀请资格']);
  });

  it('copying says so only after the clipboard has taken the link', async () => {
    // Keeps the resolver of the pending write, so the test decides when the clipboard accepts and
    // can look at the toasts before that moment.
    let accept!: () => void;
    const write = vi.spyOn(linksClipboard, 'write').mockImplementation(() => new Promise<void>((r) => (accept = r)));
    const bloc = new LinksBloc(false);
    bloc.init();
    bloc.wxShare(ShareType.LINK);
    await until(() => write.mock.calls.length === 1, 'the clipboard');
    expect(write).toHaveBeenCalledWith(inviteUrl());
    expect(h.toasts).toEqual([]);
    accept();
    await settle(bloc);
    expect(h.toasts).toEqual(['已经将邀请链接复制到粘贴板']);
  });

  it.each<[ShareType]>([[ShareType.WX_FRIEND], [ShareType.LINK]])('a reply without a link shares nothing by %s and says so', async (type) => {
    // The JSON has no url, so the reply passes as a valid 200 with data and it is the url check in
    // ConfirmShareEvent that stops the share.
    vi.spyOn(InviteProvider.prototype, 'load').mockResolvedValue(new BaseNetEntity(200, undefined, ShareEntity.fromJson({ count: 0 })));
    const write = vi.spyOn(linksClipboard, 'write');
    const bloc = new LinksBloc(false);
    bloc.wxShare(type);
    await settle(bloc);
    expect(shares).toEqual([]);
    expect(write).not.toHaveBeenCalled();
    expect(h.toasts).toEqual([NO_LINK_TEXT]);
  });
});

describe('the invitation sheet', () => {
  let nav: NavigatorController;

  function openSheet() {
    act(() => {
      void showModalBottomSheet({ navigator: nav, route: undefined }, <InviteDialog isCoupon={false} />);
    });
  }

  beforeEach(() => {
    nav = rootNavigator();
    render(<Navigator controller={nav} root />);
  });

  it('every opening asks for the link again', async () => {
    // Each opening mounts a new InviteDialog, whose state initialiser creates a LinksBloc and
    // calls init(). Cancelling the first sheet therefore does not spare the second one its
    // request.
    openSheet();
    fireEvent.click(screen.getByText('取消'));
    openSheet();
    await until(() => h.posted('users/extendInit').length === 2, 'two requests');
    expect(screen.getAllByText('选择分享方式')).toHaveLength(1);
  });

  it('"二维码" tapped before the link has arrived waits for it and shows the invitation link', async () => {
    openSheet();
    fireEvent.click(screen.getByText('二维码'));
    // The tap closes the sheet before the entry runs, so its title is gone while the link is still
    // being awaited.
    expect(screen.queryByText('选择分享方式')).toBeNull();
    await until(() => nav.names.includes('QrCodeView'), 'the QR page');
    const top = nav.routes[nav.routes.length - 1].element as { props: { data: string } };
    expect(top.props.data).toBe(inviteUrl());
    expect(screen.getByRole('img', { name: '二维码' })).toBeInTheDocument();
  });

  it('"二维码" without a link opens no code of another address', async () => {
    // Two refusals are needed: one for the request made when the sheet opens and one for the
    // single retry in openQrCode. Each shows its own toast.
    await h.sb.force('users/extendInit', 500, '暂无邀请资格', 2);
    openSheet();
    fireEvent.click(screen.getByText('二维码'));
    await until(() => h.posted('users/extendInit').length === 2, 'the retry');
    // Leaves time for a page to be pushed after the second refusal; checking at once could pass
    // merely because nothing had happened yet.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(nav.names).not.toContain('QrCodeView');
    expect(h.toasts).toEqual(['暂无邀请资格', '暂无邀请资格']);
  });
});

describe('the QR page', () => {
  it('a text no code can hold is never saved', async () => {
    const nav = rootNavigator();
    // 4000 characters are more than the largest QR code can hold, so holdsValidCode returns false
    // and saveQr ends in its catch branch.
    nav.push(<QrCodeView data={'x'.repeat(4000)} />, { name: 'QrCodeView' });
    render(<Navigator controller={nav} root />);
    expect(screen.getByRole('alert')).toHaveTextContent('二维码生成失败');
    fireEvent.click(screen.getByRole('button', { name: '保存二维码' }));
    expect(h.toasts).toEqual(['邀请码保存失败']);
  });
});
