/*
 * Works through the signed-in account pages: addresses, profile, feedback, followed lawyers and
 * settings, and then the expertise picker and the invitation with its QR code. Tests act on a page
 * as a user would and compare what it shows with the requests the server recorded. Several checks
 * count requests from a baseline taken just before the action, so an added step that loads or
 * saves the same data shifts the expected numbers. Messages and closing pages are awaited before
 * requests are read, because a tap returns before its request has been answered.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { type HookWindow, openSignedInClient, relaunchClientWith, reopenAt, SEEDED_CLIENT as CLIENT, sessionOf, signInSeededClient, watchErrors } from './app_hooks';
import { pickFromAlbum, picture, routes, shooter, top } from './e2e_helpers';

const phone = withPhone();

/** A screenshot once the keyboard is closed, toasts have gone and pictures have settled. */
const shot = shooter(phone, { blur: true, toastGone: true, settle: 400 });

/**
 * The file name must be twelve digits, an underscore, four letters or digits and one of two
 * extensions: /oss/apptest/123456789012_aB3x.png matches. The host is left open because the
 * pattern has no start anchor, while a query after the extension fails on the $.
 */
const OSS_ADDRESS = /\/oss\/apptest\/\d{12}_[0-9A-Za-z]{4}\.(png|jpg)$/;

describe('account pages', () => {
  it('adds, edits and deletes an address; the list reloads from page 1 each time', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openSignedInClient(phone, 'MyAddressPage');
    const list = page.getByTestId('MyAddressPage');
    // Waiting for the empty list makes sure the signed-in load has finished before the baseline
    // count is taken.
    await list.getByText('暂无数据').waitFor();
    /** How often the list has asked for its first page. */
    const firstPages = async () => (await phone.requestsTo('address/lists')).filter((r) => r.fields.page === '1').length;
    // The page opened before the session asked once too; count from here.
    const opened = await firstPages();
    await list.getByRole('button', { name: '新增地址' }).click();
    const form = page.getByTestId('AddAddressPage');
    await form.getByRole('heading', { name: '新增地址' }).waitFor();
    // An empty form must stop at the region check without sending anything. The positions 0 and 2
    // used below to pick out address/edit requests depend on it.
    await form.getByRole('button', { name: '确定' }).click();
    await page.getByText('请选择您所在区域').waitFor();

    await form.getByText('请选择地区信息').click();
    // The form's own button also reads 确定; last() takes the match that comes latest in the
    // document, which is the picker's. Nothing is scrolled, so the picker's starting choice is
    // accepted, and the checks below expect it to begin with 北京市.
    await page.getByText('确定', { exact: true }).last().click();
    await expect.poll(() => form.getByText('北京市').count()).toBeGreaterThan(0);
    await form.getByRole('textbox').fill('长安街1号院2号楼');
    await shot(page, 'account_address_add');
    await form.getByRole('button', { name: '确定' }).click();
    await page.getByText('新增成功').waitFor();
    await form.waitFor({ state: 'detached' });
    const rows = list.getByTestId('address-row');
    await expect.poll(() => rows.count()).toBe(1);
    const added = (await phone.requestsTo('address/edit'))[0];
    // Adding and editing go through the same address/edit call, and the id tells them apart: it
    // must be absent here and present in the edit below.
    expect(added.fieldOrder).not.toContain('id');
    // Kept so that the edit can be shown to send the very same region text.
    const area = String(added.fields.area);
    expect(area).toMatch(/^北京市/);
    await expect.poll(() => rows.first().textContent()).toContain('长安街1号院2号楼');
    // One reload follows each change. If the list had asked twice before, this is 3, the second
    // address makes it 4, the edit 5 and the deletion 6.
    expect(await firstPages()).toBe(opened + 1);

    // A second one, so that the edit and the deletion show which row they touched.
    await list.getByRole('button', { name: '新增地址' }).click();
    await form.getByText('请选择地区信息').click();
    await page.getByText('确定', { exact: true }).last().click();
    await form.getByRole('textbox').fill('王府井大街88号');
    await form.getByRole('button', { name: '确定' }).click();
    await form.waitFor({ state: 'detached' });
    await expect.poll(() => rows.count()).toBe(2);
    await shot(page, 'account_address_list');

    // Editing keeps the stored region text and sends the address's id.
    await rows.filter({ hasText: '长安街1号院2号楼' }).click();
    await form.getByRole('heading', { name: '编辑地址' }).waitFor();
    await expect.poll(() => form.getByRole('textbox').inputValue()).toBe('长安街1号院2号楼');
    await form.getByRole('textbox').fill('长安街1号院3号楼');
    await shot(page, 'account_address_edit');
    await form.getByRole('button', { name: '确定' }).click();
    await page.getByText('编辑成功').waitFor();
    await form.waitFor({ state: 'detached' });
    // Position 2 is the third save in order: two additions, then this edit.
    const edited = (await phone.requestsTo('address/edit'))[2];
    expect(edited.fields).toMatchObject({ area, detail_address: '长安街1号院3号楼' });
    expect(edited.fields.id).toMatch(/^\d+$/);
    await expect.poll(() => rows.filter({ hasText: '长安街1号院3号楼' }).count()).toBe(1);
    expect(await firstPages()).toBe(opened + 3);

    // A long press asks first; "是" deletes.
    const target = rows.filter({ hasText: '王府井大街88号' });
    // Raw mouse events take page coordinates, so the centre of the row is worked out from its box.
    // The box is null for a row that is not visible, which is why the row must be on screen by
    // now.
    const box = (await target.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down for 700 ms to make this a long press; a plain click on a row opens the
    // editor, as above.
    await page.waitForTimeout(700);
    await page.mouse.up();
    const ask = page.getByRole('dialog', { name: '提示' });
    await ask.getByText('是否删除当前地址信息？').waitFor();
    await shot(page, 'account_address_delete');
    // Without exact, 是 would also match the question, which begins with 是否.
    await ask.getByText('是', { exact: true }).click();
    await page.getByText('删除成功').waitFor();
    await expect.poll(() => rows.count()).toBe(1);
    expect(await rows.first().textContent()).toContain('长安街1号院3号楼');
    expect(await firstPages()).toBe(opened + 4);
    expect(errors).toEqual([]);
  });

  it('a picked and cropped avatar is uploaded and saved: "头像修改成功"', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const token = await openSignedInClient(phone, 'EditUserInfoPage');
    const profile = page.getByTestId('EditUserInfoPage');
    await profile.getByText('张先生').waitFor();
    await profile.getByText(CLIENT.phone).waitFor();
    await profile.getByText('男').waitFor();
    await shot(page, 'account_profile');

    // Taken once the record is on screen, so that loads made while opening the page belong to the
    // baseline.
    const reloadsBefore = (await phone.requestsTo('users/userInfo')).length;
    await profile.getByRole('button', { name: '修改头像' }).click();
    await pickFromAlbum(page, await picture(page, '#3366cc', 320, 200, true), 'avatar.png');
    await page.getByRole('heading', { name: '裁剪图片' }).waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('头像修改成功').waitFor();
    // Read before the nickname is changed further down, while the first recorded save is the
    // avatar's.
    const [saved] = await phone.requestsTo('users/editUserInfo');
    // Saving the avatar sends the unchanged nickname along with it.
    expect(saved.fields.nick_name).toBe('张先生');
    expect(String(saved.fields.avatar)).toMatch(OSS_ADDRESS);
    // The account has the new avatar, and the record is reloaded.
    const record = (await phone.api(token, 'users/userInfo', {})).message as { user_info: { avatar: string } };
    expect(record.user_info.avatar).toBe(saved.fields.avatar);
    // The direct call just above asks for users/userInfo too, and the + 1 allows for it. With 2
    // before, a count of 3 could be that call alone, while 4 shows that the app reloaded the
    // record itself.
    await expect.poll(async () => (await phone.requestsTo('users/userInfo')).length).toBeGreaterThan(reloadsBefore + 1);
    // Gives the new picture time to appear in the screenshot; no assertion depends on this pause.
    await page.waitForTimeout(500);
    await shot(page, 'account_profile_new_avatar');

    // The name page edits the same field; "确定" saves and closes it.
    await profile.getByText('昵　称').click();
    const namePage = page.getByTestId('EditUserNamePage');
    await namePage.waitFor();
    await namePage.getByRole('textbox').fill('张律师好');
    await shot(page, 'account_profile_name');
    await namePage.getByRole('button', { name: '确定' }).click();
    await page.getByText('昵称修改成功').waitFor();
    await namePage.waitFor({ state: 'detached' });
    // The profile page stayed open below the name page, so it must pick up the new name without
    // being opened again.
    await profile.getByText('张律师好').waitFor();
    expect(errors).toEqual([]);
  });

  it('feedback goes with its two pictures: the server receives their addresses as images[]', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openSignedInClient(phone, 'FeedBackPage');
    const form = page.getByTestId('FeedBackPage');
    await form.waitFor();
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('请填写反馈内容').waitFor();
    await form.getByPlaceholder('请输入您的意见反馈').fill('订单详情页的按钮有点小，希望能调大一些。');

    for (const [i, color] of ['#cc3333', '#33aa55'].entries()) {
      await form.getByRole('button', { name: '添加图片' }).click();
      await pickFromAlbum(page, await picture(page, color, 240, 160, true), `shot${i}.png`);
      // Uploading starts as soon as a picture is picked. Waiting for 1 and then 2 successes keeps
      // the uploads one after the other.
      await expect.poll(() => form.locator('[data-upload-status="success"]').count()).toBe(i + 1);
    }
    await shot(page, 'account_feedback');

    // A picture the object store refuses can be retried or taken out.
    await phone.control('force', { path: 'oss', code: 503, message: '服务暂不可用', times: 1 });
    // The refusal is set up before the picture is picked, because picking starts the upload, and
    // times: 1 limits it to a single answer.
    await form.getByRole('button', { name: '添加图片' }).click();
    await pickFromAlbum(page, await picture(page, '#3355cc', 240, 160, true), 'shot2.png');
    const failed = form.locator('[data-upload-status="fail"]');
    await failed.getByText('上传失败').waitFor();
    await shot(page, 'account_feedback_failed_upload');
    await failed.getByText('删除').click();
    await failed.waitFor({ state: 'detached' });
    // Removing the failed picture must leave the two uploaded ones in place.
    expect(await form.locator('[data-upload-status="success"]').count()).toBe(2);

    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('提交反馈成功').waitFor();
    await form.waitFor({ state: 'detached' });
    // The first recorded request has to be the complete one. Had the empty attempt at the start
    // been sent, it would stand here and the content check would fail.
    const [sent] = await phone.requestsTo('feedbacks/add');
    expect(sent.fields.content).toBe('订单详情页的按钮有点小，希望能调大一些。');
    const images = sent.fields['images[]'] as string[];
    // Three pictures were picked, but the refused one was taken out and must not be sent.
    expect(images).toHaveLength(2);
    for (const url of images) expect(url).toMatch(OSS_ADDRESS);
    // Equal addresses would collapse in the set, so a size of 2 shows that the pictures were
    // stored under different names.
    expect(new Set(images).size).toBe(2);
    expect(errors).toEqual([]);
  });

  it('after an unfollow the followed lawyers reload from page 1 without that lawyer', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const token = await openSignedInClient(phone, 'FollowLawListPage');
    const list = page.getByTestId('FollowLawListPage');
    const cards = list.getByTestId('follow-law-card');
    await expect.poll(() => cards.count()).toBe(10);
    const first = await cards.first().textContent();
    // Makes sure the lawyer is there to begin with; otherwise the later count of 0 would prove
    // nothing.
    expect(first).toContain('王律师');
    await shot(page, 'account_follow_list');

    // The lawyer's profile page unfollows and commits "RefreshFollowList".
    expect((await phone.api(token, 'lawyerdata/follow', { id: '412', delete: '1' })).code).toBe(200);
    // The unfollow went straight to the server, past the app. Counting after it and before the
    // commit means the one extra request must come from the event.
    const before = (await phone.requestsTo('lawyerdata/follow_lists')).length;
    await page.evaluate(() => (window as unknown as HookWindow).__noluAccountE2e!.commit('RefreshFollowList'));
    await expect.poll(async () => (await phone.requestsTo('lawyerdata/follow_lists')).length).toBe(before + 1);
    expect((await phone.requestsTo('lawyerdata/follow_lists')).at(-1)!.fields.page).toBe('1');
    await expect.poll(() => list.getByText('王律师').count()).toBe(0);
    // Still ten cards with one lawyer gone: another has moved up, which takes at least eleven
    // followed lawyers in the seeded data.
    expect(await cards.count()).toBe(10);
    expect(errors).toEqual([]);
  });

  it('"退出登录" ends the session and leaves the shell, signed out, as the only page', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const token = await openSignedInClient(phone, 'SettingPage');
    const settings = page.getByTestId('SettingPage');
    await settings.waitFor();
    // The cache size has two decimals and one unit letter, such as 0.00B or 12.34M.
    await expect.poll(() => settings.getByText(/^\d+\.\d{2}[BKMG]$/).count()).toBe(1);
    await shot(page, 'account_settings');

    await settings.getByText('关于我们').click();
    await page.getByTestId('AboutUsPage').getByText(/^Version \S+ build \S+$/).waitFor();
    await shot(page, 'account_about');
    await page.getByTestId('AboutUsPage').getByRole('button', { name: '返回' }).click();

    await settings.getByText('清理缓存').click();
    const ask = page.getByRole('dialog', { name: '提示' });
    await ask.getByText('是否清除当前缓存？').waitFor();
    await shot(page, 'account_settings_cache');
    await ask.getByText('是', { exact: true }).click();
    await page.getByText('清除缓存成功').waitFor();
    // Clearing the cache must not touch the stored session.
    expect((await sessionOf(page)).isLogin).toBe(true);

    await settings.getByRole('button', { name: '退出登录' }).click();
    // Signing out asks for no confirmation, unlike clearing the cache.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => sessionOf(page)).toMatchObject({ isLogin: false, hasToken: false });
    await top(page).getByTestId('MainHomePage').waitFor();
    expect(await routes(page)).toEqual(['/index']);
    await expect.poll(async () => (await phone.requestsTo('users/logout')).length).toBe(1);
    // The server has ended the session: its token no longer works.
    expect((await phone.api(token, 'users/userInfo', {})).code).toBe(401);
    await shot(page, 'account_signed_out');
    expect(errors).toEqual([]);
  });

  it('the expertise picker, the invitation sheet and the QR page', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientWith(phone, 'SelectExFieldPage');
    await page.getByRole('button', { name: '选择擅长领域' }).click();
    const picker = page.getByTestId('SelectExFieldPage');
    // Three is the limit, so the fourth tap, 取保候审, brings up the message and is missing from the
    // result read below.
    for (const skill of ['合同纠纷', '婚姻家庭', '刑事辩护', '取保候审']) await picker.getByRole('button', { name: skill }).click();
    await page.getByText('当前最多可选择3项').waitFor();
    await shot(page, 'account_expertise');
    await picker.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => page.getByTestId('e2e-expertise-result').textContent()).toBe('合同纠纷、婚姻家庭、刑事辩护');

    await reopenAt(phone, 'InviteDialog', page);
    await signInSeededClient(phone);
    await page.getByRole('button', { name: '应用分享' }).click();
    const sheet = page.getByTestId('InviteDialog');
    await sheet.getByText('选择分享方式').waitFor();
    await shot(page, 'account_invite_sheet');
    await sheet.getByText('二维码').click();
    const qr = page.getByTestId('QrCodeView');
    await qr.getByRole('img', { name: '二维码' }).waitFor();
    expect(await qr.locator('[data-qr-valid]').getAttribute('data-qr-valid')).toBe('true');
    await shot(page, 'account_invite_qr');
    const capture = (await qr.getByTestId('qr-capture').boundingBox())!;
    // The box to be captured starts at the left edge and is 375 wide. The saved file is expected
    // to be 375 wide too, so one pixel of the picture stands for one layout pixel.
    expect(capture.x).toBe(0);
    expect(capture.width).toBe(375);
    // The wait is started before the tap and awaited after it; started afterwards, it could miss
    // the download event.
    const download = page.waitForEvent('download');
    await qr.getByRole('button', { name: '保存二维码' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('groupCode.png');
    await page.getByText('邀请码保存成功').waitFor();
    const savedPath = 'e2e/screenshots/account_invite_qr_saved.png';
    await saved.saveAs(savedPath);
    // The saved picture is the white box alone: white to its edges, the code inside.
    const picture = await page.evaluate(async (base64) => {
      // Decoded here rather than fetched: the app's policy allows no data: connections.
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      // A pixel is four bytes, red, green, blue and alpha, so opaque white reads 255,255,255,255.
      const at = (x: number, y: number) => Array.from(g.getImageData(x, y, 1, 1).data).join(',');
      // Samples the four corners and a point one row below the top edge, halfway across. The shift
      // keeps the position whole: 375 >> 1 is 187.
      const edges = [at(0, 0), at(bitmap.width - 1, 0), at(0, bitmap.height - 1), at(bitmap.width - 1, bitmap.height - 1), at(bitmap.width >> 1, 1)];
      let dark = 0;
      const all = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      // Steps of four bytes read the red value of one pixel after another, enough to tell black
      // from white; below 64 counts as dark.
      for (let i = 0; i < all.length; i += 4) if (all[i] < 64) dark++;
      // What evaluate returns is serialized on its way to the test, so plain numbers and strings
      // go back, not the bitmap.
      return { width: bitmap.width, height: bitmap.height, edges, dark };
    }, readFileSync(savedPath).toString('base64'));
    expect(picture.width).toBe(375);
    expect(picture.height).toBe(375);
    expect(picture.edges.every((p) => p === '255,255,255,255')).toBe(true);
    // A tenth of 375 × 375 is 14062.5, so at least 14063 dark pixels are needed. A blank white box
    // would pass the edge check but fails here.
    expect(picture.dark).toBeGreaterThan(375 * 375 * 0.1);
    expect(errors).toEqual([]);
  });
});
