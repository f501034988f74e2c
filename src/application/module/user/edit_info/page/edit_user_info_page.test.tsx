/*
 * Renders the profile page in a real navigator and checks what it shows with and without a
 * signed-in record. The rows are expected to follow the user centre rather than a copy taken on
 * opening, and the name page to edit the field of the bloc that the profile page created.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_CLIENT } from '@sandbox/state';
import { Navigator } from '@framework/util/navigator';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { rootNavigator, settle, until, withAccountSandbox } from '../../setting/account_pages_testing';
import { EditUserInfoPage, sexText } from './edit_user_info_page';

const h = withAccountSandbox();

/**
 * Tests that need a record sign in before calling this, because the page's bloc copies nickname
 * and avatar once, when it is created.
 */
function show() {
  const nav = rootNavigator();
  nav.push(<EditUserInfoPage />, { name: 'EditUserInfoPage' });
  render(<Navigator controller={nav} root />);
  return nav;
}

/** The address the round avatar asks the image cache for. */
const avatarAddress = () => screen.getByTestId('edit-avatar').querySelector('[data-image-url]')?.getAttribute('data-image-url') ?? '';

describe('the profile page', () => {
  it.each<[number | undefined | null, string]>([
    [1, '男'],
    [2, '女'],
    [0, '未知'],
    [3, '未知'],
    [undefined, '未知'],
    [null, '未知'],
  ])('sex %s reads "%s"', (sex, text) => {
    expect(sexText(sex)).toBe(text);
  });

  it('shows the record\'s nickname, phone and sex, and follows the record when it is reloaded', async () => {
    await h.signIn(SEED_CLIENT.phone);
    show();
    expect(screen.getByText('张先生')).toBeInTheDocument();
    expect(screen.getByText(SEED_CLIENT.phone)).toBeInTheDocument();
    expect(screen.getByText('男')).toBeInTheDocument();
    // Only the sandbox's data changes here; the page can learn the new name solely through the
    // user centre's reload.
    h.sb.sandbox.state.users.find((u) => u.phone === SEED_CLIENT.phone)!.nick_name = '张先生改';
    UserCenterBloc.instance.updateUserInfo();
    await until(() => screen.queryByText('张先生改') !== null, 'the reloaded name');
  });

  it('without a user record: an empty nickname, the default avatar, no phone and "未知"', async () => {
    show();
    expect(screen.getByText('未知')).toBeInTheDocument();
    // The anchored pattern demands that the row holds its label and nothing more, so a missing
    // phone adds no text.
    expect(screen.getByText('手机号').parentElement).toHaveTextContent(/^手机号$/);
    await until(() => avatarAddress() !== '', 'the avatar');
    expect(avatarAddress()).toContain(UserCenterBloc.instance.getDefaultAvatar());
    expect(avatarAddress()).toMatch(/ic_user_avatar\.png/);
  });

  it('the nickname row opens the name page on the same field', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const nav = show();
    // The ideographic space is part of the label; the default matcher would fold it.
    fireEvent.click(screen.getByText('昵　称', { normalizer: (t) => t }));
    await until(() => nav.names.includes('EditUserNamePage'), 'the name page');
    expect(await screen.findByRole('heading', { name: '设置昵称' })).toBeInTheDocument();
    // The last text box is the name page's, filled from the nickname that the profile bloc took
    // from the record.
    expect((screen.getAllByRole('textbox').at(-1) as HTMLInputElement).value).toBe('张先生');
    await settle(UserCenterBloc.instance);
  });
});
