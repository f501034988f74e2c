/*
 * Mounts the profession page in a root navigator, signed in as a seeded client, and checks that
 * the next button waits for a choice and that leaving the page brings back the client appearance.
 * The shared opener returns the navigator, which the cases use to see which routes are on the
 * stack. The app type is read from the application bloc singleton.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_CLIENT } from '@sandbox/state';
import { Navigator } from '@framework/util/navigator';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { rootNavigator, settle, until, withAccountSandbox } from '../../setting/account_pages_testing';
import { LawCertificationSelectTypePage } from './law_certification_select_type_page';

const h = withAccountSandbox();

async function openTypePage() {
  await h.signIn(SEED_CLIENT.phone, UserType.NEED_USER);
  const nav = rootNavigator();
  nav.push(<LawCertificationSelectTypePage />, { name: 'LawCertificationSelectTypePage' });
  render(<Navigator controller={nav} root />);
  await screen.findByText('请选择您的职业');
  // The page changes the app type in a mount effect, so the bloc has to settle before a case reads
  // the type.
  await act(() => settle(ApplicationBloc.instance));
  return nav;
}

const appType = () => ApplicationBloc.instance.state.appType;

describe('the type page', () => {
  it('"下一步" does nothing until a profession is chosen, then opens the form of the chosen profession', async () => {
    const nav = await openTypePage();
    const next = screen.getByRole('button', { name: '下一步' });
    expect(next).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: '法学生' }));
    // The button is queried again on each poll, because the state change comes after the tap and
    // not within it.
    await until(() => !(screen.getByRole('button', { name: '下一步' }) as HTMLButtonElement).disabled, '下一步 enabled');
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    await until(() => nav.names.includes('LawStudentCertificationPage'), 'the other-profession form');
  });

  it.each<[string, (nav: ReturnType<typeof rootNavigator>) => void]>([
    ['the title bar\'s back', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['the system back', (nav) => void nav.pop()],
  ])('a client who leaves by %s gets the client app back, the role still stored', async (_n, leave) => {
    const nav = await openTypePage();
    // Shows that the page did switch the appearance; without this, the final check would also pass
    // if nothing had ever changed.
    expect(appType()).toBe(UserType.PROVIDER_USER);
    act(() => leave(nav));
    await until(() => !nav.names.includes('LawCertificationSelectTypePage'), 'the page closed');
    await act(() => settle(ApplicationBloc.instance));
    expect(appType()).toBe(UserType.NEED_USER);
    expect(NoluSpUtil.getUserType()).toBe(UserType.NEED_USER);
  });
});
