/*
 * Posts call-back forms to the sandbox and compares the reply with the bookings left in its state.
 * The table covers signed-out requests, accepted and refused; the last test adds a session and
 * reads the bookings through the control route as well. Both readers go to the same list in
 * `sb.state`, so the exact comparisons need a state without earlier bookings.
 */
import { describe, expect, it } from 'vitest';
import { issueToken, SEED_CLIENT } from '../state';
import { lawSuitBookings } from './law_suit';
import { withRouteSandbox } from './test_client';

const { sb, post } = withRouteSandbox();

const P = '13912345678';

describe('the call-back bookings', () => {
  // The last column is 200 or the refusal text. Required fields are tested first, then the phone,
  // then unknown names, so the stray `bank` is reached only because its phone has 11 digits. An
  // empty `description` passes because an optional field is checked by name alone.
  it.each<[string, string, [string, string][], number | string]>([
    ['a case diagnosis', 'lawSuit/makeCaseDiagnosis', [['real_name', '王五'], ['phone', P]], 200],
    ['a bank creditor', 'lawSuit/makeBankCreditor', [['real_name', '王五'], ['phone', P], ['bank', '工行']], 200],
    ['a private creditor', 'lawSuit/makePrivateCreditor', [['real_name', '王五'], ['phone', P], ['money', '3万']], 200],
    ["a lawyer's letter", 'lawSuit/sendLawyerLetter', [['real_name', '王五'], ['phone', P], ['case_info', '欠款']], 200],
    ['an unjust case', 'lawSuit/makeErrorCase', [['real_name', '王五'], ['phone', P], ['company_name', '禾米']], 200],
    ['a mediation without a description', 'lawSuit/makeMediate', [['type', '消费纠纷'], ['real_name', '王五'], ['phone', P]], 200],
    ['a mediation with one', 'lawSuit/makeMediate', [['type', '消费纠纷'], ['real_name', '王五'], ['phone', P], ['description', '']], 200],
    ['texts of spaces', 'lawSuit/makeCaseDiagnosis', [['real_name', '  '], ['phone', P]], 200],
    ['a 10-digit phone', 'lawSuit/makeCaseDiagnosis', [['real_name', '王五'], ['phone', '1391234567']], '手机号码格式不正确'],
    ['a phone with letters', 'lawSuit/makeBankCreditor', [['real_name', '王五'], ['phone', '1391234567a'], ['bank', '工行']], '手机号码格式不正确'],
    ['a missing field', 'lawSuit/sendLawyerLetter', [['real_name', '王五'], ['phone', P]], '请填写完整信息'],
    ['an empty field', 'lawSuit/makeErrorCase', [['real_name', '王五'], ['phone', P], ['company_name', '']], '请填写完整信息'],
    ['a field of another form', 'lawSuit/makeCaseDiagnosis', [['real_name', '王五'], ['phone', P], ['bank', '工行']], '请填写完整信息'],
  ])('%s', async (_n, path, fields, outcome) => {
    const reply = await post(path, fields);
    if (outcome === 200) {
      expect(reply.code).toBe(200);
      expect(lawSuitBookings(sb.state)).toEqual([{ path, fields, signedIn: false }]);
    } else {
      expect(reply).toEqual({ code: 400, message: outcome });
      // The message returns before the push, and reading a state without bookings creates an empty
      // list, not undefined.
      expect(lawSuitBookings(sb.state)).toEqual([]);
    }
  });

  it('takes a booking from a signed-in client too and keeps the fields in the order they came', async () => {
    const token = issueToken(sb.state, sb.state.users.find((u) => u.phone === SEED_CLIENT.phone)!.user_id);
    // Phone first reverses the form's own order, so a list rebuilt from the form would fail here.
    const fields: [string, string][] = [['phone', P], ['real_name', '王五']];
    expect((await post('lawSuit/makeCaseDiagnosis', fields, token)).code).toBe(200);
    expect(lawSuitBookings(sb.state)).toEqual([{ path: 'lawSuit/makeCaseDiagnosis', fields, signedIn: true }]);
    const res = await fetch(`${sb.url}__control/law-suit-bookings`);
    expect(await res.json()).toEqual(lawSuitBookings(sb.state));
  });
});
