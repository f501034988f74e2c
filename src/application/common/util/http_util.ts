import { BaseNetWork } from '../../../framework/net/base_net_work';
import { apiUrl } from '../../../framework/net/api_url';
import { FormParts } from '../../../framework/net/form_parts';
import { PersistenceException } from '../../../framework/net/exception/api_exception';

type Params = Record<string, unknown> | null | undefined;

/**
 * POST with a multipart form body. Failures (no network, time-out, a status
 * outside 200..299) reach the caller as the HTTP client's error.
 */
export async function requestFormPost(path: string, params?: Params): Promise<unknown> {
  const net = BaseNetWork.instance;
  const res = await net.client.request({
    method: 'POST',
    url: apiUrl(net.baseUrl, path),
    data: params ? FormParts.fromParams(params) : undefined,
    apiRequest: true,
  } as Parameters<typeof net.client.request>[0]);
  return res.data;
}

/** GET with the map as query parameters; any failure becomes a `PersistenceException`. */
export async function requestGet(path: string, params?: Params): Promise<unknown> {
  const net = BaseNetWork.instance;
  try {
    const res = await net.client.request({
      method: 'GET',
      url: apiUrl(net.baseUrl, path),
      params: params ?? undefined,
      apiRequest: !/^https?:/i.test(path),
    } as Parameters<typeof net.client.request>[0]);
    return res.data;
  } catch (error) {
    throw new PersistenceException(error instanceof Error ? error.message : String(error));
  }
}
