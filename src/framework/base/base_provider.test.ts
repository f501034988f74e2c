/*
 * Checks how a provider turns replies into entities and lists, keeps and reads back local copies,
 * and handles a 401. Replies come either from bodies set up with answer or answerApi, or from the
 * test sandbox. TestProvider lets each case choose the request's settings, and ItemEntity is the
 * registered type the payloads are read into. The network, toast listener, cache and local storage
 * are shared by the whole module, so the hooks around each test set them up and put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { fakeFetch, jsonReply, type FakeAnswer } from '@test/fake_fetch';
import { BaseProvider, copyUnlessAnswered, localCopyKey } from './base_provider';
import { J, type JsonMap } from './json';
import { RequestBean, RequestType } from '../net/request_bean';
import { BaseNetWork } from '../net/base_net_work';
import { ServiceException, UnreadableReplyException } from '../net/exception/api_exception';
import { sessionExpiry } from '../util/session_expiry';
import { registerEntity, rawType, type EntityRef } from '@common/util/entity_factory';
import { CacheManager, testBackend } from '@common/util/custom_cache_manager';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { DataFactory } from '@common/util/sliver/data_factory';

/**
 * A small entity with one number and one text, enough to show conversion, type errors and the JSON
 * written to a local copy.
 */
class ItemEntity {
  static readonly entityName = 'ItemEntity';
  id?: number;
  title?: string;
  static fromJson(json: JsonMap): ItemEntity {
    const e = new ItemEntity();
    // A value of the wrong type makes the reading fail: the id "seven" in a later case ends in an
    // UnreadableReplyException.
    e.id = J.int(json, 'id');
    e.title = J.str(json, 'title');
    return e;
  }
  /**
   * Writes only the declared fields, which is why unknown fields of a reply do not reach the
   * stored copy.
   */
  toJson(): JsonMap {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}
// Has to run before the tests: an unregistered type would get the raw payload from load and an
// error from loadList.
registerEntity(ItemEntity);

/**
 * A provider whose address, method, saving and cache key are chosen by each test.
 */
class TestProvider<T> extends BaseProvider<T> {
  constructor(
    readonly entityType: EntityRef<T>,
    private readonly opts: { url?: string; type?: RequestType; save?: boolean; cacheKey?: string | null; params?: Record<string, unknown> } = {},
  ) {
    super();
  }
  getRequestBean(): RequestBean {
    const o = this.opts;
    // The cache key is passed on without a default, so undefined and null reach the bean as they
    // are.
    return new RequestBean(o.url ?? 'test/item', o.params ?? {}, o.type ?? RequestType.POST, o.save ?? false, o.cacheKey);
  }
}

const sb = withTestSandbox();
let toasts: string[];
let replies: unknown[];
/**
 * Counts requests to the API only; it shows whether anything was sent at all.
 */
let sent: number;
let restoreNetwork: (() => void) | undefined;

/** Answers the app's API requests in place of the sandbox. */
function answerApi(reply: (sent: number) => ReturnType<FakeAnswer>) {
  const api = BaseNetWork.instance.baseUrl;
  // Requests to other addresses get undefined here, so they are not counted. The kept restore
  // function is what afterEach uses to undo the fake.
  restoreNetwork = fakeFetch((request) => (request.url.startsWith(api) ? reply(++sent) : undefined)).restore;
}

/** Answers the next requests with these bodies instead of the network. */
function answer(...bodies: unknown[]) {
  // Bodies are used up one per request, in sending order, so a test must list as many as it sends
  // requests.
  replies = bodies;
  answerApi(() => jsonReply(replies.shift()));
}

// Each test starts with an empty toast list, a new cache backend and a reset local storage, so
// copies saved by one test are not found by the next.
beforeEach(() => {
  toasts = [];
  sent = 0;
  Toast.listener = (t) => toasts.push(t);
  CacheManager.installBackend(testBackend());
  LocalStorageBloc.resetForTests();
});
afterEach(() => {
  // Optional, because tests that use the sandbox or no network never install a fake.
  restoreNetwork?.();
  restoreNetwork = undefined;
  Toast.listener = null;
});

describe('single object (load)', () => {
  // Columns: the reply body, then the expected code, message and data. On success the payload sits
  // under "message", so the entity's own message is expected to be undefined.
  it.each([
    ['200 with an object', { code: 200, message: { id: 7, title: '标题' } }, 200, undefined, { id: 7, title: '标题' }],
    ['a refusal with its text', { code: 500, message: '余额不足' }, 500, '余额不足', undefined],
    ['a refusal without a text', { code: 300 }, 300, undefined, undefined],
    ['no code at all counts as refused', { message: 'x' }, undefined, 'x', undefined],
  ])('%s', async (_name, body, code, message, data) => {
    answer(body);
    const entity = await new TestProvider(ItemEntity).load();
    expect(entity!.code).toBe(code);
    expect(entity!.message).toBe(message);
    // Built as a real ItemEntity with the expected fields copied in, to match the converted entity
    // field by field.
    if (data === undefined) expect(entity!.data).toBeUndefined();
    else expect(entity!.data).toEqual(Object.assign(new ItemEntity(), data));
  });

  // Replies that break the envelope or the entity's types must be rejected, not passed off as a
  // refusal: the code "200" as text is not the number 200.
  it.each([
    ['a text code', { code: '200', message: {} }],
    ['a refusal whose message is not text', { code: 500, message: { a: 1 } }],
    ['a body that is not an object', 'Bad gateway'],
    ['a payload of the wrong type', { code: 200, message: { id: 'seven' } }],
  ])('%s fails the reading', async (_name, body) => {
    answer(body);
    await expect(new TestProvider(ItemEntity).load()).rejects.toThrow(UnreadableReplyException);
  });

  it('an unregistered type gets the raw payload', async () => {
    answer({ code: 200, message: { order_id: 3 } });
    const entity = await new TestProvider(rawType<{ order_id: number }>('OrderActionResult')).load();
    expect(entity!.data).toEqual({ order_id: 3 });
  });

  it('a GET provider gets none and nothing is sent', async () => {
    answer({ code: 200, message: {} });
    // The load method serves POST requests here; for GET it resolves to undefined, and the counter
    // proves that no request went out.
    expect(await new TestProvider(ItemEntity, { type: RequestType.GET }).load()).toBeUndefined();
    expect(sent).toBe(0);
  });
});

describe('list (loadList)', () => {
  // Both list forms must give the same entities. A refusal or a missing code gives an empty list
  // instead of an error, and shows no toast.
  it.each([
    ['the list under "message"', { code: 200, message: [{ id: 1 }, { id: 2 }] }, [1, 2]],
    ['the list under "message"."data"', { code: 200, message: { data: [{ id: 1 }, { id: 2 }], total: 2 } }, [1, 2]],
    ['a refusal', { code: 500, message: '失败' }, []],
    ['no code', { message: [{ id: 1 }] }, []],
  ])('%s', async (_name, body, ids) => {
    answer(body);
    const list = await new TestProvider(ItemEntity).loadList();
    expect(list.map((e) => e.id)).toEqual(ids);
    expect(toasts).toEqual([]);
  });

  it('"message" that is neither a list nor holds one fails the reading', async () => {
    // An object without a list under "data" is an unreadable reply, unlike a refusal, which gives
    // an empty list.
    answer({ code: 200, message: { rows: [] } });
    await expect(new TestProvider(ItemEntity).loadList()).rejects.toThrow(UnreadableReplyException);
  });

  it('an unregistered list type fails', async () => {
    answer({ code: 200, message: [] });
    await expect(new TestProvider(rawType('Nope')).loadList()).rejects.toThrow(/not a registered list type/);
  });

  it('a failed request becomes a ServiceException', async () => {
    // The cast gets past the declared type so that the address can be replaced for this test.
    const net = BaseNetWork.instance as unknown as { baseUrl: string };
    const original = net.baseUrl;
    // Points at a local port where nothing is expected to listen, so the connection itself fails.
    net.baseUrl = 'http://127.0.0.1:1/api/app2/';
    try {
      await expect(new TestProvider(ItemEntity).loadList()).rejects.toBeInstanceOf(ServiceException);
    } finally {
      // The network object is shared, so the address must come back even when the expectation
      // fails; otherwise later tests would call the dead port.
      net.baseUrl = original;
    }
  });

  it('goes through the sandbox in both list forms', async () => {
    const paged = await new TestProvider(ItemEntity, { url: 'test/pagedList', params: { page: 2, pageSize: 10 } }).loadList();
    const plain = await new TestProvider(ItemEntity, { url: 'test/plainList', params: { page: 2, pageSize: 10 } }).loadList();
    // Page 2 with 10 rows a page skips the first 10, leaving ids 11 to 20.
    expect(paged.map((e) => e.id)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(plain.map((e) => e.title)).toEqual(paged.map((e) => e.title));
    // Numeric parameters arrive at the server as text.
    expect(sb.last('test/plainList')!.fields).toMatchObject({ page: '2', pageSize: '10' });
  });
});

describe('local copies', () => {
  // An absent or empty cache key leaves the entity's name alone as the key; otherwise the key
  // follows after a question mark, as in "ItemEntity?1001".
  it.each([
    [undefined, 'ItemEntity'],
    [null, 'ItemEntity'],
    ['', 'ItemEntity'],
    ['lawyer2lawyer', 'ItemEntity?lawyer2lawyer'],
    ['1001', 'ItemEntity?1001'],
  ])('cacheKey %s gives the key %s', (cacheKey, key) => {
    expect(localCopyKey(ItemEntity, cacheKey)).toBe(key);
  });

  it('a 200 reply is kept under the key in the entity\'s own JSON and read back; a refusal keeps nothing', async () => {
    // The first body is stored and the second is a refusal, which must leave the first copy in
    // place.
    answer({ code: 200, message: { id: 5, title: '张', extra: 'dropped' } }, { code: 500, message: 'no' });
    const p = new TestProvider(ItemEntity, { save: true, cacheKey: 'home' });
    await p.load();
    // Saving goes on after load has resolved, so the test waits for the storage to finish before
    // looking at it.
    await LocalStorageBloc.instance.whenIdle();
    expect(await LocalStorageBloc.instance.getLocalInfo('ItemEntity?home')).toBe('{"id":5,"title":"张"}');
    await p.load();
    await LocalStorageBloc.instance.whenIdle();
    // Drops the current storage instance, so the copy has to be read back from the backend and not
    // from what the instance remembers.
    LocalStorageBloc.resetForTests();
    expect((await p.loadLocalObject())!.id).toBe(5);
  });

  it('a list copy is read back as a list', async () => {
    answer({ code: 200, message: { data: [{ id: 1 }, { id: 2 }] } });
    const p = new TestProvider(ItemEntity, { save: true });
    await p.loadList();
    await LocalStorageBloc.instance.whenIdle();
    LocalStorageBloc.resetForTests();
    // No cache key was given, so the list is stored under the entity's name alone and read back
    // from there.
    expect((await p.loadLocalList())!.map((e) => e.id)).toEqual([1, 2]);
  });

  it('no copy, or an empty one, gives none', async () => {
    const p = new TestProvider(ItemEntity, { save: true });
    expect(await p.loadLocalObject()).toBeUndefined();
    // An empty text counts as no copy for both the object and the list reading.
    LocalStorageBloc.instance.saveLocalInfo('ItemEntity', '');
    expect(await p.loadLocalObject()).toBeUndefined();
    expect(await p.loadLocalList()).toBeUndefined();
  });

  // Each case gives the stored text and the reading that must fail on it; the last is valid JSON
  // but an object where a list is needed.
  it.each([
    ['not JSON', '{"id":', (p: TestProvider<ItemEntity>) => p.loadLocalObject()],
    ['an entity of the wrong shape', '{"id":"x"}', (p: TestProvider<ItemEntity>) => p.loadLocalObject()],
    ['a list copy that is not a list', '{"id":1}', (p: TestProvider<ItemEntity>) => p.loadLocalList()],
  ])('a copy that cannot be read (%s) is deleted and treated as absent', async (_n, text, read) => {
    LocalStorageBloc.instance.saveLocalInfo('ItemEntity', text);
    await LocalStorageBloc.instance.whenIdle();
    const p = new TestProvider(ItemEntity, { save: true });
    expect(await read(p)).toBeUndefined();
    // The deletion also runs in the background; after waiting and a reset, an undefined result
    // shows that the copy is gone from the backend too.
    await LocalStorageBloc.instance.whenIdle();
    LocalStorageBloc.resetForTests();
    expect(await LocalStorageBloc.instance.getLocalInfo('ItemEntity')).toBeUndefined();
  });
});

describe('a copy and the answer asked together', () => {
  /** A promise settled by hand. */
  function later<T>() {
    let settle!: (outcome: { value: T } | { error: Error }) => void;
    // The executor runs at once, so settle is assigned before the function returns.
    const promise = new Promise<T>((resolve, reject) => {
      settle = (o) => ('error' in o ? reject(o.error) : resolve(o.value));
    });
    return { promise, settle };
  }
  // Decides whether an answer is worth showing: an empty list is not, so the copy may still be
  // used.
  const rows = (list: string[]) => list.length > 0;

  // Columns: what settles first, the rows of the answer, and the expected result. Undefined means
  // the copy is not to be shown, either because the answer won or because the copy could not be
  // read.
  it.each([
    ['the copy read first', 'copy', ['answer'], 'copy'],
    ['the answer with rows first', 'answer', ['answer'], undefined],
    ['an empty answer first', 'answer', [], 'copy'],
    ['a failed answer first', 'failure', [], 'copy'],
    ['a copy that cannot be read', 'broken copy', ['answer'], undefined],
  ] as const)('%s', async (_name, first, answerRows, expected) => {
    const copy = later<string | undefined>();
    const answer = later<string[]>();
    // Started while both promises are pending, so the order of the settling below decides the
    // outcome.
    const given = copyUnlessAnswered(copy.promise, answer.promise, rows);
    if (first === 'copy') copy.settle({ value: 'copy' });
    else if (first === 'broken copy') copy.settle({ error: new Error('unreadable') });
    else if (first === 'failure') answer.settle({ error: new Error('offline') });
    else answer.settle({ value: [...answerRows] });
    // Lets the first outcome be noticed before the other promise settles.
    await Promise.resolve();
    // Settles whichever promise is still open; for the one settled above, the second call has no
    // effect. With an empty answer first, it is this line that supplies the expected "copy".
    copy.settle({ value: 'copy' });
    answer.settle({ value: [...answerRows] });
    expect(await given).toBe(expected);
  });

  it('the server\'s list is shown while the store is still shut, and the stored one not after it', async () => {
    // Puts id 1 in the store, while the server will answer with id 2, so the list shown tells
    // where it came from.
    LocalStorageBloc.instance.saveLocalInfo('ItemEntity', '[{"id":1}]');
    await LocalStorageBloc.instance.whenIdle();
    LocalStorageBloc.resetForTests();
    answer({ code: 200, message: { data: [{ id: 2 }] } });
    let openStore!: () => void;
    const storeOpen = new Promise<void>((resolve) => (openStore = resolve));
    // Bound before the spy is installed, so the replacement can still reach the real reading
    // without calling itself.
    const read = LocalStorageBloc.instance.getLocalInfo.bind(LocalStorageBloc.instance);
    const held = vi.spyOn(LocalStorageBloc.instance, 'getLocalInfo').mockImplementation((key) => storeOpen.then(() => read(key)));
    const lists: (number | undefined)[][] = [];
    // Runs beside the test, which has to look at the lists while the storage is still held back.
    const run = (async () => {
      for await (const list of new TestProvider(ItemEntity, { save: true }).storedThenLoadedList()) lists.push(list.map((e) => e.id));
    })();
    // The server's list must arrive with the storage still shut; if the generator waited for the
    // copy first, this would time out.
    await vi.waitFor(() => expect(lists).toEqual([[2]]));
    openStore();
    await run;
    held.mockRestore();
    // The stored list, read once the store opens, comes too late to be shown.
    expect(lists).toEqual([[2]]);
  });
});

describe('401', () => {
  it('a single object gets its entity, and the session ends in the background', async () => {
    await NoluSpUtil.setIsLogin(true);
    let opened = 0;
    // Replaces opening the login page with a counter, so the test can tell how often it would have
    // opened.
    sessionExpiry.openLoginPage = () => void opened++;
    answer({ code: 401, message: 'token expired' });
    const entity = await new TestProvider(ItemEntity).load();
    expect([entity!.code, entity!.message]).toEqual([401, 'token expired']);
    expect(toasts).toEqual(['账号已过期，请重新登录']);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    // Polled because load may resolve before the session's end has run its course.
    await expect.poll(() => opened).toBe(1);
  });

  // Columns: the token held when the requests leave, and whether their 401 should end the session
  // that exists when it arrives.
  it.each([
    ['sent before the sign-in, refused after it, leaves the new session alone', '', false],
    ['sent with the session\'s own token ends it', 'session-token', true],
  ])('a 401 to requests %s', async (_n, tokenAtSend, ends) => {
    let opened = 0;
    sessionExpiry.openLoginPage = () => void opened++;
    await NoluSpUtil.setToken(tokenAtSend);
    // An empty token stands for being signed out when the requests leave.
    await NoluSpUtil.setIsLogin(tokenAtSend !== '');
    // Replies are held until the session below has started.
    const held: (() => void)[] = [];
    answerApi(async () => {
      // Each request waits here until its release function is called, so the reply arrives after
      // the session has changed.
      await new Promise<void>((r) => held.push(r));
      return jsonReply({ code: 401, message: 'x' });
    });
    const replies = Promise.all([
      new TestProvider(ItemEntity).load(),
      new TestProvider(ItemEntity).loadList(),
      new DataFactory(ItemEntity, 'test/items').refresh(),
    ]);
    // All three requests must have left with the old token before the new session is set;
    // otherwise the case would test nothing.
    await expect.poll(() => held.length).toBe(3);
    await NoluSpUtil.setToken('session-token');
    await NoluSpUtil.setIsLogin(true);
    for (const release of held) release();
    // The three ways of loading report a 401 differently: an entity with the code, an empty list,
    // and false from the paged refresh.
    expect(await replies).toEqual([expect.objectContaining({ code: 401 }), [], false]);
    // Something that must not happen cannot be polled for, so a short wait gives a late sign-out
    // time to show itself.
    await new Promise((r) => setTimeout(r, 150));
    expect(NoluSpUtil.getIsLogin()).toBe(!ends);
    // Three refusals arrive together, yet the login page opens only once.
    expect(opened).toBe(ends ? 1 : 0);
    expect(toasts).toEqual(ends ? ['账号已过期，请重新登录'] : []);
  });

  // The paged case ignores the provider it is given and builds its own DataFactory, which is why
  // both addresses get a forced reply.
  it.each([
    ['a single object', (p: TestProvider<ItemEntity>) => p.load(), expect.objectContaining({ code: 401 })],
    ['a list', (p: TestProvider<ItemEntity>) => p.loadList(), []],
    ['a paged list', () => new DataFactory(ItemEntity, 'test/pagedList').refresh(), false],
  ])('an HTTP status 401 to %s (whatever its body) ends the session on the same road, once', async (_n, load, result) => {
    // Signs in through the sandbox and stores its token, so the session is a live one when the 401
    // arrives.
    const { token } = await sb.login('13800000001');
    await NoluSpUtil.setToken(token);
    await NoluSpUtil.setIsLogin(true);
    let opened = 0;
    sessionExpiry.openLoginPage = () => void opened++;
    // The bodies are HTML and empty, neither readable as an envelope, so the HTTP status alone
    // must lead to the expiry.
    await sb.forceReply('test/plainList', { status: 401, body: '<html>401 Unauthorized</html>', times: -1 });
    await sb.forceReply('test/pagedList', { status: 401, body: '', times: -1 });
    const p = new TestProvider(ItemEntity, { url: 'test/plainList' });
    // Two loads at once, to show that a pair of 401 replies still gives one toast and one login
    // page.
    const [first] = await Promise.all([load(p), load(p)]);
    expect(first).toEqual(result);
    await expect.poll(() => opened).toBe(1);
    expect(toasts).toEqual(['账号已过期，请重新登录']);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    // Clears the forced replies from the sandbox, which would otherwise outlast this test.
    await sb.control('reset');
  });

  it('while signed out, a 401 to a single object or a list shows and opens nothing', async () => {
    let opened = 0;
    sessionExpiry.openLoginPage = () => void opened++;
    answer({ code: 401, message: 'x' }, { code: 401, message: 'x' });
    await new TestProvider(ItemEntity).load();
    expect(await new TestProvider(ItemEntity).loadList()).toEqual([]);
    // Leaves time for a background toast or login page to appear before checking that neither did.
    await new Promise((r) => setTimeout(r, 150));
    expect(toasts).toEqual([]);
    expect(opened).toBe(0);
  });
});

describe('transformList', () => {
  // Each number is followed by a comma, the last one included: 3, 5 and 8 give "3,5,8,". An empty
  // or missing list gives an empty text.
  it.each([
    [[3, 5, 8], '3,5,8,'],
    [[], ''],
    [undefined, ''],
  ])('%s gives "%s"', (list, text) => {
    expect(new TestProvider(ItemEntity).transformList(list)).toBe(text);
  });
});
