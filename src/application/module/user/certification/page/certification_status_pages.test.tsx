/*
 * Exercises the certification row, the progress page and the status page with sandbox accounts and
 * a real navigator. Each test first signs a user in with a chosen record, then opens the page and
 * checks its text and where its buttons lead. That order matters, because the progress page reads
 * the profile once when it mounts. The status page tests replace RouterUtil's navigation methods
 * with spies, while the progress page tests watch the navigator's own list of names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { SEED_CLIENT, SEED_LAWYER } from '@sandbox/state';
import { rootNavigator, until, withAccountSandbox } from '../../setting/account_pages_testing';
import { CertificationProgressPage } from './certification_progress_page';
import { CertificationStatusPage } from './certification_status_page';
import { UserCertificationPage } from './user_certification_page';

const h = withAccountSandbox();

/** Signs the role's seeded account in, then gives it a record with these certification fields. */
async function asUser(role: string, info: Record<string, unknown>): Promise<void> {
  await h.signIn(role === UserType.NEED_USER ? SEED_CLIENT.phone : SEED_LAWYER.phone, role);
  await NoluSpUtil.setUserType(role);
  // The record is set last, so it replaces what signing in put there. The spread comes after the
  // defaults and can override them; with { is_certified: 3 } alone the user still has
  // profession_id 1, which the progress page treats as lawyer-like.
  act(() => UserCenterBloc.instance.setUserInfo(UserInfoEntity.fromJson({ id: 2001, user_info: { user_id: 2001, profession_id: 1, identity_status: 1, ...info } })));
}

/**
 * The page is pushed before the navigator renders, so it is on the stack at the first render. The
 * returned navigator lets a test inspect the stack afterwards.
 */
function open(page: ReactElement, name: string) {
  const nav = rootNavigator();
  nav.push(page, { name });
  render(<Navigator controller={nav} root />);
  return nav;
}

describe('the lawyer row of "用户认证"', () => {
  it.each<[number | undefined, string]>([
    [1, '认证中'],
    [3, '未通过'],
    [9, ''],
  ])('reads status %s as "%s"', async (status, value) => {
    await asUser(UserType.PROVIDER_USER, { is_certified: status });
    open(<UserCertificationPage />, 'UserCertificationPage');
    const row = await screen.findByTestId('certification-row');
    // The whole row text is compared, so status 9 must add nothing after the title, while status 1
    // must give exactly "用户认证认证中".
    expect(row.textContent).toBe(`用户认证${value}`);
  });
});

describe('the progress page', () => {
  it('status 1: "认证审核中" and "确认" closes the page', async () => {
    await asUser(UserType.PROVIDER_USER, { is_certified: 1 });
    const nav = open(<CertificationProgressPage />, 'CertificationProgressPage');
    // The find query waits until the page has appeared; the queries after it can then be
    // synchronous.
    expect(await screen.findByText('认证审核中')).toBeInTheDocument();
    // The picture has an empty alt and is aria-hidden, so it is looked up by its source and not by
    // role.
    expect(document.querySelector('img[src="assets/images/user/ic_in_certification.png"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await until(() => !nav.names.includes('CertificationProgressPage'), 'the page closed');
  });

  it('status 3: "认证未通过，请重新认证！" and "重新认证" puts the type page in its place', async () => {
    await asUser(UserType.PROVIDER_USER, { is_certified: 3 });
    const nav = open(<CertificationProgressPage />, 'CertificationProgressPage');
    expect(await screen.findByText('认证未通过，请重新认证！')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新认证' }));
    await until(() => nav.names.at(-1) === 'LawCertificationSelectTypePage', 'the type page');
    // Together with the wait above this proves a replacement: a plain push would also put the type
    // page on top but leave this name in the list.
    expect(nav.names).not.toContain('CertificationProgressPage');
  });
});

describe('the status page of a client who applied', () => {
  it('rejected: "重新认证" opens the type page above "/index"; "去用户端看看" rebuilds the home of the stored role', async () => {
    await asUser(UserType.NEED_USER, { is_certified: 3 });
    // The spies do nothing when called, so the page stays mounted after the first click and the
    // second button can still be pressed.
    const again = vi.spyOn(RouterUtil.instance, 'keyPushAndRemoveUntil').mockImplementation(() => undefined);
    const home = vi.spyOn(RouterUtil.instance, 'keyBackToHome').mockImplementation(() => undefined);
    open(<CertificationStatusPage />, 'CertificationStatusPage');
    expect(await screen.findByText('认证未通过，请重新认证')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新认证' }));
    expect(again).toHaveBeenCalledTimes(1);
    // The first argument is a React element; the routeName on its type tells which page was asked
    // for without rendering it.
    expect((again.mock.calls[0][0].type as { routeName?: string }).routeName).toBe('LawCertificationSelectTypePage');
    expect(again.mock.calls[0][1]).toBe('/index');
    fireEvent.click(screen.getByRole('button', { name: '去用户端看看' }));
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('right after a submission reads "认证审核中" while the record still says rejected', async () => {
    // The record stays at 3 here, so the prop alone accounts for the difference from the test
    // above.
    await asUser(UserType.NEED_USER, { is_certified: 3 });
    // The button has the same label in both states but calls keyReturnToHome in review and
    // keyBackToHome after a refusal, so each test spies on its own method.
    const back = vi.spyOn(RouterUtil.instance, 'keyReturnToHome').mockImplementation(() => undefined);
    open(<CertificationStatusPage isJustSubmitted />, 'CertificationStatusPage');
    expect(await screen.findByText('认证审核中')).toBeInTheDocument();
    // A query that returns null is needed for an absence check, since getByRole would throw.
    expect(screen.queryByRole('button', { name: '重新认证' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '去用户端看看' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
