/*
 * Checks the dot rule as a table: a tab, the tab on show, the four counts and the expected answer.
 * Several rows fill the other kinds' counts to show that a tab reads its own count alone.
 */
import { describe, expect, it } from 'vitest';
import { InitialOrderCountState } from '@common/service/message/order_count/order_count_bloc';
import { checkUnReadPointVisible } from './unread_point';

// Counts in the order quick, lawyer2lawyer, message, non_lawsuit_mediate.
const counts = (quick: number, law2law: number, message: number, mediate: number) => new InitialOrderCountState(quick, law2law, message, mediate, quick + law2law + message + mediate);

describe('the hall tabs\' unread dot', () => {
  // A count of -1 gives no dot, since the rule asks for more than 0. 'toString' is inherited by
  // plain objects without being a hall tab, so it must count as unknown.
  it.each<[string, string, InitialOrderCountState, boolean]>([
    ['快捷咨询', '律律合作', counts(1, 0, 0, 0), true],
    ['快捷咨询', '快捷咨询', counts(2, 0, 0, 0), false],
    ['快捷咨询', '律律合作', counts(0, 3, 0, 0), false],
    ['律律合作', '快捷咨询', counts(0, 3, 0, 0), true],
    ['律律合作', '律律合作', counts(0, 3, 0, 0), false],
    ['法律咨询', '米米调解', counts(0, 0, 1, 0), true],
    ['法律咨询', '快捷咨询', counts(5, 5, 0, 5), false],
    ['米米调解', '法律咨询', counts(0, 0, 0, 4), true],
    ['米米调解', '米米调解', counts(9, 9, 9, 9), false],
    ['米米调解', '快捷咨询', counts(0, 0, 0, -1), false],
    ['我的订单', '快捷咨询', counts(9, 9, 9, 9), false],
    ['toString', '快捷咨询', counts(9, 9, 9, 9), false],
  ])('tab %s while %s is on show, counts %o: %s', (name, shown, state, visible) => {
    expect(checkUnReadPointVisible(name, shown, state)).toBe(visible);
  });
});
