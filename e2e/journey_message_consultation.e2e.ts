/*
 * Runs message consultations on a client's and a lawyer's phone, in two tests that share the
 * helpers but publish an order of their own. The first follows an order from draft through
 * payment, hall, chat, completion and rating, then compares both wallets with the readings taken
 * at the start. The second pays from the balance, cancels before a lawyer takes the order, and
 * expects the money back. Both pass the real-name gate before the form opens, and both recognise
 * the order by its title first and by its id afterwards.
 */
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { toastPassed, top } from './e2e_helpers';
import { backToShell, clientAndLawyer, openTab, sendInChat } from './journey';
import {
  amountWithCoupon,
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
  verifyRealNameFromGate,
  walletOf,
  yuanText,
} from './journey_orders';

const phone = withPhone();

/**
 * Typed into the form once and then used to find the order, in the client's list and in the hall,
 * so it must not occur in another order's row.
 */
const TITLE = '房东不退押金怎么办';
/** The seeded client's id in the chat service. */
const CLIENT_IM_ID = '1001';
const CLIENT_TABS = ['待支付', '待接单', '服务中', '已取消', '已完成'];

describe('a message consultation, from 法律服务 to the rating', () => {
  it('saved as a draft, resumed, published, paid with Alipay after a cancelled WeChat sheet, taken, served, finished and rated; both phones follow', async () => {
    const { client, lawyer } = await clientAndLawyer(phone);
    const clientStart = await walletOf(client);
    const lawyerStart = await walletOf(lawyer);
    const incomeStart = await cumulativeIncome(lawyer);

    // 法律服务 → 在线咨询 → 立即咨询: the gate asks for the real name first.
    await backToShell(client);
    await openTab(client, '法律服务');
    await client.getByText('在线咨询', { exact: true }).first().click();
    await client.getByText('立即咨询', { exact: true }).first().click();
    await verifyRealNameFromGate(client);
    // Verification ends with its own form closed, not with the consultation form open, so the
    // entry is tapped a second time.
    await client.getByText('立即咨询', { exact: true }).first().click();
    const form = client.getByTestId('QuickPubOrderPage');
    await form.getByPlaceholder('请输入您想要咨询的问题，上限30字').fill(TITLE);
    await form.getByPlaceholder('请简要说明事件起因经过，上限300字').fill('租房合同到期后房东以各种理由拒绝退还押金。');
    await form.getByPlaceholder('本次咨询期望达到的结果，上限100字').fill('希望拿回全部押金');
    await tapText(form, '存入草稿');
    await toastPassed(client, '保存草稿成功');
    await phone.screenshot('journey_message_draft', client);

    // Left and opened again, the form comes back with the draft.
    await client.goBack();
    // The old form still holds the typed title; unless it is gone first, the poll below could pass
    // without the draft being loaded.
    await form.waitFor({ state: 'detached' });
    await client.getByText('立即咨询', { exact: true }).first().click();
    await expect.poll(() => form.getByPlaceholder('请输入您想要咨询的问题，上限30字').inputValue()).toBe(TITLE);
    expect(await form.getByPlaceholder('本次咨询期望达到的结果，上限100字').inputValue()).toBe('希望拿回全部押金');
    await tapText(form, '下一步');
    const confirm = client.getByTestId('QuickPubOrderNextPage');
    await confirm.waitFor();
    await pickFirst(client, '所在地区');
    await pickFirst(client, '订单截止');
    // The price may arrive after the page does, hence the poll. This 99.00 is the base of the
    // lawyer's income worked out at the end.
    await expect.poll(() => confirm.getByTestId('pub-order-money').textContent()).toContain('99.00');
    await tapText(confirm, '支付佣金并发布');
    await client.getByTestId('pay-page').waitFor();
    await phone.screenshot('journey_message_pay', client);

    // Left unpaid, it waits under 待支付 and the hall does not show it.
    await client.goBack();
    let list = await openClientOrders(client, '法律咨询');
    const id = await orderIdIn(list, TITLE);
    expect(await tabsHolding(list, CLIENT_TABS, id)).toEqual(['待支付']);
    let hall = await openHall(lawyer, '法律咨询');
    // A known other order proves that the list has loaded; the count on the next line does not
    // wait and would also be 0 on an empty list.
    await hall.getByText('公司未签劳动合同').first().waitFor();
    expect(await hall.getByText(TITLE).count()).toBe(0);

    // 立即支付 on the detail: WeChat cancelled, then Alipay.
    list = await openClientOrders(client, '法律咨询');
    await list.getByRole('tab', { name: '待支付' }).tap();
    await list.getByRole('tabpanel', { name: '待支付' }).locator(`[data-order-id="${id}"]`).tap();
    await client.getByRole('button', { name: '立即支付' }).tap();
    // The amount in fen that the pay page asked with the coupon applied; the client's wallet row
    // is compared with it later.
    const paid = await payCancellingWeChatThenAlipay(client);
    // Back on the list, its row shows the order awaiting a lawyer without a reload.
    const paidRow = list.getByRole('tabpanel', { name: '待支付' }).locator(`[data-order-id="${id}"]`);
    // The row is still in the tab it was opened from and only its text changes; it is found under
    // 待接单 once the list is reopened.
    await expect.poll(() => paidRow.textContent()).toContain('待接单');
    await phone.screenshot('journey_message_paid', client);
    list = await openClientOrders(client, '法律咨询');
    expect(await tabsHolding(list, CLIENT_TABS, id)).toEqual(['待接单']);
    hall = await openHall(lawyer, '法律咨询');
    await hall.getByText(TITLE).first().waitFor();
    await phone.screenshot('journey_message_hall', lawyer);

    // The lawyer takes it: it leaves the hall and is in service on both sides.
    await takeFromHall(lawyer, hall, TITLE);
    hall = await openHall(lawyer, '法律咨询');
    await hall.getByText('公司未签劳动合同').first().waitFor();
    expect(await hall.getByText(TITLE).count()).toBe(0);
    let taken = await openLawyerOrders(lawyer, '法律咨询');
    expect(await tabsHolding(taken, ['服务中', '已完成'], id)).toEqual(['服务中']);
    list = await openClientOrders(client, '法律咨询');
    expect(await tabsHolding(list, CLIENT_TABS, id)).toEqual(['服务中']);

    // They chat: the client from the order in service, the lawyer answering from his message tab.
    await list.getByRole('tab', { name: '服务中' }).tap();
    await list.getByRole('tabpanel', { name: '服务中' }).locator(`[data-order-id="${id}"]`).tap();
    await client.getByRole('button', { name: '聊天' }).tap();
    await client.getByTestId('chat-list').waitFor();
    await top(client).getByText('李明律师', { exact: true }).first().waitFor();
    await sendInChat(client, '律师您好，押金收据和租房合同我都留着');
    // Going to the messages leaves the lawyer's order list, which is why it is opened anew after
    // the chat.
    await backToShell(lawyer);
    await openTab(lawyer, '消息');
    // Chosen by the client's chat id rather than by name or position, so other conversations in
    // the tab cannot match.
    const conversation = lawyer.locator(`[data-testid="conversation-row"][data-target="${CLIENT_IM_ID}"]`);
    // Waits until the message sent by the client shows in the row's notice; "押金收据" is a fragment
    // of it.
    await expect.poll(() => conversation.getByTestId('conversation-notice').textContent()).toContain('押金收据');
    await conversation.tap();
    await lawyer.getByTestId('chat-row-received').getByTestId('chat-text').filter({ hasText: '押金收据' }).waitFor();
    await sendInChat(lawyer, '好的，请把合同和收据拍照发给我');
    await client.getByTestId('chat-row-received').getByTestId('chat-text').filter({ hasText: '合同和收据拍照' }).waitFor();
    await phone.screenshot('journey_message_chat', client);
    taken = await openLawyerOrders(lawyer, '法律咨询');
    list = await openClientOrders(client, '法律咨询');

    // Served: the lawyer declares the work done; the client confirms it.
    await taken.getByRole('tab', { name: '服务中' }).tap();
    await taken.getByRole('tabpanel', { name: '服务中' }).locator(`[data-order-id="${id}"]`).tap();
    await lawyer.getByRole('button', { name: '完成订单' }).tap();
    await lawyer.getByText('请确保订单已完成?').waitFor();
    await lawyer.getByRole('button', { name: '是', exact: true }).tap();
    await lawyer.getByRole('button', { name: '我知道了' }).tap();
    // The lawyer's step is finished when his button shows that he is waiting for the client; only
    // then does the client confirm.
    await lawyer.getByRole('button', { name: '等待发单方确认完成' }).waitFor();
    await phone.screenshot('journey_message_lawyer_done', lawyer);

    await list.getByRole('tab', { name: '服务中' }).tap();
    await list.getByRole('tabpanel', { name: '服务中' }).locator(`[data-order-id="${id}"]`).tap();
    await client.getByRole('button', { name: '完成订单' }).tap();
    await client.getByText('是否确认完成订单').waitFor();
    await client.getByRole('button', { name: '确认', exact: true }).tap();
    await toastPassed(client, '订单已完成');
    // The page closes by itself after the confirmation; waiting for that keeps its closing from
    // interfering with the navigation that follows.
    await client.getByTestId('page-ReceiveOrderDetailPage').waitFor({ state: 'detached' });

    // Rated, from the finished order's detail.
    list = await openClientOrders(client, '法律咨询');
    await list.getByRole('tab', { name: '已完成' }).tap();
    await list.getByRole('tabpanel', { name: '已完成' }).locator(`[data-order-id="${id}"]`).tap();
    await client.getByTestId('page-FinishOrderDetailPage').waitFor();
    await phone.screenshot('journey_message_finished', client);
    await client.getByText('订单评价').click();
    const eve = client.getByTestId('eve-row');
    for (const [i, stars] of [5, 4, 5].entries()) await eve.nth(i).getByRole('radio', { name: `${stars}星` }).tap();
    await client.getByRole('button', { name: '提交评价' }).tap();
    await toastPassed(client, '评价成功');

    list = await openClientOrders(client, '法律咨询');
    expect(await tabsHolding(list, CLIENT_TABS, id)).toEqual(['已完成']);
    taken = await openLawyerOrders(lawyer, '法律咨询');
    expect(await tabsHolding(taken, ['服务中', '已完成'], id)).toEqual(['已完成']);

    // The money: the client paid through Alipay (his balance untouched); the lawyer earned 99.00 less the 10 % share.
    const income = 9900 - 990;
    const clientEnd = await walletOf(client);
    expect(clientEnd.balance).toBe(clientStart.balance);
    expect(clientEnd.rows[0]).toContain('留言咨询（支付宝支付）');
    expect(clientEnd.rows[0]).toContain((paid / 100).toFixed(2));
    const lawyerEnd = await walletOf(lawyer);
    expect(lawyerEnd.balance - lawyerStart.balance).toBe(income);
    expect(lawyerEnd.rows[0]).toContain('留言咨询收入');
    // The full 99.00 is 9900 fen, a tenth of it is 990, and 8910 remains, written "89.10". The
    // coupon lowers what the client pays, not the base of this sum.
    expect(lawyerEnd.rows[0]).toContain('89.10');
    await phone.screenshot('journey_message_lawyer_wallet', lawyer);
    expect((await cumulativeIncome(lawyer)) - incomeStart).toBe(income);
  }, 240_000);

  it('one paid from the balance and cancelled before a lawyer takes it is refunded: the balance and 交易明细 show it, the hall no longer', async () => {
    const { client, lawyer } = await clientAndLawyer(phone);
    // Read before the order exists: the payment must lower this balance by the amount, and the
    // refund must bring it back exactly.
    const start = await walletOf(client);

    await backToShell(client);
    await openTab(client, '法律服务');
    await client.getByText('在线咨询', { exact: true }).first().click();
    await client.getByText('立即咨询', { exact: true }).first().click();
    // This helper waits for the gate, so the client has to start the test unverified; a verified
    // one would make it time out.
    await verifyRealNameFromGate(client);
    await client.getByText('立即咨询', { exact: true }).first().click();
    const form = client.getByTestId('QuickPubOrderPage');
    await form.getByPlaceholder('请输入您想要咨询的问题，上限30字').fill('公司拖欠工资');
    await form.getByPlaceholder('请简要说明事件起因经过，上限300字').fill('公司已拖欠三个月工资。');
    await form.getByPlaceholder('本次咨询期望达到的结果，上限100字').fill('拿回工资');
    await tapText(form, '下一步');
    const confirm = client.getByTestId('QuickPubOrderNextPage');
    await pickFirst(client, '所在地区');
    await pickFirst(client, '订单截止');
    await tapText(confirm, '支付佣金并发布');

    // The balance is the pay page's first choice.
    const pay = client.getByTestId('pay-page');
    // Must be read before paying, while the page is open. The helper waits for the coupon, as the
    // full price shown until then would not match what is deducted.
    const amount = await amountWithCoupon(pay);
    await pay.getByRole('button', { name: '支付', exact: true }).tap();
    await client.locator('.adm-toast-main').getByText('支付成功', { exact: true }).waitFor();
    const paid = await walletOf(client);
    expect(start.balance - paid.balance).toBe(amount);
    expect(paid.rows[0]).toContain('留言咨询（余额支付）');
    let hall = await openHall(lawyer, '法律咨询');
    // Seen in the hall now, so its absence after the cancellation shows that it was removed and
    // not that it never arrived.
    await hall.getByText('公司拖欠工资').first().waitFor();

    // Cancelled while it waits for a lawyer.
    let list = await openClientOrders(client, '法律咨询');
    const id = await orderIdIn(list, '公司拖欠工资');
    await list.getByRole('tab', { name: '待接单' }).tap();
    await list.getByRole('tabpanel', { name: '待接单' }).locator(`[data-order-id="${id}"]`).tap();
    await client.getByRole('button', { name: '取消订单' }).tap();
    await client.getByText('确定取消订单吗？').waitFor();
    await client.getByRole('button', { name: '是', exact: true }).tap();
    await toastPassed(client, '取消订单成功');
    list = await openClientOrders(client, '法律咨询');
    expect(await tabsHolding(list, CLIENT_TABS, id)).toEqual(['已取消']);
    hall = await openHall(lawyer, '法律咨询');
    // openHall has reloaded the list and waited for a row, so it needs another order in the hall,
    // and zero here is a loaded list's answer.
    expect(await hall.getByText('公司拖欠工资').count()).toBe(0);

    const refunded = await walletOf(client);
    // Equality with the start means the discounted amount came back, neither the full price nor a
    // part.
    expect(refunded.balance).toBe(start.balance);
    expect(refunded.rows[0]).toContain('退款');
    // yuanText writes fen as the pages do: 8910 gives 89 and 10, so "89.10"; 905 is padded to
    // "9.05".
    expect(refunded.rows[0]).toContain(yuanText(amount));
    await phone.screenshot('journey_message_refunded', client);
  }, 240_000);
});
