/*
 * Drives the sandbox's routes through the whole life of a lawyer account: registration by SMS
 * code, the certification form, the decision on it, and the calls that depend on that decision.
 * The helpers must run in that order, since certify needs the user id that registerLawyer returns,
 * and the control call finds the account by its phone. The tests then compare what different
 * routes say about the same person, because an account has a user id and a separate lawyer id. The
 * last test does the same for a seeded lawyer, who needs none of these steps.
 */
import { describe, expect, it } from 'vitest';
import { SEED_SECOND_LAWYER } from '../state';
import { QUICK_ORDERS } from '../routes/quick_order';
import { lastSmsCode } from '../routes/sms';
import { withRouteSandbox } from '../routes/test_client';
import { newLawyerIdOf } from './accounts';

const { sb, post, control } = withRouteSandbox<Record<string, unknown>>();

/**
 * Several tests register this same number and then look the user up by phone, taking the first
 * match, so they count on no account being left over from an earlier test.
 */
const NEW_PHONE = '13712340001';
const GOOD_ID = '11010519491231002X';

/** Registers a lawyer account on a fresh number as the registration page does, and gives its user id. */
async function registerLawyer(): Promise<number> {
  // Has to come before lastSmsCode, which reads the code this call leaves in the sandbox state.
  // Both use the type "register".
  await post('users/sendSms', { phone: NEW_PHONE, type: 'register' });
  const code = lastSmsCode(sb.state, NEW_PHONE, 'register')!;
  expect((await post('users/register', { phone: NEW_PHONE, password: 'pw123456', code, user_type: '1', nick_name: '新律师' })).code).toBe(200);
  return sb.state.users.find((u) => u.phone === NEW_PHONE)!.user_id;
}

/**
 * Submits the real name with the ID number first, then the professional form. It leaves the
 * account waiting for a decision (is_certified 1); the tests send that decision themselves through
 * control.
 */
async function certify(userId: number): Promise<void> {
  expect((await post('users/editUserInfo', { real_name: '孙新', id_number: GOOD_ID }, userId)).code).toBe(200);
  const submitted = await post(
    'lawyerdata/add',
    [
      ['profession_id', '1'],
      ['works_age', '4'],
      ['real_name', '孙新'],
      ['law_firm', '北京孙氏律师事务所'],
      ['area_code', '110105'],
      ['main_skill_id[]', '10'],
      ['practising_img', 'https://oss.example/practising.png'],
    ],
    userId,
  );
  expect(submitted.code).toBe(200);
}

const userInfo = async (userId: number) => (await post<{ user_info: Record<string, unknown> }>('users/userInfo', {}, userId)).message.user_info;

describe('a lawyer who registers here', () => {
  it('is under review after his submission, and once approved his record says so and names a lawyer record every lawyer route finds', async () => {
    const userId = await registerLawyer();
    await certify(userId);
    // The identity already counts because certify sent the ID number through editUserInfo. The
    // professional status and the lawyer id stay 0 until approval.
    expect(await userInfo(userId)).toMatchObject({ is_certified: 1, identity_status: 1, professional_status: 0, lawyer_id: 0 });
    // Not yet a lawyer: the grab is refused.
    expect((await post('orders/quick/rob', { id: String(QUICK_ORDERS.waiting) }, userId)).code).toBe(403);

    // This decision is what separates the 403 above from the 200 that the same grab gets further
    // down.
    await control('certification', { phone: NEW_PHONE, is_certified: 2 });
    const info = await userInfo(userId);
    // The expected lawyer id comes from newLawyerIdOf, so that helper and the userInfo route must
    // agree on it.
    expect(info).toMatchObject({ is_certified: 2, identity_status: 1, professional_status: 1, real_name: '孙新', lawyer_id: newLawyerIdOf(userId) });
    const lawyerId = info.lawyer_id as number;

    // The ids the record names can be fetched: his card by user id, his profile by lawyer id, and he is found and followed.
    expect((await post('lawyer/details', { lawyer_id: String(userId) }, 1001)).message).toMatchObject({ lawyer_id: lawyerId, user_id: userId, real_name: '孙新' });
    // Here id is the lawyer id, while the field named lawyer_id in the lawyer/details call above
    // carries the user id.
    expect((await post('lawyerdata/show', { id: String(lawyerId) }, 1001)).message).toMatchObject({ id: lawyerId, user_id: userId, name: '孙新' });
    const found = (await post<{ data: { id: number }[] }>('lawyerdata/search', { keyword: '孙新', page: '1', pageSize: '10' })).message.data;
    // An exact match: a second hit for the name, or the same lawyer listed twice, would fail.
    expect(found.map((l) => l.id)).toEqual([lawyerId]);
    expect((await post('lawyerdata/follow', { id: String(lawyerId), delete: '0' }, 1001)).code).toBe(200);

    // He grabs a consultation, and the client sees him among its responders by his account.
    expect((await post('orders/quick/rob', { id: String(QUICK_ORDERS.waiting) }, userId)).code).toBe(200);
    const shown = (await post<{ lawyews: { user_id: number; real_name: string }[] }>('orders/quick/show', { id: String(QUICK_ORDERS.waiting) }, 1001)).message;
    // Looks for his entry among the responders, so others in the list do not matter.
    expect(shown.lawyews.map((l) => [l.user_id, l.real_name])).toContainEqual([userId, '孙新']);
  });

  it('approved on a form that carried his ID number, his real name counts as verified too', async () => {
    const userId = await registerLawyer();
    expect((await post('lawyerdata/add', [['profession_id', '1'], ['real_name', '孙新'], ['id_number', GOOD_ID]], userId)).code).toBe(200);
    // Without the editUserInfo step the identity is still 0, even though the form carried an ID
    // number. Approval then raises identity_status and professional_status together.
    expect(await userInfo(userId)).toMatchObject({ is_certified: 1, identity_status: 0 });
    await control('certification', { phone: NEW_PHONE, is_certified: 2 });
    expect(await userInfo(userId)).toMatchObject({ is_certified: 2, identity_status: 1, professional_status: 1, real_name: '孙新' });
  });

  // Each row gives the test's name, the is_certified value sent as the decision, and the fields
  // the user's record must then show.
  it.each([
    ['rejected', 3, { is_certified: 3, professional_status: 0, lawyer_id: 0 }],
    ['still under review', 1, { is_certified: 1, professional_status: 0, lawyer_id: 0 }],
  ])('%s, he has no lawyer record', async (_name, decision, record) => {
    const userId = await registerLawyer();
    await certify(userId);
    await control('certification', { phone: NEW_PHONE, is_certified: decision });
    expect(await userInfo(userId)).toMatchObject(record);
    // The refusal is compared whole: code 422 and a plain string as message, where a successful
    // call has an object.
    expect(await post('lawyer/details', { lawyer_id: String(userId) }, 1001)).toEqual({ code: 422, message: '律师不存在' });
  });
});

describe('the seed\'s second lawyer', () => {
  it('signs in with her password and has a lawyer record under both her ids', async () => {
    const signedIn = await post<{ user: { id: number } }>('users/login', { phone: SEED_SECOND_LAWYER.phone, password: SEED_SECOND_LAWYER.password });
    expect(signedIn.message.user.id).toBe(SEED_SECOND_LAWYER.user_id);
    // Asked with user id 2101, the card must name lawyer id 311; the next call asks with 311 and
    // must lead back to 2101.
    expect((await post('lawyer/details', { lawyer_id: String(SEED_SECOND_LAWYER.user_id) }, 1001)).message).toMatchObject({
      lawyer_id: SEED_SECOND_LAWYER.lawyer_id,
      real_name: SEED_SECOND_LAWYER.real_name,
    });
    expect((await post('lawyerdata/show', { id: String(SEED_SECOND_LAWYER.lawyer_id) }, 1001)).message).toMatchObject({ user_id: SEED_SECOND_LAWYER.user_id });
  });
});
