/*
 * Checks the booking form, the card carousel of the other categories and the list of served
 * companies against the sandbox. The form's checks are first tried as a plain function, then
 * through the bloc, where the posted fields, the toasts and the names on the navigator's stack
 * show the outcome. Sandbox controls set up delays, refusals and empty replies before the bloc
 * acts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SEED_CLIENT } from '@sandbox/state';
import { ErrorState, SuccessState } from '@framework/service/load/bloc/load_state';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import type { SelectBloc } from '@common/service/item_select/bloc/select_bloc';
import { optionItem } from '@common/widget/picker/option_pickers';
import { rootNavigator, settle, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { AdviseCardNewDetailBloc } from './advise_card_new_detail_bloc';
import { AdviserCardShowCompanyBloc } from './adviser_card_show_company_bloc';
import { AppointLawAdviserBloc } from './appoint_law_adviser_bloc';
import { type AppointForm, appointFormProblem } from './appoint_law_adviser_event';

const h = withAccountSandbox();

type Closable = { close(): Promise<void> };
const open: Closable[] = [];
afterEach(async () => {
  for (const b of open.splice(0)) await b.close();
});
function track<B extends Closable>(b: B): B {
  open.push(b);
  return b;
}

describe('the booking checks, in the order of the form', () => {
  // A form that passes; the rows below state only what differs from it.
  const full: AppointForm = { companyName: '禾米科技', contactNumber: '13912345678', companyType: '100-500人', foreignText: '公司没有涉外业务' };
  it.each<[string, Partial<AppointForm>, string | undefined]>([
    ['everything empty', { companyName: undefined, contactNumber: undefined, companyType: '', foreignText: '' }, '请输入公司名称'],
    ['an empty company name typed', { companyName: '' }, '请输入公司名称'],
    ['no phone, no size', { contactNumber: undefined, companyType: '' }, '请输入联系电话'],
    ['a ten-digit phone', { contactNumber: '1391234567' }, '请输入正确的联系电话'],
    ['a ten-digit phone and no size', { contactNumber: '1391234567', companyType: '' }, '请输入正确的联系电话'],
    ['no size, no foreign choice', { companyType: '', foreignText: '' }, '请选择公司规模'],
    ['no foreign choice', { foreignText: '' }, '请选择是否涉外'],
    ['complete', {}, undefined],
  ])('%s', (_n, change, message) => {
    // An explicit undefined in a row overrides the full value in the spread, which is how a field
    // is made missing. Rows with two faults expect the message of the earlier field: a ten-digit
    // phone with no size reports the phone.
    expect(appointFormProblem({ ...full, ...change })).toBe(message);
  });
});

function choose(bloc: SelectBloc<OptionItemListEntity>, name: string, target: string): void {
  bloc.setData(name, optionItem({ name, target }));
}

/**
 * The contact person is left untouched here, so cases that do not set it send an empty
 * contact_name.
 */
async function filledForm(): Promise<AppointLawAdviserBloc> {
  const bloc = track(new AppointLawAdviserBloc());
  bloc.companyInputBloc.setCurrentText('禾米科技有限公司');
  bloc.phoneInputBloc.setCurrentText('13912345678');
  choose(bloc.scaleSelectBloc, '500-2000人', '3');
  choose(bloc.foreignSelectBloc, '公司有涉外业务', '是');
  // Both choices have to reach their select blocs before commit reads them.
  await settle(bloc.scaleSelectBloc);
  await settle(bloc.foreignSelectBloc);
  return bloc;
}

describe('booking a law adviser', () => {
  it('sends the size by its name and the foreign choice by its value; the contact person may stay empty; the form gives way to "预约成功"', async () => {
    const nav = rootNavigator();
    // The form must be on the stack for the success page to take its place.
    nav.push(<div />, { name: 'AppointLawAdviserPage' });
    const bloc = await filledForm();
    bloc.commit();
    await settle(bloc);
    expect(h.toasts).toEqual([]);
    // The option's name 500-2000人 is sent for the size, not its target 3, while the foreign choice
    // sends its target 是 rather than the sentence shown.
    expect(h.posted('advisers/book').map((r) => r.fields)).toEqual([
      expect.objectContaining({ company_name: '禾米科技有限公司', contact_number: '13912345678', company_type: '500-2000人', is_foreign: '是', contact_name: '' }),
    ]);
    expect(await h.sb.control('advisers/bookings')).toEqual([expect.objectContaining({ company_type: '500-2000人', is_foreign: '是', contact_name: '' })]);
    expect(nav.names).toEqual(['/index', 'AppointLawAdviserSuccessPage']);
  });

  it('a second tap while the booking runs books nothing more', async () => {
    rootNavigator().push(<div />, { name: 'AppointLawAdviserPage' });
    // The reply is held back for 300 ms, so the second tap at about 50 ms falls inside the running
    // request.
    await h.sb.control('force', { path: 'advisers/book', delayMs: 300 });
    const bloc = await filledForm();
    bloc.commit();
    await new Promise((r) => setTimeout(r, 50));
    bloc.commit();
    await settle(bloc);
    // Waiting 400 ms more passes the end of the delay, so a second booking that was merely queued
    // would show up in the count.
    await new Promise((r) => setTimeout(r, 400));
    await settle(bloc);
    expect(h.posted('advisers/book')).toHaveLength(1);
  });

  it('a refusal shows the server\'s message and keeps the form; nothing is sent before the checks pass', async () => {
    const nav = rootNavigator();
    nav.push(<div />, { name: 'AppointLawAdviserPage' });
    const bloc = track(new AppointLawAdviserBloc());
    bloc.commit();
    await settle(bloc);
    expect(h.toasts).toEqual(['请输入公司名称']);
    expect(h.posted('advisers/book')).toHaveLength(0);

    const filled = await filledForm();
    await h.sb.force('advisers/book', 422, '今日预约已满');
    filled.commit();
    await settle(filled);
    // The list still holds the message of the empty form above, so only the last toast is
    // compared.
    expect(h.toasts.at(-1)).toBe('今日预约已满');
    expect(nav.names).toEqual(['/index', 'AppointLawAdviserPage']);
    expect(filled.companyInputBloc.currentText).toBe('禾米科技有限公司');
  });

  it('a signed-in booking is sent the same way', async () => {
    await h.signIn(SEED_CLIENT.phone);
    rootNavigator().push(<div />, { name: 'AppointLawAdviserPage' });
    const bloc = await filledForm();
    bloc.contactInputBloc.setCurrentText('王经理');
    bloc.commit();
    await settle(bloc);
    expect(h.posted('advisers/book').map((r) => r.fields.contact_name)).toEqual(['王经理']);
  });
});

describe('the cards of the other categories', () => {
  // The index 9 is past the end of five cards and is brought back to the last one, 4.
  it.each<[number, number]>([
    [0, 0],
    [3, 3],
    [9, 4],
  ])('start index %s puts card %s in front, in its colours', async (index, front) => {
    const bloc = track(new AdviseCardNewDetailBloc());
    bloc.init(index);
    await settle(bloc);
    // The event selects the card after yielding the list, so checkBloc has to settle as well.
    await settle(bloc.checkBloc);
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    expect(bloc.state.list.map((c) => c.card_type)).toEqual(['sm', 'md', 'big', 'lg', 'cb']);
    expect(bloc.selectedIndex).toBe(front);
    expect(bloc.getCurrentColor()).toBe([0xffe03024, 0xff636363, 0xffbb7c4f, 0xff6a657e, 0xff444444][front]);
    // The start index is applied on this side and is not part of the request.
    expect(h.posted('v1/advisers/getCards')[0].fields).not.toHaveProperty('index');
  });

  it('an empty list is a failed load', async () => {
    await h.sb.control('advisers/other-cards', { empty: true });
    const bloc = track(new AdviseCardNewDetailBloc());
    bloc.init(0);
    await settle(bloc);
    expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState);
    expect(bloc.getCurrentSelectData()).toBeUndefined();
  });
});

describe('the served companies', () => {
  // A refusal and a null payload both leave the list empty, and neither raises a toast.
  it.each<[string, string, number]>([
    ['five logos', 'ok', 5],
    ['a refusal', 'refuse', 0],
    ['a payload of null', 'null', 0],
  ])('%s', async (_n, mode, count) => {
    await h.sb.control('advisers/company-show', { mode });
    const bloc = track(new AdviserCardShowCompanyBloc());
    bloc.getCompanies();
    await settle(bloc);
    expect(bloc.state.list).toHaveLength(count);
    expect(h.toasts).toEqual([]);
  });
});
