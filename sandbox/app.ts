/*
 * Builds the sandbox's HTTP app around one state object that is passed to the route groups and the
 * API handlers. Control, platform, object store and page routes are mounted first, then the API
 * itself. An API POST is logged, checked for its form, common fields and Authorization header,
 * matched to a route, possibly answered by a forced reply, checked for sign-in and lawyer rights,
 * and only then handed to its handler. Refusals travel as envelopes under HTTP 200, unless a
 * forced reply sets another status.
 */
import { Hono, type Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { fail, type Envelope } from './envelope';
import { registerRoutes } from './routes/index';
import type { Fields, RouteDef } from './routes/types';
import { isCertifiedLawyer, NOT_A_LAWYER, resetState, type SandboxState } from './state';
import { controlRoutes } from './control';
import { platformControl } from './platform_control';
import { OBJECT_STORE_PREFIX, objectStoreRoutes } from './object_store';
import { sandboxPages } from './pages';
import { smsControlRoutes } from './routes/sms';
import { orderCoreControlRoutes } from './routes/order_core';
import { orderDetailControlRoutes } from './routes/order_detail';
import { lawSuitControlRoutes } from './routes/law_suit';
import { payControlRoutes } from './routes/pay';
import { adviserCardControlRoutes } from './routes/adviser_card';
import { chatControlRoutes } from './routes/chat';
import { certificationControlRoutes } from './routes/certification';
import { couponControlRoutes } from './routes/coupon';
import { walletControlRoutes } from './routes/wallet';
import { cooperationControlRoutes } from './routes/cooperation';
import { lawyerContactControlRoutes } from './routes/lawyer_contact';
import { quickOrderControlRoutes } from './routes/quick_order';
import { advisoryControlRoutes } from './routes/advisory';
import { homeControlRoutes } from './routes/home';
import { lawUserInfoControlRoutes } from './routes/law_user_info';
import { lawyerCountersControlRoutes } from './routes/lawyer_counters';
import { ordersControlRoutes } from './routes/orders';

const API_PREFIX = '/api/app2/';

/** Origins of the app: the dev and preview servers, and the native shells. */
export function isAppOrigin(origin: string): boolean {
  return /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin) || origin === 'https://localhost' || origin === 'capacitor://localhost';
}

function cors(c: Context): void {
  const origin = c.req.header('Origin');
  if (origin && isAppOrigin(origin)) {
    c.header('Access-Control-Allow-Origin', origin);
    // The allowed origin is echoed, so the reply differs by origin and a cache must keep the
    // answers apart.
    c.header('Vary', 'Origin');
    c.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    c.header('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
    c.header('Access-Control-Max-Age', '600');
  }
}

/**
 * Splits a multipart body into text fields and files. The order list holds text names only and
 * repeats a name for each time it was sent.
 */
async function readForm(c: Context): Promise<{ fields: Fields; order: string[]; files: Record<string, File[]> }> {
  const fields: Fields = {};
  const order: string[] = [];
  const files: Record<string, File[]> = {};
  const form = await c.req.raw.formData();
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      order.push(name);
      const prev = fields[name];
      // A field sent once stays a string and a repeated one becomes an array: "1", then ["1",
      // "2"], then ["1", "2", "3"]. Handlers therefore have to expect both shapes.
      fields[name] = prev === undefined ? value : Array.isArray(prev) ? [...prev, value] : [prev, value];
    } else {
      (files[name] ??= []).push(value);
    }
  }
  return { fields, order, files };
}

/**
 * The extra callback runs before the API's catch-all is registered, so a route it adds under the
 * API prefix is matched first.
 */
export function createApp(state: SandboxState, extra?: (app: Hono) => void): Hono {
  const app = new Hono();
  const routes = new Map<string, RouteDef>();
  registerRoutes({
    post(path, options, handler) {
      // Leading slashes are dropped so the key has the same form as the path cut from the URL. A
      // second registration of one path replaces the first.
      routes.set(path.replace(/^\/+/, ''), { path, auth: options.auth, lawyer: options.lawyer, handler });
    },
  });

  app.use('*', async (c, next) => {
    // Set before the routes run, so refusals carry the headers too and the app's browser code can
    // read them.
    cors(c);
    if (c.req.method === 'OPTIONS') return c.body(null, 204);
    await next();
  });

  // The reset works on the same state object that the other route groups hold.
  app.route('/__control', controlRoutes(state, () => resetState(state)));
  app.route('/__control', smsControlRoutes(state));
  app.route('/__control', orderCoreControlRoutes(state));
  app.route('/__control', orderDetailControlRoutes(state));
  app.route('/__control', lawSuitControlRoutes(state));
  app.route('/__control', payControlRoutes(state));
  app.route('/__control', chatControlRoutes(state));
  app.route('/__control', certificationControlRoutes(state));
  app.route('/__control', adviserCardControlRoutes(state));
  app.route('/__control', couponControlRoutes(state));
  app.route('/__control', walletControlRoutes(state));
  app.route('/__control', cooperationControlRoutes(state));
  app.route('/__control', lawyerContactControlRoutes(state));
  app.route('/__control', quickOrderControlRoutes(state));
  app.route('/__control', advisoryControlRoutes(state));
  app.route('/__control', homeControlRoutes(state));
  app.route('/__control', lawUserInfoControlRoutes(state));
  app.route('/__control', lawyerCountersControlRoutes(state));
  app.route('/__control', ordersControlRoutes(state));
  app.route('/__platform', platformControl(state));
  app.route(OBJECT_STORE_PREFIX, objectStoreRoutes(state));
  app.route('/', sandboxPages(state));
  extra?.(app);

  app.post(`${API_PREFIX}*`, async (c) => {
    const url = new URL(c.req.url);
    // "/api/app2/options/init" becomes "options/init", the form used as key for both routes and
    // forced replies.
    const apiPath = url.pathname.slice(API_PREFIX.length);
    const contentType = c.req.header('Content-Type') ?? '';
    const authorization = c.req.header('Authorization') ?? null;
    const reply = (e: Envelope) => c.json(e);

    if (!contentType.startsWith('multipart/form-data')) {
      // A body of another type is logged without being read, hence the empty fields.
      state.requests.push({ method: 'POST', path: url.pathname, apiPath, contentType, authorization, fields: {}, fieldOrder: [], fileFields: [], at: Date.now() });
      return reply(fail(400, '请求体必须是 multipart 表单'));
    }
    const { fields, order, files } = await readForm(c);
    // Logged ahead of the checks below, so refused calls show up in the request log as well.
    state.requests.push({ method: 'POST', path: url.pathname, apiPath, contentType, authorization, fields, fieldOrder: order, fileFields: Object.keys(files), at: Date.now() });

    if (!('version' in fields) || !('channel' in fields)) return reply(fail(400, '缺少 version 或 channel'));
    // HTTP trims trailing spaces, so the signed-out "Bearer " arrives as "Bearer".
    if (authorization === null || !/^Bearer( |$)/.test(authorization)) return reply(fail(400, '缺少 Authorization 请求头'));

    const route = routes.get(apiPath);
    if (!route) return reply(fail(404, `接口不存在: ${apiPath}`));

    const forced = state.forced.get(apiPath);
    // A positive count is used up call by call, 0 means spent, and a negative count never runs
    // out. The count drops before the delay, so a second call arriving during the wait already
    // sees the lower number.
    if (forced && forced.times !== 0) {
      if (forced.times > 0) forced.times -= 1;
      if (forced.delayMs) await new Promise((r) => setTimeout(r, forced.delayMs));
      const status = (forced.status ?? 200) as ContentfulStatusCode;
      // A raw body wins over a code, and a code over a bare status. With none of them set, the
      // call goes on to the real handler, so a forced reply can be a delay alone.
      if (forced.body !== undefined) return c.body(forced.body, status, { 'Content-Type': forced.contentType ?? 'text/html; charset=utf-8' });
      if (forced.code !== undefined) return c.json(fail(forced.code, forced.message), status);
      if (forced.status !== undefined) return c.json(fail(forced.status, forced.message), status);
    }

    // "Bearer tk_1" gives "tk_1"; a bare "Bearer" gives an empty text, which counts as signed out.
    const token = authorization.slice('Bearer'.length).trim();
    const userId = token ? state.tokens.get(token) : undefined;
    const user = userId === undefined ? undefined : state.users.find((u) => u.user_id === userId);
    // A token without an account is refused only where the route asks for sign-in; elsewhere the
    // handler runs with no user.
    if (route.auth && !user) return reply(fail(401, '登录已过期'));
    if (route.lawyer && !(user && isCertifiedLawyer(user))) return reply(fail(403, NOT_A_LAWYER));

    const envelope = await route.handler({ state, fields, files, user, token: token || undefined, origin: url.origin });
    return reply(envelope);
  });

  app.get(`${API_PREFIX}*`, (c) => {
    const url = new URL(c.req.url);
    const fields: Fields = {};
    // For a repeated query name the last value stays, while the logged order keeps each
    // occurrence.
    url.searchParams.forEach((v, k) => (fields[k] = v));
    state.requests.push({ method: 'GET', path: url.pathname, apiPath: url.pathname.slice(API_PREFIX.length), contentType: '', authorization: c.req.header('Authorization') ?? null, fields, fieldOrder: [...url.searchParams.keys()], fileFields: [], at: Date.now() });
    return c.json(fail(405, '接口只接受 POST'));
  });
  return app;
}
