/*
 * Walks the contract templates from the catalogue through the category and template lists to a
 * template's detail page, and from there to mailing it. Pages lie on top of each other in the DOM,
 * each marked with its `data-route`, so texts are looked up inside the page they belong to.
 * Besides what is on screen, the tests check the requests the phone recorded, whose fields are
 * compared as strings. Outcomes of a send appear either as a dialog or as a toast, and both ways
 * are covered.
 */
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { relaunchClientWith, watchErrors } from './app_hooks';
import { shot } from './content_shots';

const phone = withPhone();

/**
 * Goes down the fixed path 房屋租赁, 住宅租赁 and then the title, so it only finds templates filed there.
 * It returns the detail page's locator after its notice has shown, when the page is ready for the
 * next tap.
 */
async function openTemplate(title: string) {
  const { page } = phone;
  await relaunchClientWith(phone, 'ContractTemplatePage');
  const catalogue = page.locator('[data-route="ContractTemplatePage"]');
  await catalogue.getByText('房屋租赁').click();
  const search = page.locator('[data-route="ContractListSearchPage"]');
  await search.getByText('住宅租赁').click();
  await search.getByText(title).click();
  const detail = page.locator('[data-route="ContractTemplateDetailPage"]');
  await detail.getByText('合同模板仅供参考，请结合自身情况调整使用。').waitFor();
  return detail;
}

describe('contract templates', () => {
  it('catalogue, category, sub-category, templates, detail, and mailing it back to the detail page', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientWith(phone, 'ContractTemplatePage');
    const catalogue = page.locator('[data-route="ContractTemplatePage"]');
    await catalogue.getByText('劳动用工').waitFor();
    await shot(page, 'contract_catalogue');
    // The top level is asked for as the children of parent '0'.
    expect((await phone.requestsTo('article/contractCategory'))[0].fields.parent_id).toBe('0');

    // A level of twelve categories lists all of them: the list asks for its next page.
    await catalogue.getByText('劳动用工').click();
    const search = page.locator('[data-route="ContractListSearchPage"]');
    // Exact, because the same characters also begin longer names such as 劳动合同（固定期限）.
    await search.getByText('劳动合同', { exact: true }).waitFor();
    await search.getByText('加班确认书').scrollIntoViewIfNeeded();
    await search.getByText('加班确认书').waitFor();
    // Filtering by parent '1' leaves out the top-level request, so what remains are the pages
    // asked for on this level, in order.
    const level = (await phone.requestsTo('article/contractCategory')).filter((r) => r.fields.parent_id === '1').map((r) => r.fields.page);
    // Only the first two pages are compared; a further request after them would not matter.
    expect(level.slice(0, 2)).toEqual(['1', '2']);
    await shot(page, 'contract_sub_categories');

    await search.getByText('劳动合同', { exact: true }).click();
    await search.getByText('劳动合同（固定期限）').waitFor();
    // The latest request is the one this tap caused. `pop` requires that at least one was
    // recorded, which holds once the templates have shown.
    expect((await phone.requestsTo('article/contractLists')).pop()!.fields.category_id).toBe('10');
    await shot(page, 'contract_templates');

    await search.getByText('劳动合同（固定期限）').click();
    const detail = page.locator('[data-route="ContractTemplateDetailPage"]');
    await detail.getByText('合同模板仅供参考，请结合自身情况调整使用。').waitFor();
    await detail.getByText('第一条 合同期限', { exact: false }).waitFor();
    await shot(page, 'contract_detail');

    await detail.getByText('发送合同模板到邮箱').click();
    const send = page.locator('[data-route="SendContractPage"]');
    await send.getByPlaceholder('请输入您的E-mail地址').fill('zhang@example.com');
    await shot(page, 'contract_send');
    await send.getByText('确认发送').click();
    // Looked up on the whole page, so the test does not depend on where in the DOM the dialog is
    // mounted.
    const dialog = page.getByRole('dialog');
    await dialog.getByText('已发送，请查看邮件，到达时间可能有延迟').waitFor();
    await shot(page, 'contract_send_success');
    const mail = (await phone.requestsTo('article/contractSendMail')).pop()!;
    expect([mail.fields.id, mail.fields.email]).toEqual(['1', 'zhang@example.com']);

    await dialog.getByText('确认').click();
    // Waits until the send page has left the DOM, not merely become hidden, before asking which
    // page is on top.
    await send.waitFor({ state: 'detached' });
    // Covered pages stay in the DOM with `aria-hidden`, so the last route without it is the page
    // the user sees.
    await expect.poll(() => page.locator('[data-route]:not([aria-hidden="true"])').last().getAttribute('data-route')).toBe('ContractTemplateDetailPage');
    expect(errors).toEqual([]);
  });

  it('a dialog closed with its icon opens again on the next send with the same outcome', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const detail = await openTemplate('房屋租赁合同（住宅）');
    await detail.getByText('发送合同模板到邮箱').click();
    const send = page.locator('[data-route="SendContractPage"]');
    const field = send.getByPlaceholder('请输入您的E-mail地址');

    // The field is still empty here. This send ends in a toast and adds nothing to the request
    // count checked further down.
    await send.getByText('确认发送').click();
    await page.getByText('请输入E-mail地址').waitFor();

    await field.fill('zhang.example.com');
    // The second round has the same address and the same outcome as the first. A dialog that
    // opened only when the outcome changed would stay shut and fail the test.
    for (let i = 0; i < 2; i++) {
      await page.waitForTimeout(1100);
      await send.getByText('确认发送').click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText('邮箱格式不正确').waitFor();
      if (i === 0) await shot(page, 'contract_send_refused');
      await dialog.getByRole('button', { name: '关闭' }).click();
      // Without this wait, the next round could find the old dialog still closing and take it for
      // a new one.
      await dialog.waitFor({ state: 'detached' });
      // Closing the dialog must leave the typed address in the field, so that the user can correct
      // it.
      expect(await field.inputValue()).toBe('zhang.example.com');
    }

    await field.fill('zhang@example.com');
    for (let i = 0; i < 2; i++) {
      await page.waitForTimeout(1100);
      await send.getByText('确认发送').click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText('已发送，请查看邮件，到达时间可能有延迟').waitFor();
      await dialog.getByRole('button', { name: '关闭' }).click();
      await dialog.waitFor({ state: 'detached' });
    }
    // Two sends with the malformed address and two with the good one make 4. So the format is
    // judged by the server's answer, while the empty field never leaves the page.
    expect((await phone.requestsTo('article/contractSendMail')).length).toBe(4);

    // A refusal of another kind is a toast, and the typed address stays.
    await phone.control('force', { path: 'article/contractSendMail', code: 500, message: '邮件服务繁忙，请稍后再试' });
    await page.waitForTimeout(1100);
    await send.getByText('确认发送').click();
    // The toast carries the server's own message, the text given with the forced refusal.
    await page.getByText('邮件服务繁忙，请稍后再试').waitFor();
    expect(await field.inputValue()).toBe('zhang@example.com');
    expect(errors).toEqual([]);
  });

  it('searches templates by name from the catalogue\'s search box', async () => {
    const { page } = phone;
    await relaunchClientWith(phone, 'ContractTemplatePage');
    await page.locator('[data-route="ContractTemplatePage"]').getByTestId('search-box').click();
    const search = page.locator('[data-route="ContractListSearchPage"]');
    // The catalogue below shows the same category, so the lookup must stay inside the search page
    // to prove that it has listed the top level.
    await search.getByText('劳动用工').waitFor();
    await shot(page, 'contract_search_top_level');
    const field = search.getByPlaceholder('输入合同名称搜索');
    await field.fill('借款');
    await field.press('Enter');
    await search.getByText('个人借款合同').waitFor();
    // The search goes through the same request as a category's templates, here carrying the typed
    // text as `keyword`.
    expect((await phone.requestsTo('article/contractLists')).pop()!.fields.keyword).toBe('借款');
    await shot(page, 'contract_search_results');
  });
});
