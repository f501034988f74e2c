import { Hono } from 'hono';
import { fail, ok, one } from '../envelope';
import type { SandboxState } from '../state';
import type { Fields, RouteTable } from './types';

/** One call-back booking as the sandbox received it: the booking's own fields, in the order they came. */
export interface LawSuitBooking {
  path: string;
  fields: [string, string][];
  /** Whether the request carried a session (bookings are taken either way). */
  signedIn: boolean;
}

const BOOKINGS = 'lawSuitBookings';
/** Fields every app request carries; they are no part of a booking. */
const ENVELOPE_FIELDS = new Set(['version', 'channel']);

export function lawSuitBookings(state: SandboxState): LawSuitBooking[] {
  let list = state.data.get(BOOKINGS) as LawSuitBooking[] | undefined;
  if (!list) state.data.set(BOOKINGS, (list = []));
  return list;
}

interface BookingForm {
  path: string;
  required: readonly string[];
  optional?: readonly string[];
}

const FORMS: readonly BookingForm[] = [
  { path: 'lawSuit/makeCaseDiagnosis', required: ['real_name', 'phone'] },
  { path: 'lawSuit/makeBankCreditor', required: ['real_name', 'phone', 'bank'] },
  { path: 'lawSuit/makePrivateCreditor', required: ['real_name', 'phone', 'money'] },
  { path: 'lawSuit/sendLawyerLetter', required: ['real_name', 'phone', 'case_info'] },
  { path: 'lawSuit/makeErrorCase', required: ['real_name', 'phone', 'company_name'] },
  { path: 'lawSuit/makeMediate', required: ['type', 'real_name', 'phone'], optional: ['description'] },
];

/** The server checks presence only: texts of spaces are somebody's typing and are kept as sent. */
function refusal(form: BookingForm, fields: Fields): string | undefined {
  for (const key of form.required) {
    const value = fields[key];
    if (typeof value !== 'string' || value === '') return '请填写完整信息';
  }
  if (!/^\d{11}$/.test(one(fields.phone) ?? '')) return '手机号码格式不正确';
  const known = new Set([...form.required, ...(form.optional ?? [])]);
  for (const key of Object.keys(fields)) if (!ENVELOPE_FIELDS.has(key) && !known.has(key)) return '请填写完整信息';
  return undefined;
}

/** The call-back products: each booking is checked, kept for the tests to read and answered with an empty payload. */
export function lawSuitRoutes(r: RouteTable): void {
  for (const form of FORMS) {
    r.post(form.path, { auth: false }, ({ state, fields, user }) => {
      const message = refusal(form, fields);
      if (message) return fail(400, message);
      lawSuitBookings(state).push({
        path: form.path,
        fields: Object.entries(fields)
          .filter(([key]) => !ENVELOPE_FIELDS.has(key))
          .map(([key, value]) => [key, one(value) ?? '']),
        signedIn: user !== undefined,
      });
      return ok('');
    });
  }
}

/** "/__control/law-suit-bookings": the bookings taken since the last reset, oldest first. */
export function lawSuitControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  // POST as well: the browser tests' control helper posts to every control but "requests".
  c.on(['GET', 'POST'], '/law-suit-bookings', (ctx) => ctx.json(lawSuitBookings(state)));
  return c;
}
