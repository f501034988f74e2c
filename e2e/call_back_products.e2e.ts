import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { relaunchClientWith, watchErrors } from './app_hooks';
import { routes, shooter, toastShows, top, topRoute } from './e2e_helpers';

const phone = withPhone();
const SHOTS = process.env.SHOTS_DIR ?? 'e2e/screenshots';

interface Booking {
  path: string;
  fields: [string, string][];
  signedIn: boolean;
}

interface Product {
  title: string;
  mainPage: string;
  /** The button of the product page that opens its form; none where the form sits on the product page. */
  openForm?: string;
  formPage: string;
  send: string;
  path: string;
  /** Hint of each field and what is typed into it, in the order of the rows. */
  typing: [hint: string, text: string][];
  /** What the server must receive: the keys in order and the texts as typed. */
  expected: [string, string][];
  firstMessage: string;
  /** Where the success page's back arrow leads. */
  backTo: string;
}

const NAME = ' 王 小明 ';
const PHONE = '13912345678';

const PRODUCTS: Product[] = [
  {
    title: 'case diagnosis',
    mainPage: 'CaseDiagnosisNewMainPage',
    openForm: '预约服务',
    formPage: 'CaseDiagnosisNewAppointPage',
    send: '提交',
    path: 'lawSuit/makeCaseDiagnosis',
    typing: [
      ['请输入联系人姓名', NAME],
      ['请输入联系电话', PHONE],
    ],
    expected: [
      ['real_name', NAME],
      ['phone', PHONE],
    ],
    firstMessage: '请输入您的姓名',
    backTo: 'CaseDiagnosisNewAppointPage',
  },
  {
    title: "lawyer's letter",
    mainPage: 'SendLawyerLetterMainPage',
    openForm: '预约服务',
    formPage: 'SendLawyerLetterAppointPage',
    send: '提交',
    path: 'lawSuit/sendLawyerLetter',
    typing: [
      ['请输入联系人姓名', NAME],
      ['请输入联系电话', PHONE],
      ['请简要说明您遇到的问题，1000字以内', '对方拖欠货款  两年未还'],
    ],
    expected: [
      ['real_name', NAME],
      ['phone', PHONE],
      ['case_info', '对方拖欠货款  两年未还'],
    ],
    firstMessage: '请输入联系人姓名',
    backTo: 'SendLawyerLetterAppointPage',
  },
  {
    title: 'unjust case',
    mainPage: 'UnjustCaseMainPage',
    openForm: '预约服务',
    formPage: 'UnjustCaseAppointPage',
    send: '提交',
    path: 'lawSuit/makeErrorCase',
    typing: [
      ['请输入公司名称', '禾米 科技有限公司'],
      ['请输入联系电话', PHONE],
      ['请输入联系人姓名', NAME],
    ],
    expected: [
      ['real_name', NAME],
      ['phone', PHONE],
      ['company_name', '禾米 科技有限公司'],
    ],
    firstMessage: '请输入公司名称',
    backTo: 'UnjustCaseAppointPage',
  },
  {
    title: 'trusteeship',
    mainPage: 'TrusteeshipMainPage',
    openForm: '预约服务',
    formPage: 'TrusteeshipAppointPage',
    send: '提交',
    path: 'lawSuit/makeErrorCase',
    typing: [
      ['请输入公司名称', '禾米 科技有限公司'],
      ['请输入联系电话', PHONE],
      ['请输入联系人姓名', NAME],
    ],
    expected: [
      ['real_name', NAME],
      ['phone', PHONE],
      ['company_name', '禾米 科技有限公司'],
    ],
    firstMessage: '请输入公司名称',
    backTo: 'TrusteeshipAppointPage',
  },
  {
    title: 'debt collection',
    mainPage: 'DebtCollectionMainPage',
    formPage: 'DebtCollectionMainPage',
    send: '预约服务',
    path: 'lawSuit/makeBankCreditor',
    typing: [
      ['请输入银行名称', '中国 工商银行'],
      ['请输入联系人姓名', NAME],
      ['请输入联系电话', PHONE],
    ],
    expected: [
      ['real_name', NAME],
      ['phone', PHONE],
      ['bank', '中国 工商银行'],
    ],
    firstMessage: '请输入银行名称',
    backTo: 'DebtCollectionMainPage',
  },
  {
    title: 'debt recovery',
    mainPage: 'DebtRecoveryMainPage',
    formPage: 'DebtRecoveryMainPage',
    send: '预约服务',
    path: 'lawSuit/makePrivateCreditor',
    typing: [
      ['请输入联系人姓名', NAME],
      ['请输入联系电话', PHONE],
      ['请输入追偿金额', '12.5万'],
    ],
    expected: [
      ['real_name', NAME],
      ['phone', PHONE],
      ['money', '12.5万'],
    ],
    firstMessage: '请输入联系人姓名',
    backTo: 'DebtRecoveryMainPage',
  },
  {
    title: 'non-lawsuit mediation',
    mainPage: 'NonLawsuitMediateMainPage',
    openForm: '预约调解',
    formPage: 'AppointMediatePage',
    send: '提交预约',
    path: 'lawSuit/makeMediate',
    typing: [
      ['请输入您的姓名', NAME],
      ['请输入您的联系电话', PHONE],
    ],
    expected: [
      ['type', '消费纠纷'],
      ['real_name', NAME],
      ['phone', PHONE],
    ],
    firstMessage: '请选择纠纷类型',
    backTo: 'NonLawsuitMediateMainPage',
  },
];

const bookings = () => phone.control<Booking[]>('law-suit-bookings');

const shot = shooter(phone, { dir: SHOTS, blur: true, toastGone: true, settle: 300 });

async function chooseDisputeType(page: Page, name: string): Promise<void> {
  await top(page).getByText('纠纷类型').click();
  const wheel = page.locator('.adm-picker-view-column').first();
  // A tap on a row turns the wheel to it (the wheel's own mask lies over the rows, so the tap goes to the row itself).
  await wheel.locator('.adm-picker-view-column-item', { hasText: name }).dispatchEvent('click');
  await expect.poll(() => wheel.locator('[data-selected="true"] .adm-picker-view-column-item-label').textContent()).toBe(name);
  await page.getByText('确定', { exact: true }).last().click();
  await expect.poll(() => top(page).getByText(name, { exact: true }).count()).toBe(1);
}

async function fill(page: Page, product: Product): Promise<void> {
  if (product.path === 'lawSuit/makeMediate') await chooseDisputeType(page, '消费纠纷');
  for (const [hint, text] of product.typing) await top(page).getByPlaceholder(hint).fill(text);
}

async function expectFilled(page: Page, product: Product): Promise<void> {
  for (const [hint, text] of product.typing) expect(await top(page).getByPlaceholder(hint).inputValue()).toBe(text);
}

const slug = (p: Product) => p.title.replace(/[^a-z]+/g, '_');

describe('call-back products', () => {
  it.each(PRODUCTS)('$title: the form checks, refuses, sends once and lands on the shell', async (product) => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientWith(phone, product.mainPage);
    await expect.poll(() => topRoute(page)).toBe(product.mainPage);
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await shot(page, `${slug(product)}_1_main`);
    await top(page).evaluate((el) => el.querySelectorAll('div').forEach((d) => d.scrollHeight > d.clientHeight + 1 && (d.scrollTop = d.scrollHeight)));
    await shot(page, `${slug(product)}_1_main_end`);
    if (product.openForm) {
      await top(page).getByRole('button', { name: product.openForm }).click();
      await expect.poll(() => topRoute(page)).toBe(product.formPage);
    }
    const send = () => top(page).getByRole('button', { name: product.send, exact: true }).click();

    // An untouched form: only the first test's text.
    await send();
    await toastShows(page, product.firstMessage);
    await shot(page, `${slug(product)}_2_form_untouched`);

    await fill(page, product);
    await shot(page, `${slug(product)}_3_form_filled`);

    // A refusal: the server's message, the form as typed, no success page.
    await phone.control('force', { path: product.path, code: 400, message: '预约人数过多，请稍后再试' });
    await page.waitForTimeout(1100);
    await send();
    await toastShows(page, '预约人数过多，请稍后再试');
    expect(await topRoute(page)).toBe(product.formPage);
    await expectFilled(page, product);

    // Two taps while the reply is held back: one post, one success page.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route(`**/api/app2/${product.path}`, async (route) => {
      await held;
      await route.continue();
    });
    await page.waitForTimeout(1100);
    await send();
    await page.waitForTimeout(1100);
    await send();
    release();
    await expect.poll(() => topRoute(page)).toBe(product.path === 'lawSuit/makeMediate' ? 'AppointMediateSuccessPage' : 'AppointSuccessPage');
    await expect.poll(() => top(page).getByText('预约成功').count()).toBe(1);
    await page.waitForTimeout(500);
    const taken = await bookings();
    expect(taken).toEqual([{ path: product.path, fields: product.expected, signedIn: false }]);
    const posted = await phone.requestsTo(product.path);
    expect(posted).toHaveLength(2); // the refused one and the booking
    await shot(page, `${slug(product)}_4_success`);
    expect((await routes(page)).filter((r) => r === 'AppointSuccessPage' || r === 'AppointMediateSuccessPage')).toHaveLength(1);

    // Back from the success page.
    await top(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => topRoute(page)).toBe(product.backTo);
    if (product.backTo === product.formPage) {
      await expectFilled(page, product);
      await page.waitForTimeout(1100);
      await send();
    } else {
      await top(page).getByRole('button', { name: product.openForm }).click();
      await fill(page, product);
      await send();
    }
    await expect.poll(() => top(page).getByText('预约成功').count()).toBe(1);
    expect(await bookings()).toHaveLength(2);

    await top(page).getByRole('button', { name: '确认' }).click();
    await expect.poll(() => routes(page)).toEqual(['/index']);
    expect(errors).toEqual([]);
  });

  it('non-lawsuit mediation: a description is sent as typed when there is one', async () => {
    const { page } = phone;
    await relaunchClientWith(phone, 'AppointMediatePage');
    await expect.poll(() => topRoute(page)).toBe('AppointMediatePage');
    await fill(page, PRODUCTS[6]);
    await top(page).getByPlaceholder('非必填，200字以内').fill('楼上 漏水');
    await top(page).getByRole('button', { name: '提交预约' }).click();
    await expect.poll(() => topRoute(page)).toBe('AppointMediateSuccessPage');
    expect((await bookings())[0].fields).toEqual([...PRODUCTS[6].expected, ['description', '楼上 漏水']]);
  });

  it('a trusteeship booking and an unjust-case booking with the same texts send identical requests', async () => {
    const { page } = phone;
    const sent: { fields: Record<string, unknown>; order: string[] }[] = [];
    for (const form of ['UnjustCaseAppointPage', 'TrusteeshipAppointPage']) {
      await relaunchClientWith(phone, form);
      await expect.poll(() => topRoute(page)).toBe(form);
      await fill(page, PRODUCTS[2]);
      await top(page).getByRole('button', { name: '提交', exact: true }).click();
      await expect.poll(() => topRoute(page)).toBe('AppointSuccessPage');
      const last = (await phone.requestsTo('lawSuit/makeErrorCase')).at(-1)!;
      sent.push({ fields: last.fields, order: last.fieldOrder });
    }
    expect(sent[1]).toEqual(sent[0]);
    expect((await bookings()).map((b) => b.fields)).toEqual([PRODUCTS[2].expected, PRODUCTS[2].expected]);
  });
});
