/*
 * Drives the certification screens of the app in a real browser page against a sandbox server,
 * then checks both what the screen shows and which requests reached that server. A test seeds or
 * reuses an account, relaunches the app signed in as it, opens a page by name through the `e2e`
 * query parameter and walks the forms from there. The tests share one phone, and its request log
 * carries over from one test to the next, so some counts hold only when the tests run in the order
 * written. Drafts are read through a hook on the window, since they are not visible on the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { type HookWindow, relaunchSignedIn, SEEDED_CLIENT, watchErrors } from './app_hooks';
import { pickFromAlbum, picture, shooter, toastPassed } from './e2e_helpers';

const phone = withPhone();

/**
 * Both hooks are optional because the app has to put them on the window first; the helpers and
 * tests assert them with `!`, so calling them before the app has loaded throws inside the page.
 * The intersection adds `loginOut` to the hook type shared with the other tests instead of
 * redefining it.
 */
type CertWindow = HookWindow & {
  __noluTest?: HookWindow['__noluTest'] & { loginOut(): void };
  __noluCertE2e?: { draft(userId?: number): Promise<string | null> };
};

/**
 * The last character is a check digit: the weighted sum of the first 17 digits is 167, 167 mod 11
 * is 2, and remainder 2 is written as X. The same 17 digits followed by 1, as used in the first
 * test, therefore have the right length but fail the check.
 */
const GOOD_ID = '11010519491231002X';

const shot = shooter(phone, { prefix: 'certification_', blur: true, toastGone: true, settle: 300 });

interface Account {
  phone: string;
  user_id: number;
}

/** A lawyer-type account as the tests need it (uncertified unless told). */
function seedLawyer(extra: Record<string, unknown> = {}): Promise<Account> {
  // The overrides are spread last, so a caller's `is_certified: 2` replaces the 0 given here. A
  // nested `extra: { real_name, id_number }` in the argument is passed on as one field of that
  // name and is not flattened into the account.
  return phone.control<Account>('seed-user', { type: 1, is_certified: 0, nick_name: '王律', ...extra });
}

/**
 * A relaunch of an install of `role` with the account signed in, then the
 * page opened by name above the shell, as a signed-in user reaches it.
 */
async function openAs(
  page: Page,
  account: { phone: string },
  role: 'need_user' | 'provider_user',
  pageName: string,
  { reminder = false }: { reminder?: boolean } = {},
): Promise<void> {
  // The relaunch opens no page of its own; the target is loaded only at the end by `reopen`.
  // `reminderShown` is the opposite of `reminder`, so unless a test asks for the reminder it is
  // marked as already shown and does not cover the page under test.
  await relaunchSignedIn(phone, role, { phone: account.phone }, { pageName: 'none', reminderShown: !reminder });
  if (reminder) {
    // The shell of the first launch may already have shown (and stored) today's reminder once the
    // sign-in landed; the reopened app is to find it not yet shown.
    await page.addInitScript(() => {
      // An init script runs again on every later load of this page, while the removal must happen
      // once. Session storage survives a reload in the same tab, so the mark stops later loads
      // from deleting a reminder date the app has stored in the meantime.
      if (sessionStorage.getItem('reminderCleared')) return;
      sessionStorage.setItem('reminderCleared', '1');
      localStorage.removeItem('CapacitorStorage.current_day_is_show_law_cer');
    });
  }
  // This has to follow `addInitScript`, which affects only documents loaded after it is
  // registered.
  await reopen(page, pageName);
}

async function reopen(page: Page, pageName: string): Promise<void> {
  // This is a full page load, so whatever the app held only in memory is gone and its state must
  // come from storage or the server. The last test relies on that to see a certification changed
  // on the server.
  await page.goto(`${phone.appUrl}?e2e=${pageName}`);
  // `none` opens just the shell, so there is no page element to wait for; a caller passing it has
  // to wait for something itself.
  if (pageName !== 'none') await page.getByTestId(pageName).waitFor();
}

/** The skill picker, over the form (the lawyer home beneath draws skill chips too). */
const skills = (page: Page) => page.getByTestId('SelectExFieldPage');

/** The wheel's "确定": its first entry. */
async function pickFirst(page: Page, row: string): Promise<void> {
  // The search covers the whole document, where pages below the top one stay mounted, and a click
  // on a locator with several matches is an error in Playwright. Taking the last match settles on
  // one. The wheel is confirmed without being turned: for 执业年限 that gives 1年以下, which is submitted
  // as `works_age` 0.
  await page.getByText(row, { exact: true }).last().click();
  await page.getByText('确定', { exact: true }).last().click();
}

async function draftOf(page: Page, userId: number): Promise<string | null> {
  // The draft is looked up by user id, not by the current session, so it can still be queried
  // after sign-out. The result is the stored JSON text, or null when there is no draft.
  return page.evaluate((id) => (window as unknown as CertWindow).__noluCertE2e!.draft(id), userId);
}

/** The type page, a profession, "下一步". */
async function chooseProfession(page: Page, name: string): Promise<void> {
  const typePage = page.getByTestId('LawCertificationSelectTypePage');
  await typePage.getByText('请选择您的职业').waitFor();
  // The exact match matters because Playwright otherwise accepts a button whose name merely
  // contains the profession, and a short name such as 律师 can be part of a longer one.
  await typePage.getByRole('button', { name: name, exact: true }).click();
  await typePage.getByRole('button', { name: '下一步' }).click();
}

describe('certification', () => {
  it('an unverified client verifies the real name; reopened, the number is masked and cannot be confirmed again', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openAs(page, SEEDED_CLIENT, 'need_user', 'UserCertificationPage');
    const entry = page.getByTestId('UserCertificationPage');
    await expect.poll(() => entry.getByTestId('real-name-row').textContent()).toContain('未认证');
    await shot(page, 'user_certification_client');
    await entry.getByTestId('real-name-row').click();
    const form = page.getByTestId('RealNameCertificationPage');
    await form.getByText('接单后将生成电子协议，为确保协议有效，请如实填写').waitFor();
    await shot(page, 'real_name_empty');
    // Pressing the button on an empty form, then with only the name, shows that the fields are
    // checked one at a time, name first. Neither press may reach the server, which the request
    // list further down confirms.
    await form.getByRole('button', { name: '确认' }).click();
    await toastPassed(page, '请输入真实姓名');
    await form.getByPlaceholder('请输入真实姓名').fill('张三');
    await form.getByRole('button', { name: '确认' }).click();
    await toastPassed(page, '请输入身份证号');
    await form.getByPlaceholder('请输入身份证号').fill('110105194912310021');
    await form.getByRole('button', { name: '确认' }).click();
    await toastPassed(page, '身份证号码格式不正确');
    // A refused number must leave the form as it was, so that the user corrects one character
    // instead of typing everything again.
    await expect.poll(() => form.getByPlaceholder('请输入身份证号').inputValue()).toBe('110105194912310021');
    await expect.poll(() => form.getByPlaceholder('请输入真实姓名').inputValue()).toBe('张三');
    await form.getByPlaceholder('请输入身份证号').fill(GOOD_ID);
    await form.getByRole('button', { name: '确认' }).click();
    await toastPassed(page, '提交实名认证成功');
    await form.waitFor({ state: 'detached' });
    await expect.poll(() => entry.getByTestId('real-name-row').textContent()).toContain('已认证');
    const sent = await phone.requestsTo('users/editUserInfo');
    // Exactly two requests: the number with the wrong check digit did go out and was turned down,
    // then the good one. The two presses with missing fields sent nothing.
    expect(sent.map((r) => r.fields.id_number)).toEqual(['110105194912310021', GOOD_ID]);

    await entry.getByTestId('real-name-row').click();
    // The mask keeps the first three and last four characters and puts a star for each of the 11
    // between, so the length stays 18. The next check makes sure the full number is not in the
    // page text either.
    await form.getByText('110***********002X').waitFor();
    expect(await form.getByText(GOOD_ID).count()).toBe(0);
    expect(await form.getByRole('button', { name: '确认' }).count()).toBe(0);
    await shot(page, 'real_name_verified');
    expect(errors).toEqual([]);
  });

  it('a lawyer fills the two-page form with a certificate and the photo and submits it for review', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const lawyer = await seedLawyer();
    // The lawyer shell reminds an uncertified lawyer; its "去认证" leads to the type page.
    await openAs(page, lawyer, 'provider_user', 'none', { reminder: true });
    await page.getByText('完成资质认证，成为星级律师，更多案源优先找到您，还可以发布律律合作噢！').waitFor();
    await page.getByRole('button', { name: '去认证' }).click();
    const typePage = page.getByTestId('LawCertificationSelectTypePage');
    await typePage.getByRole('button', { name: '律师', exact: true }).waitFor();
    // The button is disabled until a profession is chosen; the poll after the choice allows for
    // the page redrawing.
    expect(await typePage.getByRole('button', { name: '下一步' }).isDisabled()).toBe(true);
    await shot(page, 'select_type');
    await typePage.getByRole('button', { name: '律师', exact: true }).click();
    await expect.poll(() => typePage.getByRole('button', { name: '下一步' }).isDisabled()).toBe(false);
    await shot(page, 'select_type_chosen');
    await typePage.getByRole('button', { name: '下一步' }).click();

    const first = page.getByTestId('LawCertificationPage');
    await first.getByText('上传律师证').waitFor();
    await shot(page, 'lawyer_form_empty');
    await first.getByRole('button', { name: '下一步' }).click();
    await toastPassed(page, '请输入您的姓名');

    await first.getByPlaceholder('请输入真实姓名').fill('王五');
    await first.getByPlaceholder('请输入身份证号').fill(GOOD_ID);
    await pickFirst(page, '执业年限');
    await first.getByRole('button', { name: '备注' }).click();
    await first.getByPlaceholder('请输入备注').fill('曾在企业法务部工作');
    await pickFirst(page, '最高学历');
    await first.getByPlaceholder('请输入毕业院校，多条信息之间顿号隔离').fill('中国政法大学');
    await first.getByPlaceholder('请输入律所全称').fill('北京某某律师事务所');
    await pickFirst(page, '执业地区');
    await first.getByRole('button', { name: '律师执业证' }).click();
    await pickFromAlbum(page, await picture(page, '#3b7ddd', 240, 180), 'cert.png');
    await toastPassed(page, '上传成功');
    // The button takes a new accessible name once the file is stored. Waiting for it keeps the
    // second upload from starting while the first is still running.
    await first.getByRole('button', { name: '律师执业证（已上传）' }).waitFor();
    // Without the exact match the name would also fit the button's later form 正装照（已上传）, as names
    // are matched by substring.
    await first.getByRole('button', { name: '正装照', exact: true }).click();
    await pickFromAlbum(page, await picture(page, '#dd7b3b', 240, 180), 'photo.png');
    await first.getByRole('button', { name: '正装照（已上传）' }).waitFor();
    await shot(page, 'lawyer_form_filled');
    await first.getByRole('button', { name: '下一步' }).click();

    const second = page.getByTestId('LawCertificationNextPage');
    await second.getByText('最擅长领域（选择1-3项）').waitFor();
    await shot(page, 'lawyer_form_next_empty');
    await second.getByRole('button', { name: '最擅长领域（选择1-3项）' }).click();
    await skills(page).getByText('合同纠纷', { exact: true }).click();
    await skills(page).getByText('婚姻家庭', { exact: true }).click();
    await skills(page).getByRole('button', { name: '确认' }).click();
    await expect.poll(() => second.getByText('合同纠纷,婚姻家庭').count()).toBe(1);
    await second.getByText('隐私设置', { exact: true }).click();
    await page.getByText('不公开联系方式，案源通过平台与您预约').click();
    await second.getByText('不公开', { exact: true }).waitFor();
    await second.getByPlaceholder('选填', { exact: true }).fill('wang@example.com');
    await shot(page, 'lawyer_form_next_filled');
    // Choosing a privacy setting inside the form must not change it on the server at once. It
    // travels with the submission instead, as `privacy_state` 1 below. The zero also depends on no
    // earlier test having posted to this path.
    expect(await phone.requestsTo('lawyerdata/privacyState')).toHaveLength(0);
    await second.getByRole('button', { name: '提交' }).click();

    const status = page.getByTestId('CertificationStatusPage');
    await status.getByText('认证审核中').waitFor();
    await status.getByRole('button', { name: '返回主界面' }).waitFor();
    await shot(page, 'status_in_review_lawyer');
    // The first logged submission is taken, which is this one because the test before it sends
    // none to this path.
    const [sent] = await phone.requestsTo('lawyerdata/add');
    expect(sent.fields['main_skill_id[]']).toEqual(['10', '11']);
    // An optional second skill that was not chosen is left out of the request altogether, not sent
    // as an empty value. `fieldOrder` lists the field names that were sent, so it can tell the two
    // apart.
    expect(sent.fieldOrder).not.toContain('second_skill_id[]');
    expect(sent.fields.privacy_state).toBe('1');
    // The form carries the address of the uploaded file, whose name is 12 digits, an underscore,
    // four letters or digits and the extension.
    expect(String(sent.fields.practising_img)).toMatch(/\/oss\/apptest\/\d{12}_[0-9A-Za-z]{4}\.png$/);
    expect(String(sent.fields.image)).toMatch(/\/oss\/apptest\//);
    expect(sent.fields).toEqual(expect.objectContaining({ profession_id: '1', works_age: '0', real_name: '王五', id_number: GOOD_ID, remark: '曾在企业法务部工作' }));
    // A successful submission removes the draft, so the form does not come back filled in after it
    // has been sent.
    expect(await draftOf(page, lawyer.user_id)).toBeNull();
    expect(errors).toEqual([]);
  });

  it('the first page\'s draft comes back on reopening, without the ID number, and goes at sign-out', async () => {
    const { page } = phone;
    const lawyer = await seedLawyer();
    await openAs(page, lawyer, 'provider_user', 'LawCertificationSelectTypePage');
    await chooseProfession(page, '律师');
    const first = page.getByTestId('LawCertificationPage');
    await first.getByPlaceholder('请输入真实姓名').fill('王五');
    await first.getByPlaceholder('请输入身份证号').fill(GOOD_ID);
    await pickFirst(page, '执业年限');
    await pickFirst(page, '最高学历');
    await pickFirst(page, '执业地区');
    await first.getByPlaceholder('请输入律所全称').fill('北京某某律师事务所');
    await first.getByRole('button', { name: '律师执业证' }).click();
    await pickFromAlbum(page, await picture(page, '#3b7ddd', 240, 180), 'cert.png');
    await first.getByRole('button', { name: '律师执业证（已上传）' }).waitFor();
    await first.getByRole('button', { name: '正装照', exact: true }).click();
    await pickFromAlbum(page, await picture(page, '#dd7b3b', 240, 180), 'photo.png');
    await first.getByRole('button', { name: '正装照（已上传）' }).waitFor();
    await first.getByRole('button', { name: '下一步' }).click();
    const second = page.getByTestId('LawCertificationNextPage');
    await second.getByRole('button', { name: '最擅长领域（选择1-3项）' }).click();
    await skills(page).getByText('合同纠纷', { exact: true }).click();
    await skills(page).getByRole('button', { name: '确认' }).click();
    await second.getByText('合同纠纷', { exact: true }).waitFor();
    // The system back twice: the second page, then the first (which keeps the draft).
    await page.goBack();
    // Each step back waits until its page is gone, so the second one acts on the first form and
    // not on a page still closing.
    await second.waitFor({ state: 'detached' });
    await page.goBack();
    await first.waitFor({ state: 'detached' });
    // The draft is stored asynchronously, so its presence is polled before it is parsed; parsing
    // straight away could meet null.
    await expect.poll(() => draftOf(page, lawyer.user_id)).not.toBeNull();
    const draft = JSON.parse((await draftOf(page, lawyer.user_id))!) as Record<string, unknown>;
    // The ID number was typed in above, so its absence here shows that it is deliberately kept out
    // of storage, while the name beside it is saved.
    expect(draft).not.toHaveProperty('id_number');
    expect(draft.real_name).toBe('王五');

    await chooseProfession(page, '律师');
    // 1年以下 is what the first entry of the wheel gave before leaving, so seeing it proves that
    // wheel choices are restored as well as typed text and uploaded pictures.
    await first.getByText('1年以下').waitFor();
    await expect.poll(() => first.getByPlaceholder('请输入律所全称').inputValue()).toBe('北京某某律师事务所');
    await expect.poll(() => first.getByPlaceholder('请输入身份证号').inputValue()).toBe('');
    await first.getByRole('button', { name: '律师执业证（已上传）' }).waitFor();
    await first.getByRole('button', { name: '正装照（已上传）' }).waitFor();
    await shot(page, 'lawyer_form_restored');
    await first.getByRole('button', { name: '下一步' }).click();
    // A skill was chosen here before going back, yet the prompt to choose is shown again: the
    // draft covers the first page alone.
    await second.getByText('请选择您擅长的领域').waitFor();
    await second.getByText('请选择', { exact: true }).waitFor();

    // Sign-out is called through the hook, without going through the screens. The draft must
    // disappear with the session so that it does not stay on the device.
    await page.evaluate(() => (window as unknown as CertWindow).__noluTest!.loginOut());
    await expect.poll(() => draftOf(page, lawyer.user_id)).toBeNull();
  });

  it('another profession goes out in one page without checks; a client waits on the status page', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openAs(page, SEEDED_CLIENT, 'need_user', 'LawCertificationSelectTypePage');
    await chooseProfession(page, '法学生');
    const form = page.getByTestId('LawStudentCertificationPage');
    await form.getByText('上传证明文件').waitFor();
    await form.getByText('工作年限').waitFor();
    await form.getByRole('button', { name: '学生证' }).waitFor();
    await shot(page, 'other_profession_form');
    // The name is the one thing asked for here; with it filled in, the same button submits even
    // though no picture was added.
    await form.getByRole('button', { name: '提交' }).click();
    await toastPassed(page, '请填写真实姓名');
    await form.getByPlaceholder('请输入真实姓名').fill('李四');
    // The keyboard goes down before the button at the foot is tapped.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await form.getByRole('button', { name: '提交' }).click();
    const status = page.getByTestId('CertificationStatusPage');
    await status.getByText('认证审核中').waitFor();
    await shot(page, 'status_in_review_client');
    const sent = await phone.requestsTo('lawyerdata/add');
    // The log still holds the lawyer's submission from the earlier test, so this one is the
    // second. A third entry would mean that the press without a name had been sent too.
    expect(sent).toHaveLength(2);
    // An absent photo is sent as an empty `image`, whereas the untouched working years are omitted
    // entirely. The two cases are checked separately because they reach the server differently.
    expect(sent[1].fields).toEqual(expect.objectContaining({ profession_id: '7', real_name: '李四', image: '' }));
    expect(sent[1].fieldOrder).not.toContain('works_age');
    await status.getByRole('button', { name: '去用户端看看' }).click();
    await status.waitFor({ state: 'detached' });
    await page.locator('[data-route="/index"]').waitFor();
    expect(errors).toEqual([]);
  });

  it('a certified lawyer: "已认证", re-certification asks first, and the privacy row follows the server', async () => {
    const { page } = phone;
    const lawyer = await seedLawyer({ is_certified: 2, profession_id: 1, identity_status: 1, extra: { real_name: '王五', id_number: GOOD_ID } });
    await openAs(page, lawyer, 'provider_user', 'UserCertificationPage');
    const entry = page.getByTestId('UserCertificationPage');
    await expect.poll(() => entry.getByTestId('certification-row').textContent()).toContain('已通过');
    await expect.poll(() => entry.getByTestId('privacy-row').textContent()).toContain('公开');
    await shot(page, 'user_certification_lawyer');

    // The forced failure covers one request: the second attempt below succeeds without anything
    // being lifted.
    await phone.control('force', { path: 'lawyerdata/privacyState', code: 500, message: '隐私设置暂不可用' });
    await entry.getByTestId('privacy-row').click();
    await page.getByText('不公开联系方式，案源通过平台与您预约').click();
    await toastPassed(page, '隐私设置暂不可用');
    // 不公开 contains 公开, so looking for the shorter text would pass in both states. The absence of
    // the longer one is what shows that the row did not change after the refusal.
    expect(await entry.getByTestId('privacy-row').textContent()).not.toContain('不公开');
    await entry.getByTestId('privacy-row').click();
    await page.getByText('不公开联系方式，案源通过平台与您预约').click();
    await expect.poll(() => entry.getByTestId('privacy-row').textContent()).toContain('不公开');
    const posts = await phone.requestsTo('lawyerdata/privacyState');
    // Both attempts reached the server with the same value, so the row changes on the server's
    // answer and not on the tap.
    expect(posts.map((p) => p.fields.state)).toEqual(['1', '1']);

    await entry.getByTestId('certification-row').click();
    const progress = page.getByTestId('CertificationProgressPage');
    await progress.getByText('已认证').waitFor();
    await shot(page, 'progress_certified');
    await progress.getByRole('button', { name: '重新认证' }).click();
    await page.getByText('再次提交认证信息需要重新审核，审核期间您的信息将暂时下架！如果您未更新信息，请点击取消。').waitFor();
    await shot(page, 'progress_recertify_dialog');
    // Cancelling must leave the progress page and its certified state as they were, after which
    // the same button has to work again.
    await page.getByRole('button', { name: '取消' }).click();
    await progress.getByText('已认证').waitFor();
    // The main buttons take one tap a second.
    await page.waitForTimeout(1100);
    await progress.getByRole('button', { name: '重新认证' }).click();
    await page.getByRole('button', { name: '确定重新认证' }).click();
    await page.getByTestId('LawCertificationSelectTypePage').waitFor();
    // The progress page does not stay beneath the type page once re-certification starts.
    await progress.waitFor({ state: 'detached' });
  });

  it('a certified professional above 5 sees the certified data with the pictures and opens the viewer', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const pro = await seedLawyer({ identity_status: 1, extra: { real_name: '赵六', id_number: GOOD_ID } });
    await openAs(page, pro, 'provider_user', 'LawCertificationSelectTypePage');
    await chooseProfession(page, '法学生');
    const form = page.getByTestId('LawStudentCertificationPage');
    // The account was seeded with a verified identity, so the form shows the name and number as
    // given, masked, instead of asking for them.
    await form.getByTestId('verified-identity').getByText('110***********002X').waitFor();
    // One colour means one upload, which is why the data page below is expected to offer 证明文件1.
    for (const color of ['#3b7ddd']) {
      await form.getByRole('button', { name: '学生证' }).click();
      await pickFromAlbum(page, await picture(page, color, 240, 180), 'student.png');
      await form.getByRole('button', { name: '学生证（已上传）' }).waitFor();
    }
    await form.getByRole('button', { name: '最擅长领域（选择1-3项）' }).click();
    await skills(page).getByText('合同纠纷', { exact: true }).click();
    await skills(page).getByText('债权债务', { exact: true }).click();
    await skills(page).getByRole('button', { name: '确认' }).click();
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByTestId('CertificationStatusPage').getByText('认证审核中').waitFor();

    // The approval is set directly on the server, by phone number. The app is not told, hence the
    // reload in the next step.
    await phone.control('certification', { phone: pro.phone, is_certified: 2 });
    await reopen(page, 'CertificationProgressPage');
    const progress = page.getByTestId('CertificationProgressPage');
    await progress.getByRole('button', { name: '查看详情' }).click();
    const view = page.getByTestId('OtherLawCerInfoPage');
    await view.getByText('法学生').waitFor();
    await view.getByText('110***********002X').waitFor();
    await view.getByText('合同纠纷,债权债务').waitFor();
    await view.getByText('证明文件', { exact: true }).waitFor();
    await view.getByRole('button', { name: '证明文件1' }).waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'certified_data_view');
    await view.getByRole('button', { name: '证明文件1' }).click();
    await page.locator('[data-route="LookImagePage"]').waitFor();
    await shot(page, 'certified_data_viewer');
    expect(errors).toEqual([]);
  });
});
