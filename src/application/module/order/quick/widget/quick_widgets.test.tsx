/*
 * Checks the small parts of the quick consultation widgets: the reward sheet, the grab decision,
 * the lawyer card pieces and the stars. The reward tests drive a real navigator and read its route
 * count to tell whether the sheet is still open, with Toast replaced by a recorder. The remaining
 * tests call pure functions or render a single component, mostly from tables of input and expected
 * result.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showModalBottomSheet } from '@framework/presentation/view/dialog/show_dialog';
import type { NavigatorController } from '@framework/util/navigator';
import { Toast } from '@common/util/toast';
import { phoneFrame, renderInNavigator, resetNavigator } from '@common/widget/test_support';
import { REWARD_HINT, RewardDialog } from './reward_dialog';
import { grabGate } from './rush_quick_order_dialog';
import { cityYearsLine, SkillTags } from './quick_lawyer_widgets';
import { StarRating, starsOf } from './star_rating';

/**
 * Refilled before each test by the Toast spy, which drops empty texts, so an expected list holds
 * just the messages that have wording.
 */
let toasts: string[];
beforeEach(() => {
  phoneFrame();
  toasts = [];
  vi.spyOn(Toast, 'showToast').mockImplementation((t) => void (t && toasts.push(t)));
});
// The navigator is reset as well as the mocks, so that a sheet left open by one test does not
// reach the next.
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

describe('the reward sheet', () => {
  let navigator: NavigatorController;
  let rewarded: string[];

  // Opens the sheet over a plain page, which makes two routes: a count of 1 afterwards means the
  // sheet closed, 2 that it stayed.
  function open(): HTMLInputElement {
    rewarded = [];
    ({ navigator } = renderInNavigator(<div>page</div>));
    act(() => void showModalBottomSheet({ navigator, route: undefined }, <RewardDialog onReward={(a) => rewarded.push(a)} />));
    return screen.getByLabelText('打赏金额') as HTMLInputElement;
  }
  const tapReward = () => userEvent.click(screen.getByRole('button', { name: '打赏' }));

  // No change event has fired here, so the amount is still the dialog's initial state and not the
  // field's text, which is empty.
  it('untouched, "打赏" closes the sheet and passes "0.00"', async () => {
    open();
    await tapReward();
    expect(rewarded).toEqual(['0.00']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('20 is passed as typed', async () => {
    const field = open();
    await userEvent.type(field, '20');
    await tapReward();
    expect(rewarded).toEqual(['20']);
    expect(navigator.routes).toHaveLength(1);
  });

  // Of the typed characters the a, the point and the b are dropped, leaving 1, 2 and 3456789:
  // exactly nine digits. The extra 0 then meets the length limit and the value stays as it was.
  it('letters and a decimal point have no effect; a tenth digit is refused', async () => {
    const field = open();
    await userEvent.type(field, '1a.2b3456789');
    expect(field.value).toBe('123456789');
    await userEvent.type(field, '0');
    expect(field.value).toBe('123456789');
    await tapReward();
    expect(rewarded).toEqual(['123456789']);
  });

  // Typing and clearing differs from never touching the field: the change events leave the amount
  // as an empty string instead of "0.00", and that is the one value the dialog refuses.
  it('emptied, "打赏" says "请输入您要打赏的金额" and the sheet stays', async () => {
    const field = open();
    await userEvent.type(field, '5');
    await userEvent.clear(field);
    await tapReward();
    expect(toasts).toEqual([REWARD_HINT]);
    expect(rewarded).toEqual([]);
    expect(navigator.routes).toHaveLength(2);
  });
});

// The signed-out row uses a passed certification (2) on purpose, to prove that the login check
// comes first. The last row proves that a missing status is not treated like 0.
describe('the grab gate', () => {
  it.each<[string, boolean, number | undefined, ReturnType<typeof grabGate>]>([
    ['signed out', false, 2, 'login'],
    ['certification passed (2)', true, 2, 'grab'],
    ['never certified (0)', true, 0, 'certify'],
    ['under review (1)', true, 1, 'certifyStatus'],
    ['rejected (3)', true, 3, 'certifyStatus'],
    ['no certification status', true, undefined, 'certifyStatus'],
  ])('%s', (_n, login, certified, gate) => {
    expect(grabGate(login, certified)).toBe(gate);
  });
});

describe('the lawyer\'s card pieces', () => {
  it.each<[string | undefined, string]>([
    ['', '全国  执业8年'],
    [undefined, '全国  执业8年'],
    ['440300', '深圳市  执业8年'],
  ])('the city and years line of area code %s', (code, line) => {
    expect(cityYearsLine(code, 8)).toBe(line);
  });

  // The blank middle entry must leave no tag, so the two remaining names read as one run of text.
  // An empty list renders no row at all, hence the missing test id.
  it('skills show as tags; none gives no tag', () => {
    const { rerender } = render(<SkillTags skills={['劳动纠纷', '', '合同纠纷']} />);
    expect(screen.getByTestId('skill-tags').textContent).toBe('劳动纠纷合同纠纷');
    rerender(<SkillTags skills={[]} />);
    expect(screen.queryByTestId('skill-tags')).toBeNull();
  });

  // Scores are rounded and then held within 0 to 5: 4.8 rounds up to 5, 3.2 down to 3, 9 is cut to
  // 5 and -1 raised to 0. Text that does not parse, or no score, gives 0.
  it.each<[string | undefined, number]>([
    ['4.8', 5],
    ['3.2', 3],
    ['9', 5],
    ['-1', 0],
    ['高', 0],
    [undefined, 0],
  ])('a service score of %s shows %i stars', (level, stars) => {
    expect(starsOf(level)).toBe(stars);
  });

  // StarRating keeps no count of its own: the tap only reports 3, and the filled stars follow the
  // value prop.
  it('a tap on the third star sets three', async () => {
    const picked: number[] = [];
    render(<StarRating value={0} label="专业程度" onChange={(n) => picked.push(n)} />);
    expect(screen.getByRole('radiogroup').getAttribute('data-stars')).toBe('0');
    await userEvent.click(screen.getByRole('radio', { name: '3星' }));
    expect(picked).toEqual([3]);
  });
});
