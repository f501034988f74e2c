import { BaseNetWork, sentTokenOf } from '@framework/net/base_net_work';
import { apiUrl, isAbsoluteUrl } from '@framework/net/api_url';
import { FormParts } from '@framework/net/form_parts';
import { PersistenceException } from '@framework/net/exception/api_exception';

type Params = Record<string, unknown> | null | undefined;

/** A reply body with the session token its request went out with ('' for none). */
export interface ApiReply {
  body: unknown;
  sentToken: string;
}

/**
 * POST with a multipart form body. Failures (no network, time-out, a status
 * outside 200..299) reach the caller as the HTTP client's error.
 */
export async function requestFormPostReply(path: string, params?: Params): Promise<ApiReply> {
  // An absolute address is another host: it never gets the session's token.
  const net = BaseNetWork.instance;
  const res = await net.send({
    method: 'POST',
    url: apiUrl(net.baseUrl, path),
    path,
    data: params ? FormParts.fromParams(params) : undefined,
    apiRequest: !isAbsoluteUrl(path),
  });
  return { body: res.data, sentToken: sentTokenOf(res.request.headers) };
}

export async function requestFormPost(path: string, params?: Params): Promise<unknown> {
  return (await requestFormPostReply(path, params)).body;
}

/**
 * POST for a session that is ending: it carries that session's own token,
 * which is no longer in the store when this is sent (the interceptor would
 * put the stored, now empty, token in its place, so the request is not
 * marked as an API request).
 */
export async function requestFormPostAs(sessionToken: string, path: string, params?: Params): Promise<unknown> {
  const net = BaseNetWork.instance;
  const res = await net.send({
    method: 'POST',
    url: apiUrl(net.baseUrl, path),
    path,
    data: FormParts.fromParams(params ?? {}),
    headers: { Authorization: 'Bearer ' + sessionToken },
  });
  return res.data;
}

/** GET with the map as query parameters; any failure becomes a `PersistenceException`. */
export async function requestGetReply(path: string, params?: Params): Promise<ApiReply> {
  const net = BaseNetWork.instance;
  try {
    const res = await net.send({
      method: 'GET',
      url: apiUrl(net.baseUrl, path),
      path,
      params: params ?? undefined,
      apiRequest: !isAbsoluteUrl(path),
    });
    return { body: res.data, sentToken: sentTokenOf(res.request.headers) };
  } catch (error) {
    throw new PersistenceException(error instanceof Error ? error.message : String(error));
  }
}

export async function requestGet(path: string, params?: Params): Promise<unknown> {
  return (await requestGetReply(path, params)).body;
}
