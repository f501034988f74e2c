import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { type HookWindow, sessionOf, watchErrors } from './app_hooks';

const phone = withPhone();

const WAITING = 7001;
const IN_SERVICE = 7002;

type Role = 'need_user' | 'provider_user';
const ACCOUNT: Record<Role, string> = { need_user: '13800000001', provider_user: '13800000002' };
const NICK: Record<Role, string> = { need_user: '张先生', provider_user: '李律师' };

async function platform<T>(path: string, body: unknown): Promise<T> {
  const res = await fetch(`${phone.sandboxUrl}__platform/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as T;
}

/** A relaunch of an install of the role, signed in. */
async function signIn(page: Page, role: Role): Promise<void> {
  await page.addInitScript((r) => {
    localStorage.setItem('CapacitorStorage.isFirst', 'true');
    localStorage.setItem('CapacitorStorage.userType', JSON.stringify(r));
  }, role);
  await page.goto(phone.appUrl);
  await page.waitForFunction(() => !!(window as unknown as HookWindow).__noluTest);
  const { token, user_id } = await phone.control<{ token: string; user_id: number }>('login', { phone: ACCOUNT[role] });
  await page.evaluate(
    ([p, t, id]) => (window as unknown as HookWindow).__noluTest!.loginSuccess(p as string, '', t as string, id as number),
    [ACCOUNT[role], token, user_id],
  );
  await expect.poll(async () => (await sessionOf(page)).nickName).toBe(NICK[role]);
}

/** The order opened the way a tapped notification opens it, on a signed-in install of the role. */
async function openOrder(page: Page, role: Role, orderId: number): Promise<void> {
  await signIn(page, role);
  await page.goto(`${phone.appUrl}?e2e=OrderDetail&orderId=${orderId}`);
}

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await phone.screenshot(name);
}

describe('order detail pages, client', () => {
  it('a waiting order is cancelled after "确定取消订单吗？" and the page closes', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openOrder(page, 'need_user', WAITING);
    const detail = page.getByTestId('page-WaitOrderDetailPage');
    await detail.waitFor();
    await expect.poll(() => detail.textContent()).toContain('其他信息');
    await shot(page, 'order_detail_wait');
    await page.getByRole('button', { name: '取消订单' }).tap();
    await page.getByText('确定取消订单吗？').waitFor();
    await page.getByRole('button', { name: '是', exact: true }).tap();
    await toast(page, '取消订单成功');
    await detail.waitFor({ state: 'detached' });
    const cancels = (await phone.requests()).filter((r) => r.apiPath === 'orders/cancel');
    expect(cancels.map((r) => r.fields)).toEqual([expect.objectContaining({ id: String(WAITING), cancel_reason: '取消订单' })]);
    expect(errors).toEqual([]);
  });

  it('the in-service order shows the lawyer with phone and chat, dispute and complaint', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openOrder(page, 'need_user', IN_SERVICE);
    const detail = page.getByTestId('page-ReceiveOrderDetailPage');
    await detail.waitFor();
    await expect.poll(() => detail.textContent()).toContain('李律师');
    await shot(page, 'order_detail_receive');
    await page.getByRole('button', { name: '发起争议' }).tap();
    await page.getByText('若发起争议，将无法撤销').waitFor();
    await page.getByRole('button', { name: '否', exact: true }).tap();
    await expect.poll(() => page.getByText('若发起争议，将无法撤销').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('order detail pages, lawyer', () => {
  it('a type "6" push of a waiting order opens LawWaitOrderDetailPage; the take shows the 10.0% fee and "接单成功"', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await signIn(page, 'provider_user');
    await page.getByRole('tab').first().waitFor();
    await expect
      .poll(async () => (await phone.requests()).some((r) => r.apiPath === 'device/add' && /^sb[0-9a-f]+$/.test(String(r.fields.rid ?? ''))), { timeout: 10000 })
      .toBe(true);
    const sent = await platform<{ delivered: number }>('control/push', { userId: 2001, title: '新订单', alert: '点击查看详情', extras: { type: '6', order_id: WAITING } });
    expect(sent.delivered).toBe(1);
    await page.getByTestId('in-app-banner').click();
    const detail = page.getByTestId('page-LawWaitOrderDetailPage');
    await detail.waitFor();
    await page.getByRole('button', { name: '立即接单' }).tap();
    await page.getByText('平台将收取订单金额的10.0%作为手续费；', { exact: false }).waitFor();
    await shot(page, 'order_detail_law_take_notice');
    await page.getByRole('button', { name: '是', exact: true }).tap();
    await toast(page, '接单成功');
    expect((await phone.requests()).filter((r) => r.apiPath === 'orders/receive')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('on the own in-service order: "确认取消" without a reason toasts; "完成订单" brings the tip and the disabled wait button', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openOrder(page, 'provider_user', IN_SERVICE);
    const detail = page.getByTestId('page-LawReceiveOrderDetailPage');
    await detail.waitFor();
    await shot(page, 'order_detail_law_receive');
    await page.getByRole('button', { name: '取消订单' }).tap();
    await page.getByTestId('cancel-order-dialog').waitFor();
    await shot(page, 'order_detail_law_cancel_sheet');
    await page.getByRole('button', { name: '确认取消' }).tap();
    await toast(page, '请选择取消的理由');
    expect((await phone.requests()).filter((r) => r.apiPath === 'orders/cancel')).toHaveLength(0);
    await page.getByRole('button', { name: '关闭' }).first().tap();
    await page.getByTestId('cancel-order-dialog').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '完成订单' }).tap();
    await page.getByText('请确保订单已完成?').waitFor();
    await page.getByRole('button', { name: '是', exact: true }).tap();
    await page.getByText('已确认完成订单，请等待发单方确认。', { exact: false }).waitFor();
    await shot(page, 'order_detail_law_finish_tip');
    await page.getByRole('button', { name: '我知道了' }).tap();
    const wait = page.getByRole('button', { name: '等待发单方确认完成' });
    await wait.waitFor();
    expect(await wait.isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: '投诉' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
