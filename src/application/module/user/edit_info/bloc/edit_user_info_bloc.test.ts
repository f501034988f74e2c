/*
 * Drives the profile bloc through avatar uploads and nickname saves on the sandbox's seeded
 * account, with the tests themselves emitting the uploader's reports. Each test starts signed in
 * with a known avatar and a freshly initialised bloc, while router pops and loading-dialog changes
 * are recorded from the bloc's own streams. Assertions then compare four places that must agree:
 * the posted form, the toasts, the bloc's state and the record held by the user centre. Work is
 * queued, so each step has to be settled before the next one reads its result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_CLIENT } from '@sandbox/state';
import { PopState } from '@framework/service/router/bloc/router_state';
import { ShowLoadingState } from '@framework/service/load/bloc/load_state';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { type FakeUploadNative, flushReports, installFakeUploadNative } from '@common/service/upload_image/upload_testing';
import { settle, withAccountSandbox } from '../../setting/account_pages_testing';
import { EditUserInfoBloc } from './edit_user_info_bloc';

const h = withAccountSandbox();

let bloc: EditUserInfoBloc;
let upload: FakeUploadNative;
let pops: number;
let dialogs: string[];

const OLD_AVATAR = 'https://files.example/appasset/old.png';

function seedUser() {
  return h.sb.sandbox.state.users.find((u) => u.phone === SEED_CLIENT.phone)!;
}

beforeEach(async () => {
  // Set before sign-in, so the record that init() reads further down already carries this address.
  seedUser().avatar = OLD_AVATAR;
  await h.signIn(SEED_CLIENT.phone);
  upload = installFakeUploadNative();
  bloc = new EditUserInfoBloc();
  pops = 0;
  dialogs = [];
  // Both subscriptions come before init(), so nothing the page emits from its start is missed.
  bloc.routerBloc.stream.subscribe((s) => s instanceof PopState && pops++);
  // Any state other than ShowLoadingState counts as 'dismiss', so an expected ['show', 'dismiss']
  // also rules out further load states.
  bloc.loadBloc.stream.subscribe((s) => dialogs.push(s instanceof ShowLoadingState ? 'show' : 'dismiss'));
  bloc.init();
  await settle(bloc);
});
afterEach(async () => {
  await bloc.close();
});

/**
 * A function, so each call reads the record the user centre holds at that moment, before or after
 * a reload.
 */
const profile = () => UserCenterBloc.instance.userInfoEntity?.user_info;

/** Uploads a cropped picture; the fake object store answers with `outcome`. */
async function changeAvatar(outcome: 'success' | 'fail') {
  bloc.uploadAvatar('web-picked/7.jpg');
  // The upload begins inside the queued event, so its id can be read only after the bloc has
  // settled.
  await settle(bloc);
  await flushReports();
  const id = upload.ids[upload.ids.length - 1];
  if (outcome === 'success') upload.emit('onSuccess', { id, url: `${h.sb.sandbox.url}oss/apptest/${id}` });
  else upload.emit('onFailure', { id, error: '上传失败，请检查网络' });
  // Order matters: the report's callback queues the new avatar and its save, the bloc then runs
  // them, and the save starts the user centre's reload, which is awaited last.
  await flushReports();
  await settle(bloc);
  await settle(UserCenterBloc.instance);
}

describe('the profile bloc', () => {
  it('starts from the signed-in record: its nickname in the field, its avatar in the state', () => {
    expect(bloc.nickNameBloc.currentText).toBe('张先生');
    expect(bloc.state.avatar).toBe(OLD_AVATAR);
  });

  it('a new avatar is saved with the account\'s confirmed nickname, not a name typed and left unconfirmed', async () => {
    bloc.nickNameBloc.setCurrentText('未确认的名字');
    await changeAvatar('success');
    const [sent] = h.posted('users/editUserInfo');
    expect(sent.fields.nick_name).toBe('张先生');
    expect(sent.fields.avatar).toMatch(/\/oss\/apptest\/.+\.jpg$/);
    // The bloc passes no sex to the provider, so the form must not carry the field at all.
    expect(sent.fieldOrder).not.toContain('sex');
    expect(h.toasts).toEqual(['头像修改成功']);
    expect(dialogs).toEqual(['show', 'dismiss']);
    // The record is reloaded, so every page showing the user follows.
    expect(profile()?.avatar).toBe(sent.fields.avatar);
    expect(profile()?.nick_name).toBe('张先生');
    expect(bloc.state.avatar).toBe(sent.fields.avatar);
    // The picture change leaves the input alone, so the unconfirmed text is still there for the
    // user to confirm.
    expect(bloc.nickNameBloc.currentText).toBe('未确认的名字');
  });

  it('a page opened before the record arrived saves the picture with the record\'s nickname once it is there', async () => {
    const record = UserCenterBloc.instance.userInfoEntity;
    // With the record gone, init() finds neither nickname nor avatar. Putting it back later
    // without another init() leaves the record, read at save time, as the only source of the
    // nickname.
    UserCenterBloc.instance.setUserInfo(undefined);
    await bloc.close();
    bloc = new EditUserInfoBloc();
    bloc.init();
    await settle(bloc);
    UserCenterBloc.instance.setUserInfo(record);
    await changeAvatar('success');
    expect(h.posted('users/editUserInfo')[0].fields.nick_name).toBe('张先生');
  });

  it('a failed upload says why, closes the dialog and changes nothing', async () => {
    await changeAvatar('fail');
    expect(h.toasts).toEqual(['上传失败，请检查网络']);
    expect(dialogs).toEqual(['show', 'dismiss']);
    // A 'fail' report queues no event, so neither the state nor the server is touched.
    expect(h.posted('users/editUserInfo')).toHaveLength(0);
    expect(bloc.state.avatar).toBe(OLD_AVATAR);
  });

  it('a refused save shows the server\'s message and puts the old avatar back', async () => {
    await h.sb.force('users/editUserInfo', 500, '头像审核未通过');
    await changeAvatar('success');
    expect(h.toasts).toEqual(['头像审核未通过']);
    // The uploaded address was already in the state when the save was refused; ConfirmAvatarEvent
    // yields the avatar captured at the end of the upload.
    expect(bloc.state.avatar).toBe(OLD_AVATAR);
    expect(profile()?.avatar).toBe(OLD_AVATAR);
    expect(seedUser().avatar).toBe(OLD_AVATAR);
  });
});

describe('the nickname', () => {
  it.each<[string, string]>([
    ['an empty field', ''],
    ['one character', '张'],
  ])('%s gives "昵称长度应为2-8个字符" and sends nothing', async (_n, name) => {
    bloc.nickNameBloc.setCurrentText(name);
    // Lengths 0 and 1 are both below 2, so the event throws before a request is built and never
    // reaches the pop.
    bloc.confirmEdit();
    await settle(bloc);
    expect(h.toasts).toEqual(['昵称长度应为2-8个字符']);
    expect(h.posted('users/editUserInfo')).toHaveLength(0);
    expect(pops).toBe(0);
  });

  it('a saved nickname goes with the current avatar, reloads the record and closes the name page', async () => {
    bloc.nickNameBloc.setCurrentText('张律');
    bloc.confirmEdit();
    await settle(bloc);
    await settle(UserCenterBloc.instance);
    expect(h.posted('users/editUserInfo')[0].fields).toEqual(expect.objectContaining({ nick_name: '张律', avatar: OLD_AVATAR }));
    expect(h.toasts).toEqual(['昵称修改成功']);
    expect(pops).toBe(1);
    expect(profile()?.nick_name).toBe('张律');
  });

  it('an avatar changed right after a saved nickname keeps that nickname, though the record has not reloaded', async () => {
    // The record's reload after the save fails, so the user centre still holds the old name.
    await h.sb.force('users/userInfo', 500, '服务繁忙');
    bloc.nickNameBloc.setCurrentText('张律');
    bloc.confirmEdit();
    await settle(bloc);
    await settle(UserCenterBloc.instance);
    // Confirms the premise: the reload failed and the record is still the old one.
    expect(profile()?.nick_name).toBe('张先生');
    await changeAvatar('success');
    // The first post is the nickname's own save; the second is the avatar's, where
    // confirmedNickName wins over the record's '张先生'.
    const [, avatarSave] = h.posted('users/editUserInfo');
    expect(avatarSave.fields.nick_name).toBe('张律');
    expect(seedUser().nick_name).toBe('张律');
  });

  it('a user without an avatar saves the nickname without an "avatar" field', async () => {
    seedUser().avatar = '';
    UserCenterBloc.instance.updateUserInfo();
    // The reload has to finish before the new bloc's init() copies the avatar from the record.
    await settle(UserCenterBloc.instance);
    const fresh = new EditUserInfoBloc();
    fresh.init();
    // Typed after init(), which would otherwise overwrite it with the record's nickname.
    fresh.nickNameBloc.setCurrentText('张三丰');
    fresh.confirmEdit();
    await settle(fresh);
    const [sent] = h.posted('users/editUserInfo');
    expect(sent.fieldOrder).not.toContain('avatar');
    expect(sent.fields.nick_name).toBe('张三丰');
    // The shared teardown closes only `bloc`, so this one is closed here.
    await fresh.close();
  });

  it('a refused nickname keeps the name page open with the typed text', async () => {
    await h.sb.force('users/editUserInfo', 500, '昵称含有敏感词');
    // Four characters pass the local length check, so the refusal comes from the server.
    bloc.nickNameBloc.setCurrentText('张先生2');
    bloc.confirmEdit();
    await settle(bloc);
    expect(h.toasts).toEqual(['昵称含有敏感词']);
    expect(pops).toBe(0);
    expect(bloc.nickNameBloc.currentText).toBe('张先生2');
  });
});
