/*
 * Posts to the text-message route and to the options route, then compares the reply with what the
 * sandbox's state holds. The first group shares one sandbox and reads codes back through
 * lastSmsCode, either directly or by way of the control route. The printing case starts a second
 * sandbox, because the printer is handed over at creation.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { resetState, SEED_CLIENT } from '../state';
import { lastSmsCode, smsControlRoutes } from './sms';
import { testClient, withRouteSandbox } from './test_client';

const { sb, post } = withRouteSandbox();

describe('"users/sendSms"', () => {
  it.each([
    ['a free number for registration', { phone: '13912345678', type: 'register' }, 200],
    ['a known number for a password reset', { phone: SEED_CLIENT.phone, type: 'forgetPassword' }, 200],
    ['a registered number for registration', { phone: SEED_CLIENT.phone, type: 'register' }, 422],
    ['an unknown number for a phone change', { phone: '13912345678', type: 'updatePhone' }, 422],
    ['a malformed number', { phone: '1391234', type: 'bindPhone' }, 422],
    ['an unknown kind', { phone: '13912345678', type: 'login' }, 422],
  ])('%s -> %i', async (_n, fields, code) => {
    const r = await post('users/sendSms', fields);
    expect(r.code).toBe(code);
    // The expected reply code also decides the state check: a 200 must leave a code that can be
    // read back, and a 422 must leave none for that phone.
    expect(lastSmsCode(sb.state, fields.phone) !== undefined).toBe(code === 200);
  });

  it('the newest code of a phone can be read back', async () => {
    await post('users/sendSms', { phone: '13912345678', type: 'register' });
    await post('users/sendSms', { phone: '13912345678', type: 'bindPhone' });
    const control = smsControlRoutes(sb.state);
    // The control app is called in process. Asking with a type must find the register code
    // although a bindPhone code was sent after it; without a type the newest one wins.
    const res = await control.request('/sms', { method: 'POST', body: JSON.stringify({ phone: '13912345678', type: 'register' }) });
    expect(((await res.json()) as { code: string }).code).toBe(lastSmsCode(sb.state, '13912345678', 'register'));
    expect(lastSmsCode(sb.state, '13912345678')).toBe(lastSmsCode(sb.state, '13912345678', 'bindPhone'));
    expect((await control.request('/sms', { method: 'POST', body: JSON.stringify({ phone: '13000000000' }) })).status).toBe(404);
  });

  it('a sandbox told where to show its texts prints each code it sends, with the number masked, and nothing for a refused one', async () => {
    const lines: string[] = [];
    const printing = await createSandbox({ printSms: (line) => lines.push(line) });
    try {
      // The shared post is bound to the first sandbox, so this client is pointed at the printing
      // one.
      const send = (fields: Record<string, string>) => testClient(() => printing).post('users/sendSms', fields);
      await send({ phone: '13912345678', type: 'register' });
      // Read before the reset below, so the final comparison doesn't depend on which codes the
      // reset leaves.
      const first = lastSmsCode(printing.state, '13912345678');
      await send({ phone: SEED_CLIENT.phone, type: 'register' });
      // The reset that starts every test keeps the printer.
      resetState(printing.state);
      await send({ phone: SEED_CLIENT.phone, type: 'forgetPassword' });
      expect(first).toMatch(/^\d{6}$/);
      // Three sends give exactly two lines, since the middle one asks to register a registered
      // number. The mask keeps three digits in front and four behind.
      expect(lines).toEqual([`短信验证码 139****5678: ${first}`, `短信验证码 138****0001: ${lastSmsCode(printing.state, SEED_CLIENT.phone)}`]);
      expect(lines.join('\n')).not.toContain('13912345678');
    } finally {
      await printing.close();
    }
  });
});

describe('option endpoints', () => {
  it('"options/items" needs a category', async () => {
    expect((await post('options/items')).code).toBe(422);
    expect((await post('options/items', { category: 'order_case_stage' })).code).toBe(200);
  });
});
