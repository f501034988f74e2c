/*
 * Takes a lawyer from registration to his first order, with a signed-in client on the other phone.
 * He registers with a code read from the sandbox, fills in the certification form and is left
 * under review; the client then publishes and pays a quick consultation. The order of the steps
 * matters: the lawyer's grab has to be refused before the approval and succeed after it, once his
 * record and the hall have both been loaded again. The sandbox's request log shows when those
 * reloads were made.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { SEEDED_CLIENT, watchErrors } from './app_hooks';
import { pullDown } from './content_shots';
import { pickFromAlbum, picture, toast, toastPassed } from './e2e_helpers';
import { closeIfShown, firstStart, openTab, SHELL, startSignedIn } from './journey';

const phone = withPhone();

const NEW_LAWYER = { phone: '13712345601', password: 'lawyer2026', realName: '孙新' } as const;
/**
 * Passes the checksum of an 18-character identity number: the first 17 digits, weighted, add up to
 * 167, 167 mod 11 is 2, and the check character for 2 is X.
 */
const GOOD_ID = '11010519491231002X';

/** The wheel's "确定" on its first entry. */
async function pickFirst(page: Page, row: string): Promise<void> {
  await page.getByText(row, { exact: true }).last().click();
  const confirm = page.getByText('确定', { exact: true }).last();
  await confirm.waitFor();
  // The confirm button can show before the wheel has its entries; confirming then would have
  // nothing to choose.
  await expect.poll(() => page.locator('.adm-picker-view-column-item').count()).toBeGreaterThan(0);
  await confirm.click();
  // The next call looks for the last "确定" on the page, so this one must be gone before it starts.
  await confirm.waitFor({ state: 'hidden' });
}

/** The code the sandbox "texted" to the number: what its terminal prints for a person to type in. */
async function textedCode(phoneNumber: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      // With no code yet, the fallback fails the six-digit pattern and makes the poll ask again.
      // The variable outside the callback keeps the value that matched.
      code = (await phone.control<{ code?: string }>('sms', { phone: phoneNumber, type: 'register' })).code ?? '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

const hall = (page: Page) => page.getByTestId('tab-LawOrderMainPage');
/**
 * Bound to an order id, so the same card is found after the hall reloads, whatever position it
 * then has.
 */
const quickCard = (page: Page, id: number) => hall(page).getByTestId('law-order-kind-quick_order').locator(`[data-testid="quick-order-item"][data-order-id="${id}"]`);

describe('a new lawyer', () => {
  it('registers with the texted code, is certified with pictures, approved, and grabs the consultation the client publishes', { timeout: 230_000 }, async () => {
    const client = await startSignedIn(phone.page, phone.appUrl, 'client', SEEDED_CLIENT);
    const lawyer = await phone.secondPhone();
    const errors = [...watchErrors(client), ...watchErrors(lawyer)];

    // Registration from the sign-in page of a lawyer's first start.
    await firstStart(lawyer, phone.appUrl, 'lawyer');
    await openTab(lawyer, '消息');
    await lawyer.getByTestId('login-page').waitFor();
    await lawyer.getByText('注册账号').click();
    const register = lawyer.getByTestId('register-page');
    await register.getByLabel('请输入手机号').fill(NEW_LAWYER.phone);
    await register.getByText('获取验证码').click();
    await register.getByLabel('请输入验证码').fill(await textedCode(NEW_LAWYER.phone));
    await register.getByLabel('请输入密码', { exact: true }).fill(NEW_LAWYER.password);
    await register.getByLabel('请再次确认密码').fill(NEW_LAWYER.password);
    await lawyer.getByRole('button', { name: '注册' }).click();
    await lawyer.getByText('注册成功').waitFor();
    await lawyer.getByTestId(SHELL.lawyer).waitFor();
    await closeIfShown(lawyer, '邀请活动');
    await phone.screenshot('journey_new_lawyer_registered', lawyer);

    // Not yet certified: the shell's reminder leads to the qualification form.
    await lawyer.getByRole('button', { name: '去认证' }).click();
    const typePage = lawyer.getByTestId('LawCertificationSelectTypePage');
    await typePage.getByRole('button', { name: '律师', exact: true }).click();
    await typePage.getByRole('button', { name: '下一步' }).click();
    const first = lawyer.getByTestId('LawCertificationPage');
    await first.getByText('上传律师证').waitFor();
    await first.getByPlaceholder('请输入真实姓名').fill(NEW_LAWYER.realName);
    await first.getByPlaceholder('请输入身份证号').fill(GOOD_ID);
    await pickFirst(lawyer, '执业年限');
    await pickFirst(lawyer, '最高学历');
    await first.getByPlaceholder('请输入毕业院校，多条信息之间顿号隔离').fill('中国政法大学');
    await first.getByPlaceholder('请输入律所全称').fill('北京孙氏律师事务所');
    await pickFirst(lawyer, '执业地区');
    await first.getByRole('button', { name: '律师执业证' }).click();
    await pickFromAlbum(lawyer, await picture(lawyer, '#3b7ddd', 240, 180), 'practising.png');
    await toastPassed(lawyer, '上传成功');
    // The button's name changes when the upload is in, so finding the new name proves the form has
    // registered the picture.
    await first.getByRole('button', { name: '律师执业证（已上传）' }).waitFor();
    await first.getByRole('button', { name: '正装照', exact: true }).click();
    await pickFromAlbum(lawyer, await picture(lawyer, '#dd7b3b', 240, 180), 'photo.png');
    await first.getByRole('button', { name: '正装照（已上传）' }).waitFor();
    await phone.screenshot('journey_new_lawyer_form', lawyer);
    await first.getByRole('button', { name: '下一步' }).click();
    const second = lawyer.getByTestId('LawCertificationNextPage');
    await second.getByRole('button', { name: '最擅长领域（选择1-3项）' }).click();
    const skills = lawyer.getByTestId('SelectExFieldPage');
    // Must be the same type as the client's consultation below; the hall's match after the
    // approval depends on it.
    await skills.getByText('合同纠纷', { exact: true }).click();
    await skills.getByRole('button', { name: '确认' }).click();
    await second.getByText('合同纠纷', { exact: true }).waitFor();
    await second.getByRole('button', { name: '提交' }).click();
    const status = lawyer.getByTestId('CertificationStatusPage');
    await status.getByText('认证审核中').waitFor();
    await phone.screenshot('journey_new_lawyer_in_review', lawyer);
    await status.getByRole('button', { name: '返回主界面' }).click();
    await lawyer.getByTestId(SHELL.lawyer).waitFor();

    // The client publishes a quick consultation and pays it from his balance.
    await client.getByTestId('tab-FindLawHomePage').getByTestId('home-big-menu').getByRole('button', { name: '快捷咨询' }).tap();
    await client.getByRole('heading', { name: '选择法律问题类型' }).waitFor();
    await client.getByRole('button', { name: '合同纠纷', exact: true }).tap();
    await client.getByRole('button', { name: '确认咨询' }).tap();
    await client.getByRole('heading', { name: '发单支付' }).waitFor();
    await client.getByTestId('pay-page').getByRole('button', { name: '支付', exact: true }).tap();
    await toast(client, '支付成功');
    const waiting = client.getByTestId('quick-advisory-wait-dialog');
    await waiting.waitFor();
    await phone.screenshot('journey_new_lawyer_client_waiting', client);
    // Keeps the last such request only; with none in the log, added is undefined and the check
    // below fails.
    const [added] = (await phone.requests()).filter((r) => r.apiPath === 'orders/quick/add').slice(-1);
    expect(added).toBeDefined();

    // Under review he cannot grab: the hall's grab asks him to wait.
    await openTab(lawyer, '接单');
    await hall(lawyer).waitFor();
    // The first card is taken to be the client's order, just published. Its id is then read once,
    // and later steps use the id, not the position.
    const newest = hall(lawyer).getByTestId('law-order-kind-quick_order').getByTestId('quick-order-item').first();
    await newest.waitFor();
    const orderId = Number(await newest.getAttribute('data-order-id'));
    await quickCard(lawyer, orderId).getByRole('button', { name: '立即抢单' }).tap();
    await toast(lawyer, '您的认证正在审核中，请耐心等待');

    // The platform approves; his record then says so.
    const asked = async (apiPath: string) => (await phone.requests()).filter((r) => r.apiPath === apiPath).length;
    // Both counts are taken before the approval, so the polls below accept only requests made
    // later: with 3 logged, a poll passes at 4.
    const [infosBefore, listsBefore] = [await asked('users/userInfo'), await asked('orders/quick/lists')];
    // Changes the record in the sandbox only; his phone goes on with the old one until it asks
    // again.
    await phone.control('certification', { phone: NEW_LAWYER.phone, is_certified: 2 });
    // His "我的" reads his record again: the grab's check passes from then on.
    await openTab(lawyer, '我的');
    await expect.poll(() => asked('users/userInfo')).toBeGreaterThan(infosBefore);
    await phone.screenshot('journey_new_lawyer_mine', lawyer);
    await openTab(lawyer, '接单');
    // A pull loads the hall again: now the order matches the skill he certified, and he grabs it without a question.
    const box = (await quickCard(lawyer, orderId).boundingBox())!;
    // The pull starts in the middle of the card, 10 pixels below its top edge; the card must be
    // visible, as a hidden element has no box.
    await pullDown(lawyer, box.x + box.width / 2, box.y + 10);
    await expect.poll(() => asked('orders/quick/lists')).toBeGreaterThan(listsBefore);
    await quickCard(lawyer, orderId).getByRole('button', { name: '立即抢单' }).tap();
    await toast(lawyer, '抢单成功');
    await lawyer.getByTestId('page-LawQuickOrderDetailPage').waitFor();
    await phone.screenshot('journey_new_lawyer_grabbed', lawyer);

    // The client's wait learns of the response and names him among the responders.
    await client.getByTestId('page-QuickAdviserOrderDetailPage').waitFor({ timeout: 15_000 });
    // Looks for the surname alone, the first character of realName. Nothing was tapped on the
    // client's phone since the payment, so this page opened by itself.
    await expect.poll(() => client.getByTestId('page-QuickAdviserOrderDetailPage').textContent()).toContain('孙');
    await phone.screenshot('journey_new_lawyer_client_responders', client);
    expect(errors).toEqual([]);
  });
});
