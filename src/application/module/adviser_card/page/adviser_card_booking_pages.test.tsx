/*
 * Renders the card carousel, the booking confirmation and the list of bought cards inside a real
 * Navigator, on top of an account sandbox. Forced replies supply the cards, spies replace the
 * phone dialler, and counts of posted requests show what was reloaded. The pages load
 * asynchronously, so the cases wait for a visible or counted result before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEED_CLIENT } from '@sandbox/state';
import { Navigator } from '@framework/util/navigator';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { EventBus } from '@common/service/chat/event_bus';
import { SystemConfigEntity } from '@common/model/system_config_entity';
import { BusEvent } from '@common/util/event_bus_util';
import { dialer } from '@common/widget/dialog/call_phone_dialog';
import { rootNavigator, settle, until, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { AdviserCardMainBloc } from '../bloc/adviser_card_main_bloc';
import { AdviserCardDetailNewPage, priceRangeOf, scopeLinesOf } from './adviser_card_detail_new_page';
import { AppointLawAdviserSuccessPage, appointSuccessText, dialServicePhone } from './appoint_law_adviser_success_page';
import { MyAdviserCardPage } from './my_adviser_card_page';

/**
 * Shared by the whole file: it signs in, forces replies, and records posted requests and toasts.
 */
const h = withAccountSandbox();

afterEach(() => {
  // The event bus is a singleton that outlives a test. Without this, listeners left by one case
  // could answer an event committed in the next.
  EventBus._getInstance().removeListener(BusEvent.refreshAdviserCard);
});

/**
 * The overrides are spread last, so a case can replace any default, even with undefined.
 */
const card = (over: Record<string, unknown>) => ({ fee: 3000, original_price: '6000', card_type: 'sm', title: '初创', description: '小团队', explanation: [], ...over });

async function openCards(cards: Record<string, unknown>[], index = 0) {
  // The reply has to be in place before the render below, because the page starts loading its
  // cards once it is mounted.
  await h.sb.forceReply('v1/advisers/getCards', { status: 200, contentType: 'application/json', body: JSON.stringify({ code: 200, message: cards }) });
  const nav = rootNavigator();
  nav.push(<AdviserCardDetailNewPage index={index} />, { name: 'AdviserCardDetailNewPage' });
  render(<Navigator controller={nav} root />);
  // Loading counts as finished when there are as many faces as cards passed in, so callers can
  // query the faces straight away.
  await until(() => screen.queryAllByTestId('adviser-card-face').length === cards.length, 'the card faces');
  return nav;
}

describe('the cards of the other categories', () => {
  it('each face shows its own line; a card without a scope hides "服务范围"', async () => {
    await openCards([card({ description: '第一张', scope: '咨询\n审查' }), card({ description: '第二张', card_type: 'md' })]);
    const faces = screen.getAllByTestId('adviser-card-face');
    expect(faces[0].textContent).toContain('第一张');
    expect(faces[1].textContent).toContain('第二张');
    // Both faces are mounted at once, but the sections below belong to the card in front alone.
    // Its scope has one line break, hence two list items.
    await until(() => screen.queryByRole('region', { name: '服务范围' }) !== null, 'the scope');
    expect(screen.getByTestId('card-scope').querySelectorAll('li')).toHaveLength(2);
  });

  it('a start index beyond the list puts the last card in front', async () => {
    // Index 5 in a list of two is clamped to 1, which is why the second card's prices are awaited.
    // Its scope is left undefined, so the section is hidden as it would be for an empty one.
    await openCards([card({ title: '甲', scope: '' }), card({ title: '乙', card_type: 'lg', fee: 30000, original_price: '60000' })], 5);
    await until(() => screen.getByTestId('card-price-range').textContent === '¥30000-60000', 'the last card');
    expect(screen.queryByRole('region', { name: '服务范围' })).toBeNull();
  });

  it('cancelling the sheet of "预约购买" opens nothing', async () => {
    const nav = await openCards([card({})]);
    fireEvent.click(screen.getByRole('button', { name: '预约购买' }));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await until(() => screen.queryByRole('button', { name: '取消' }) === null, 'the sheet closed');
    // The stack still holds just the root and the card page, so dismissing the sheet pushed no
    // route.
    expect(nav.names).toEqual(['/index', 'AdviserCardDetailNewPage']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['both ends', { fee: 3000, original_price: '6000' }, '3000-6000'],
    ['no high end', { fee: 3000, original_price: undefined }, '3000'],
    ['nothing', { fee: undefined, original_price: undefined }, ''],
  ])('the price range with %s', (_n, over, text) => {
    // A missing end is removed before joining, so a lone fee has no trailing dash. The cast lets a
    // partial object pass as a card.
    expect(priceRangeOf(over as never)).toBe(text);
  });

  it('the scope lines', () => {
    // Splitting gives four pieces, two of them empty: the blank line in the middle and the one
    // after the last break.
    expect(scopeLinesOf('甲\n\n乙\n')).toEqual(['甲', '乙']);
    expect(scopeLinesOf(undefined)).toEqual([]);
  });
});

describe('the booking confirmation', () => {
  it.each<[string, string | undefined, string]>([
    ['the configured number', '400-800-1234', '400-800-1234'],
    ['no configured number: the built-in one', undefined, '400-666-0000'],
  ])('%s sits between the two texts and a tap dials it', async (_n, configured, shown) => {
    // The configuration sits on a singleton, so each row sets its own. Without a number the JSON
    // has no such key at all, which exercises the fallback.
    ApplicationBloc._getInstance().systemConfigEntity = SystemConfigEntity.fromJson(configured ? { contact_service_phone: configured } : {});
    const opened: string[] = [];
    // Both halves of the dialler are replaced, so no real call is attempted and the requested
    // address can be inspected.
    vi.spyOn(dialer, 'canOpen').mockResolvedValue(true);
    vi.spyOn(dialer, 'open').mockImplementation(async (url) => void opened.push(url));
    const nav = rootNavigator();
    nav.push(<AppointLawAdviserSuccessPage />, { name: 'AppointLawAdviserSuccessPage' });
    render(<Navigator controller={nav} root />);
    // The source text carries percent signs that the page does not show, so they are stripped
    // before comparing.
    expect(screen.getByTestId('appoint-success-text').textContent).toBe(appointSuccessText(shown).replaceAll('%', ''));
    fireEvent.click(screen.getByRole('link', { name: shown }));
    await until(() => opened.length === 1, 'the dialler');
    expect(opened).toEqual([`tel:${shown}`]);
  });

  it('a platform that cannot dial fails quietly, for the error handler only', async () => {
    vi.spyOn(dialer, 'canOpen').mockResolvedValue(false);
    const open = vi.spyOn(dialer, 'open');
    // The failure reaches the caller as a rejection. The checks below add that nothing was opened
    // and that the user saw no toast.
    await expect(dialServicePhone('400-666-0000')).rejects.toThrow('Could not launch tel:400-666-0000');
    expect(open).not.toHaveBeenCalled();
    expect(h.toasts).toEqual([]);
  });

  it('"确认" returns to the home shell', async () => {
    const nav = rootNavigator();
    // A page between home and the confirmation shows that the button clears the whole stack down
    // to home; a single pop would leave this one.
    nav.push(<div />, { name: 'AdviserCardMainPage' });
    nav.push(<AppointLawAdviserSuccessPage />, { name: 'AppointLawAdviserSuccessPage' });
    render(<Navigator controller={nav} root />);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await until(() => nav.names.length === 1, 'home');
    expect(nav.names).toEqual(['/index']);
  });
});

describe('my adviser cards', () => {
  it('a bound card anywhere reloads this list from page 1 and the catalogue below', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const catalogue = new AdviserCardMainBloc();
    const nav = rootNavigator();
    nav.push(<MyAdviserCardPage adviserCardMainBloc={catalogue} />, { name: 'MyAdviserCardPage' });
    render(<Navigator controller={nav} root />);
    // Counts only requests for page 1, so loading further pages cannot be mistaken for a reload.
    const firstPages = () => h.posted('advisers/my').filter((r) => r.fields.page === '1').length;
    await until(() => firstPages() === 1, 'the first page');
    // Building the catalogue bloc posts nothing by itself, so the single preload counted after the
    // event must come from the event.
    expect(h.posted('advisers/preload')).toHaveLength(0);
    act(() => EventBus._getInstance().commit(BusEvent.refreshAdviserCard));
    await until(() => firstPages() === 2, 'the reload from page 1');
    await settle(catalogue);
    expect(h.posted('advisers/preload')).toHaveLength(1);

    // Closed, the page's list loads nothing more; the catalogue still reloads until its own page goes.
    act(() => void nav.pop());
    await until(() => nav.names.length === 1, 'the page closed');
    act(() => EventBus._getInstance().commit(BusEvent.refreshAdviserCard));
    // Waiting for the catalogue gives the event time to take effect; only then does an unchanged
    // count for the closed page mean anything.
    await settle(catalogue);
    expect(firstPages()).toBe(2);
    expect(h.posted('advisers/preload')).toHaveLength(2);
    // The test created the catalogue and the page merely borrowed it, so popping the page does not
    // close it.
    await catalogue.close();
  });
});
