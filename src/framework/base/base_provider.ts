import { BaseNetEntity } from './base_net_entity';
import { asJsonList, type JsonMap } from './json';
import { RequestBean, RequestType } from '../net/request_bean';
import { DomainException, ServiceException, UnreadableReplyException } from '../net/exception/api_exception';
import { isHttpUnauthorized, sentTokenOf } from '../net/base_net_work';
import { isHttpClientError } from '../net/http_client';
import { ErrorDeal } from '../util/mixin_error_deal';
import { EntityFactory, type EntityRef } from '@common/util/entity_factory';
import { type ApiReply, requestFormPostReply, requestGetReply } from '@common/util/http_util';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { Toast } from '@common/util/toast';

/**
 * The code of a reply envelope: an integer, or undefined when absent (which
 * counts as refused). Anything else is a reply of the wrong shape.
 */
export function readEnvelopeCode(body: unknown): number | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError('reply is not a JSON object');
  }
  const code = (body as JsonMap).code;
  if (code === undefined || code === null) return undefined;
  if (typeof code !== 'number' || !Number.isInteger(code)) throw new TypeError('"code" is not an integer');
  return code;
}

/** An HTTP 401 as the envelope refusal it stands for (the session was ended on the client's road already). */
function httpUnauthorized<T>(error: unknown): BaseNetEntity<T> | undefined {
  if (!isHttpUnauthorized(error)) return undefined;
  const entity = new BaseNetEntity<T>(401, undefined, undefined);
  entity.sentToken = sentTokenOf(error.request.headers);
  return entity;
}

function readRefusalMessage(body: JsonMap): string | undefined {
  const m = body.message;
  if (m === undefined || m === null) return undefined;
  if (typeof m !== 'string') throw new TypeError('"message" of a refusal is not text');
  return m;
}

/** The items of a list payload: the list under "message", or under "message"."data". */
export function readListPayload(message: unknown): unknown[] {
  if (Array.isArray(message)) return message;
  if (message !== null && typeof message === 'object') return asJsonList((message as JsonMap).data, 'message.data');
  throw new TypeError('list payload is neither a list nor an object holding "data"');
}

/** JSON text of a payload; entities write themselves through their `toJson`. */
export function encodeJson(value: unknown): string {
  return JSON.stringify(value, (_k, v: unknown) =>
    v !== null && typeof v === 'object' && typeof (v as { toJson?: unknown }).toJson === 'function'
      ? (v as { toJson(): unknown }).toJson()
      : v,
  );
}

/** The local copy's key: the type's name, or the name, "?" and the suffix. */
export function localCopyKey(type: { entityName: string }, cacheKey: string | null | undefined): string {
  return cacheKey ? `${type.entityName}?${cacheKey}` : type.entityName;
}

/**
 * The local copy, unless the server's answer comes first. Both are asked at
 * once, so the answer never waits for the device's store (whose engine starts
 * late on the web). Gives the copy when it is read before `answer` settles
 * with something `shows` accepts, else undefined; a copy that cannot be read
 * counts as none. A refused or failed answer waits for the copy.
 */
export function copyUnlessAnswered<C, A>(copy: Promise<C | undefined>, answer: Promise<A>, shows: (answer: A) => boolean): Promise<C | undefined> {
  const read = copy.catch(() => undefined);
  const answered = answer.then(
    (reply) => (shows(reply) ? undefined : read),
    () => read,
  );
  return Promise.race([read, answered]);
}

/** Whether a list has something to show (what `copyUnlessAnswered` asks of a list). */
export const hasRows = (list: readonly unknown[]): boolean => list.length > 0;

/**
 * Base of every server call. A subclass names its entity type and describes
 * its request in `getRequestBean`; this class sends it, checks the envelope,
 * builds the entity, and keeps or reads the local copy.
 */
export abstract class BaseProvider<T> {
  /** The entity type the reply is turned into (for lists: the item type). */
  abstract readonly entityType: EntityRef<T>;

  abstract getRequestBean(): RequestBean;

  /** One object; undefined for a GET request, which is never sent. */
  async load(): Promise<BaseNetEntity<T> | undefined> {
    const bean = this.getRequestBean();
    if (bean.requestType === RequestType.GET) return undefined;
    return this._handlerFormPost(bean);
  }

  /** A list of `T`; empty when the server refused. */
  async loadList(): Promise<T[]> {
    const bean = this.getRequestBean();
    if (bean.requestType === RequestType.GET) return this._handlerGetList(bean);
    return this._handlerFormPostList(bean);
  }

  /** The local copy as a `T`, or undefined. A copy that cannot be read is dropped so the server is asked. */
  async loadLocalObject(): Promise<T | undefined> {
    const key = this._createKey();
    const text = await LocalStorageBloc.instance.getLocalInfo(key);
    if (text === undefined || text === '') return undefined;
    try {
      return EntityFactory.generateOBJ(this.entityType, JSON.parse(text));
    } catch (error) {
      this._dropUnreadableCopy(key, error);
      return undefined;
    }
  }

  /**
   * The stored list, then the server's, asked together: the stored one is
   * given first when it has rows and is read before the server answers with
   * rows; the server's list (empty when refused) is given last.
   */
  async *storedThenLoadedList(): AsyncGenerator<T[], void, unknown> {
    const loaded = this.loadList();
    const stored = await copyUnlessAnswered(this.loadLocalList(), loaded, hasRows);
    if (stored && stored.length > 0) yield stored;
    yield await loaded;
  }

  /** The local copy as a list of `T`, or undefined. */
  async loadLocalList(): Promise<T[] | undefined> {
    const key = this._createKey();
    const text = await LocalStorageBloc.instance.getLocalInfo(key);
    if (text === undefined || text === '') return undefined;
    try {
      const list = EntityFactory.generateList(this.entityType, asJsonList(JSON.parse(text), key));
      if (!list) throw new TypeError(`${this.entityType.entityName} is not a registered list type`);
      return list;
    } catch (error) {
      this._dropUnreadableCopy(key, error);
      return undefined;
    }
  }

  /** Each item's text form followed by ","; the empty text for none or an empty list. */
  transformList(list: readonly unknown[] | null | undefined): string {
    if (!list || list.length === 0) return '';
    let out = '';
    for (const item of list) out += String(item) + ',';
    return out;
  }

  private async _handlerFormPost(bean: RequestBean): Promise<BaseNetEntity<T>> {
    let reply: ApiReply;
    try {
      reply = await requestFormPostReply(bean.url, bean.params);
    } catch (error) {
      // An HTTP 401 has ended the session on the client's own road; here it is a refusal like the envelope's.
      const refusal = httpUnauthorized<T>(error);
      if (refusal) return refusal;
      throw error;
    }
    try {
      return this._handDealResult(reply.body, reply.sentToken);
    } catch (error) {
      throw new UnreadableReplyException(error);
    }
  }

  private async _handlerFormPostList(bean: RequestBean): Promise<T[]> {
    let reply: ApiReply;
    try {
      reply = await requestFormPostReply(bean.url, bean.params);
    } catch (error) {
      if (httpUnauthorized(error)) return [];
      if (isHttpClientError(error)) throw new ServiceException(error.message);
      throw new DomainException(error instanceof Error ? error.message : String(error));
    }
    try {
      return this._handDealListResult(reply.body, reply.sentToken);
    } catch (error) {
      throw new UnreadableReplyException(error);
    }
  }

  private async _handlerGetList(bean: RequestBean): Promise<T[]> {
    let reply: ApiReply;
    try {
      reply = await requestGetReply(bean.url, bean.params);
    } catch (error) {
      Toast.showToast(error instanceof Error ? error.message : String(error));
      return [];
    }
    try {
      return this._handDealListResult(reply.body, reply.sentToken);
    } catch {
      Toast.showToast('网络异常');
      return [];
    }
  }

  private _handDealResult(body: unknown, sentToken: string): BaseNetEntity<T> {
    const code = readEnvelopeCode(body);
    const json = body as JsonMap;
    if (code !== 200) {
      const entity = new BaseNetEntity<T>(code, readRefusalMessage(json), undefined);
      entity.sentToken = sentToken;
      if (code === 401) ErrorDeal.handleIsUserNotFound({ code, sentToken });
      return entity;
    }
    const payload = json.message;
    const built = EntityFactory.generateOBJ(this.entityType, payload);
    const data = (built === undefined ? payload : built) as T;
    this._saveLocal(data);
    return new BaseNetEntity<T>(200, undefined, data);
  }

  private _handDealListResult(body: unknown, sentToken: string): T[] {
    const code = readEnvelopeCode(body);
    if (code !== 200) {
      // The same once-only road as single objects: one toast and one sign-in
      // page however many calls come back with 401 together.
      if (code === 401) ErrorDeal.handleIsUserNotFound({ code, sentToken });
      return [];
    }
    const items = readListPayload((body as JsonMap).message);
    const list = EntityFactory.generateList(this.entityType, items);
    if (!list) throw new TypeError(`${this.entityType.entityName} is not a registered list type`);
    this._saveLocal(list);
    return list;
  }

  /** What of a reply goes into the local copy; a provider whose data holds what must not be kept on the device leaves it out here. */
  protected localCopyOf(data: unknown): unknown {
    return data;
  }

  private _saveLocal(data: unknown): void {
    const bean = this.getRequestBean();
    if (!bean.isSaveLocal) return;
    LocalStorageBloc.instance.saveLocalInfo(localCopyKey(this.entityType, bean.cacheKey), encodeJson(this.localCopyOf(data)), {
      type: this.entityType,
    });
  }

  private _createKey(): string {
    return localCopyKey(this.entityType, this.getRequestBean().cacheKey);
  }

  private _dropUnreadableCopy(key: string, error: unknown): void {
    console.log(`local copy ${key} unreadable, dropped: ${error instanceof Error ? error.name : typeof error}`);
    void LocalStorageBloc.instance.removeData(key);
  }
}
