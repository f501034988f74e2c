/*
 * Takes one team order through its life on two phones: one lawyer publishes it, the other finds it
 * and writes about it, then it is closed and has to leave her list. The id read from the
 * publisher's newest row links the two sides, since `rowIn` looks up the same order by it on
 * either page. Her hall is pulled down for a fresh load before each search for that id. The
 * helpers above the test return locators, which are resolved again at each use and so survive
 * reloads and page changes.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { SEEDED_LAWYER, watchErrors } from './app_hooks';
import { pullDown } from './content_shots';
import { toast } from './e2e_helpers';
import { openTab, startSignedIn } from './journey';

const phone = withPhone();

/** The seed's second lawyer, who can sign in like the first. */
const SECOND_LAWYER = { phone: '13900001111', password: 'nolu1234', realName: '王芳' } as const;

const hall = (page: Page) => page.getByTestId('tab-LawOrderMainPage');
/**
 * Limited to the hall's own panel, so team orders shown on other pages, such as the publisher's
 * list, are not counted.
 */
const teamTab = (page: Page) => hall(page).getByTestId('law-order-kind-law2law');
/**
 * The whole attribute must equal the id, so 730 does not find the row of 7301. The scope may be
 * one list or a whole page.
 */
const rowIn = (scope: Locator | Page, id: number) => scope.locator(`[data-testid="team-order-row"][data-order-id="${id}"]`);

/** Opens a select row's picker and confirms what it shows first. */
async function pick(page: Page, form: Locator, row: string): Promise<void> {
  await form.getByText(row, { exact: true }).click();
  // More than one "确定" may be in the document; the last one is taken as belonging to the picker
  // opened just now.
  const confirm = page.getByText('确定', { exact: true }).last();
  await confirm.waitFor();
  // The wheel settles on its first items before the confirmation takes them.
  await expect.poll(() => page.locator('.adm-picker-view-column-item').count()).toBeGreaterThan(0);
  await confirm.click();
  // Waiting until it is hidden keeps the next `pick` from catching the button of a picker that is
  // still closing.
  await confirm.waitFor({ state: 'hidden' });
}

/** The workspace's list of other lawyers' team orders; once shown, a pull down loads it afresh. */
async function openTeamHall(page: Page): Promise<Locator> {
  await openTab(page, '接单');
  await hall(page).waitFor();
  await hall(page).getByTestId('law-order-tab-bar').getByRole('tab', { name: '律律合作', exact: true }).tap();
  // At least one row has to exist, or this wait times out. That holds for the final look too: the
  // closed order must not have been the last one in the hall.
  const first = teamTab(page).getByTestId('team-order-row').first();
  await first.waitFor();
  return teamTab(page);
}

async function refreshTeamHall(page: Page): Promise<Locator> {
  const list = await openTeamHall(page);
  // The box cannot be null here, because `openTeamHall` has waited for this row to be visible.
  const box = (await list.getByTestId('team-order-row').first().boundingBox())!;
  // The pull starts at the row's middle, 10 pixels below its top: a row at x 12 and 366 wide is
  // dragged from x 195. The new load may still be under way on return, so callers wait or poll.
  await pullDown(page, box.x + box.width / 2, box.y + 10);
  return list;
}

async function send(page: Page, text: string): Promise<void> {
  const field = page.getByLabel('输入消息...');
  await field.fill(text);
  await page.getByRole('button', { name: '发送' }).click();
  // An emptied field is taken as the sign that the message went off; that it arrived is checked
  // later on the receiver's phone.
  await expect.poll(() => field.inputValue()).toBe('');
}

describe('a team order between two lawyers', () => {
  it('李明 publishes a filing order; 王芳 finds it, opens it and writes to him about it; he closes it and it leaves her list', { timeout: 200_000 }, async () => {
    const publisher = await startSignedIn(phone.page, phone.appUrl, 'lawyer', SEEDED_LAWYER);
    const taker = await startSignedIn(await phone.secondPhone(), phone.appUrl, 'lawyer', SECOND_LAWYER);
    const errors = [...watchErrors(publisher), ...watchErrors(taker)];

    // Before: her hall has the seed's open orders, none of them new.
    const before = await openTeamHall(taker);
    const seededIds = await before.getByTestId('team-order-row').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-order-id'))));
    // Sets the boundary the test relies on: ids listed beforehand lie below 7300, so a greater one
    // further down must belong to the new order.
    expect(seededIds.every((id) => id < 7300)).toBe(true);

    // He publishes from the home menu's "律律合作".
    await openTab(publisher, '首页');
    await publisher.getByTestId('tab-LawHomePage').getByTestId('home-big-menu').getByRole('button', { name: '律律合作' }).tap();
    const main = publisher.getByTestId('page-LawTeamWorkMainPage');
    await main.waitFor();
    await main.getByRole('button', { name: '立案', exact: true }).click();
    const form = publisher.getByTestId('PubTeamOrderPage');
    await form.waitFor();
    // `pick` confirms whatever the wheel shows first, so the next line pins down which cause that
    // was; the detail page is later searched for the same text.
    await pick(publisher, form, '案件性质');
    await form.getByText('民事-合同纠纷', { exact: true }).waitFor();
    await pick(publisher, form, '受案机构所在地');
    await form.getByPlaceholder('请输入受案机构名称').fill('北京市朝阳区人民法院');
    await form.getByPlaceholder('请简要说明您想达到的结果要求').fill('代为递交立案材料并取回受理通知书');
    await pick(publisher, form, '订单截止');
    await form.getByTestId('team-order-channel').filter({ hasText: '私信沟通' }).click();
    await form.getByPlaceholder('请输入报酬金额，如1000').fill('600');
    // Takes the focus off the amount field before the picture, so no caret is caught in it and the
    // value is committed before publishing.
    await publisher.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await phone.screenshot('journey_team_order_form', publisher);
    await form.getByText('发布', { exact: true }).click();
    // Publishing goes through a declaration first; the success toast comes after it is accepted.
    await publisher.getByText('知晓并同意该声明').click();
    await toast(publisher, '发布成功');

    // His "我的订单" has it on top, open; her hall has it too, with his name.
    const mine = publisher.getByTestId('team-work-my-orders');
    await mine.waitFor();
    const newest = mine.getByTestId('team-order-row').first();
    // Polling for the open state lets the list finish loading before the id is read from its top
    // row.
    await expect.poll(() => newest.textContent()).toContain('寻求合作中');
    const id = Number(await newest.getAttribute('data-order-id'));
    expect(id).toBeGreaterThan(7300);
    expect(await newest.textContent()).toContain('北京市朝阳区人民法院');
    await phone.screenshot('journey_team_order_published', publisher);

    // Her list was loaded before the order existed, so it has to be fetched again.
    const hallList = await refreshTeamHall(taker);
    const theirs = rowIn(hallList, id);
    await theirs.waitFor();
    await expect.poll(() => theirs.textContent()).toContain('600');
    await phone.screenshot('journey_team_order_in_hall', taker);

    // She opens it: the detail names the court and the cause; she writes to him by 私信沟通.
    await theirs.getByText('北京市朝阳区人民法院').first().click();
    const detail = taker.getByTestId('page-FilingTeamWorkOrderDetailPage');
    await detail.waitFor();
    await expect.poll(() => detail.textContent()).toContain('民事-合同纠纷');
    await expect.poll(() => detail.textContent()).toContain('李明');
    await phone.screenshot('journey_team_order_detail', taker);
    await detail.getByRole('button', { name: '发起沟通' }).click();
    await taker.getByRole('button', { name: '知晓并同意该声明' }).click();
    await taker.getByTestId('select-communication-type').getByRole('button', { name: '私信沟通' }).click();
    // Held for the end of the test, where this page must be left before the detail beneath it.
    const chat = taker.locator('[data-route="ChatDetailPage"]');
    await chat.waitFor({ timeout: 10_000 });
    await chat.getByText('李明律师').first().waitFor();
    await send(taker, '李律师您好，这个立案我可以接');
    await phone.screenshot('journey_team_order_chat', taker);

    // He sees her message in his conversations, under her name.
    await main.getByRole('button', { name: '返回' }).first().click();
    // The tabs belong to the shell, so the team-work page has to be gone before one is opened.
    await main.waitFor({ state: 'detached' });
    await openTab(publisher, '消息');
    // 2101 is the conversation partner's id; the title checked below ties it to the second lawyer.
    const row = publisher.locator('[data-testid="conversation-row"][data-target="2101"]');
    await row.waitFor({ timeout: 15_000 });
    await expect.poll(() => row.getByTestId('conversation-notice').textContent()).toBe('李律师您好，这个立案我可以接');
    await expect.poll(() => row.getByTestId('conversation-title').textContent()).toBe(`${SECOND_LAWYER.realName}律师`);
    await phone.screenshot('journey_team_order_conversations', publisher);

    // He closes it from "我的订单": closed there, gone from her hall.
    await openTab(publisher, '首页');
    await publisher.getByTestId('tab-LawHomePage').getByTestId('home-big-menu').getByRole('button', { name: '律律合作' }).tap();
    await main.waitFor();
    await main.getByRole('tab', { name: '我的订单' }).click();
    const own = rowIn(publisher, id);
    await own.getByRole('button', { name: '关闭订单' }).click();
    // A one-character name needs `exact`, as any button containing "是" would match otherwise.
    await publisher.getByRole('button', { name: '是', exact: true }).click();
    await toast(publisher, '订单关闭成功');
    await expect.poll(() => own.textContent()).toContain('已关闭');
    await phone.screenshot('journey_team_order_closed', publisher);

    // Two pages lie over her hall, so they are left from the top down, each by its own back
    // button.
    await chat.getByRole('button', { name: '返回' }).first().click();
    await detail.getByRole('button', { name: '返回' }).click();
    const after = await refreshTeamHall(taker);
    // The old row may stay until the reload is drawn, so its absence is polled and not read once.
    await expect.poll(() => rowIn(after, id).count()).toBe(0);
    await phone.screenshot('journey_team_order_gone', taker);
    expect(errors).toEqual([]);
  });
});
