/*
 * Drives a client's phone and a lawyer's phone through the life of one mediation order, in a
 * single test whose stages depend on the state the stage before left. The client drafts, publishes
 * and pays; the lawyer takes the order from the hall and declares it done; the client confirms and
 * rates it. The order id, read from the client's list once the order exists, ties both phones'
 * lists to the same order. Wallet and income figures read at the start are the base for the money
 * checks at the end.
 */
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { toastPassed } from './e2e_helpers';
import { backToShell, clientAndLawyer, openTab } from './journey';
import {
  cumulativeIncome,
  openClientOrders,
  openHall,
  openLawyerOrders,
  orderIdIn,
  payCancellingWeChatThenAlipay,
  pickFirst,
  tabsHolding,
  takeFromHall,
  tapText,
  walletOf,
} from './journey_orders';

const phone = withPhone();

/**
 * tabsHolding visits the tabs named here, so an expected result of one tab also proves the order
 * is absent from the other four.
 */
const CLIENT_TABS = ['待支付', '待接单', '服务中', '已取消', '已完成'];

describe('a mediation, from 米米调解 to the rating', () => {
  it('saved as a draft, resumed, published, paid with Alipay after a cancelled WeChat sheet, taken, served, finished and rated; both phones follow', async () => {
    const { client, lawyer } = await clientAndLawyer(phone);
    const clientStart = await walletOf(client);
    const lawyerStart = await walletOf(lawyer);
    const incomeStart = await cumulativeIncome(lawyer);

    // 法律服务 → 米米调解 → 我需要调解: the first page of the form, kept as a draft.
    await backToShell(client);
    await openTab(client, '法律服务');
    await client.getByText('米米调解', { exact: true }).first().click();
    await client.getByRole('button', { name: '我需要调解' }).tap();
    const form = client.getByTestId('MediateOrderPage');
    await form.getByRole('heading', { name: '发布案件调解' }).waitFor();
    await pickFirst(client, '纠纷类型');
    // pickFirst does not say what it chose, so the choice is read from the row: the parent's text
    // is label plus value, and removing the label leaves the value. That text later finds the
    // order in the client's list and in the hall.
    const type = (await form.getByText('纠纷类型', { exact: true }).locator('xpath=..').textContent())!.replace('纠纷类型', '').trim();
    await form.getByPlaceholder('请输入您的姓名或者公司名称').fill('张先生');
    await form.getByPlaceholder('请输入您的联系电话').fill('13800000001');
    await form.getByTestId('mediate-party-1').getByPlaceholder('请输入对方当事人名称').fill('李某');
    await tapText(form, '存入草稿');
    await toastPassed(client, '保存草稿成功');
    await phone.screenshot('journey_mediation_draft', client);

    // Left and opened again, the form comes back with the draft.
    await client.goBack();
    // Without this wait the poll below could read the old form on its way out, which still holds
    // the typed name, and pass without any draft.
    await form.waitFor({ state: 'detached' });
    await client.getByRole('button', { name: '我需要调解' }).tap();
    await expect.poll(() => form.getByPlaceholder('请输入您的姓名或者公司名称').inputValue()).toBe('张先生');
    expect(await form.getByTestId('mediate-party-1').getByPlaceholder('请输入对方当事人名称').inputValue()).toBe('李某');
    expect(await form.textContent()).toContain(type);
    await tapText(form, '下一步');
    const confirm = client.getByTestId('MediatePubOrderNextPage');
    await confirm.waitFor();
    await confirm.getByPlaceholder('请输入案件的主要缘由、经过做一个说明。').fill('在网店买的家电有质量问题，商家拒绝退货。');
    await confirm.getByPlaceholder('请输入调解的结果要求').fill('退货退款');
    await pickFirst(client, '所在地区');
    await pickFirst(client, '订单截止');
    await pickFirst(client, '调解成功报酬');
    await phone.screenshot('journey_mediation_confirm', client);
    await tapText(confirm, '支付佣金并发布');
    await client.getByTestId('pay-page').waitFor();

    // Left unpaid, it waits under 待支付 and the hall does not show it.
    await client.goBack();
    let list = await openClientOrders(client, '米米调解');
    const id = await orderIdIn(list, type);
    const row = list.locator(`[data-order-id="${id}"]`).first();
    // Takes the first ¥ amount in the row as text, so "¥ 300.00" gives "300.00". It is read before
    // payment and kept for the income sum at the end.
    const fee = /¥\s*([\d.]+)/.exec((await row.textContent())!)![1]!;
    expect(await tabsHolding(list, CLIENT_TABS, id)).toEqual(['待支付']);
    let hall = await openHall(lawyer, '米米调解');
    // count() does not wait, but openHall returns only after a reload and with a row present, so
    // zero here is not an unfinished list. The hall must therefore hold some other order.
    expect(await hall.locator(`[data-order-id="${id}"]`).count()).toBe(0);

    // 立即支付 on the detail: WeChat cancelled, then Alipay.
    list = await openClientOrders(client, '米米调解');
    await list.getByRole('tab', { name: '待支付' }).tap();
    await list.getByRole('tabpanel', { name: '待支付' }).locator(`[data-order-id="${id}"]`).tap();
    await client.getByRole('button', { name: '立即支付' }).tap();
    const paid = await payCancellingWeChatThenAlipay(client);
    list = await openClientOrders(client, '米米调解');
    expect(await tabsHolding(list, CLIENT_TABS, id)).toEqual(['待接单']);
    hall = await openHall(lawyer, '米米调解');
    await hall.locator(`[data-order-id="${id}"]`).waitFor();
    await phone.screenshot('journey_mediation_hall', lawyer);

    // The lawyer takes it: it leaves the hall and is in service on both sides; he sees the parties.
    await takeFromHall(lawyer, hall, type);
    hall = await openHall(lawyer, '米米调解');
    // takeFromHall opened the first row with the type's text; this check by id fails if that was a
    // different order.
    expect(await hall.locator(`[data-order-id="${id}"]`).count()).toBe(0);
    let taken = await openLawyerOrders(lawyer, '米米调解');
    expect(await tabsHolding(taken, ['服务中', '已完成'], id)).toEqual(['服务中']);
    list = await openClientOrders(client, '米米调解');
    expect(await tabsHolding(list, CLIENT_TABS, id)).toEqual(['服务中']);

    // Served: the lawyer declares the work done; the client confirms it.
    await taken.getByRole('tab', { name: '服务中' }).tap();
    await taken.getByRole('tabpanel', { name: '服务中' }).locator(`[data-order-id="${id}"]`).tap();
    await lawyer.getByText('李某').first().waitFor();
    await phone.screenshot('journey_mediation_lawyer_detail', lawyer);
    await lawyer.getByRole('button', { name: '完成订单' }).tap();
    await lawyer.getByText('请确保订单已完成?').waitFor();
    await lawyer.getByRole('button', { name: '是', exact: true }).tap();
    await lawyer.getByRole('button', { name: '我知道了' }).tap();
    await lawyer.getByRole('button', { name: '等待发单方确认完成' }).waitFor();

    // Only the lawyer's phone has moved since this list was opened, so it is still on the client's
    // screen; tabsHolding left it on 已完成, hence the tap.
    await list.getByRole('tab', { name: '服务中' }).tap();
    await list.getByRole('tabpanel', { name: '服务中' }).locator(`[data-order-id="${id}"]`).tap();
    await client.getByRole('button', { name: '完成订单' }).tap();
    await client.getByText('是否确认完成订单').waitFor();
    await client.getByRole('button', { name: '确认', exact: true }).tap();
    await toastPassed(client, '订单已完成');

    // Rated, from the finished order's detail.
    list = await openClientOrders(client, '米米调解');
    await list.getByRole('tab', { name: '已完成' }).tap();
    await list.getByRole('tabpanel', { name: '已完成' }).locator(`[data-order-id="${id}"]`).tap();
    await client.getByTestId('page-FinishOrderDetailPage').waitFor();
    await client.getByText('订单评价').click();
    const eve = client.getByTestId('eve-row');
    // The index picks the row and the value names the star: row 0 gets "4星", rows 1 and 2 get
    // "5星".
    for (const [i, stars] of [4, 5, 5].entries()) await eve.nth(i).getByRole('radio', { name: `${stars}星` }).tap();
    await client.getByRole('button', { name: '提交评价' }).tap();
    await toastPassed(client, '评价成功');

    list = await openClientOrders(client, '米米调解');
    expect(await tabsHolding(list, CLIENT_TABS, id)).toEqual(['已完成']);
    taken = await openLawyerOrders(lawyer, '米米调解');
    expect(await tabsHolding(taken, ['服务中', '已完成'], id)).toEqual(['已完成']);

    // The money: paid through Alipay; the lawyer earned the reward less the 10 % share.
    const feeFen = Math.round(Number(fee) * 100);
    // For a fee of 19.99, feeFen is 1999, because the product 1998.9999999999998 is rounded. Its
    // tenth, 199.9, rounds to 200 and leaves an income of 1799.
    const income = feeFen - Math.round(feeFen / 10);
    const clientEnd = await walletOf(client);
    expect(clientEnd.balance).toBe(clientStart.balance);
    expect(clientEnd.rows[0]).toContain('非诉调解（支付宝支付）');
    // paid is the pay page's amount with the coupon applied, which can be lower than the fee used
    // for the lawyer's income.
    expect(clientEnd.rows[0]).toContain((paid / 100).toFixed(2));
    const lawyerEnd = await walletOf(lawyer);
    expect(lawyerEnd.balance - lawyerStart.balance).toBe(income);
    expect(lawyerEnd.rows[0]).toContain('非诉调解收入');
    await phone.screenshot('journey_mediation_lawyer_wallet', lawyer);
    expect((await cumulativeIncome(lawyer)) - incomeStart).toBe(income);
  }, 240_000);
});
