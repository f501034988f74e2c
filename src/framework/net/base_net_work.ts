import { Config } from '@common/util/config';
import { TokenInterceptors } from '@common/util/token_interceptor';
import { ErrorDeal } from '../util/mixin_error_deal';
import { nextTask } from '../util/next_task';
import { logLine } from '../util/run_log';
import { HttpClient, isHttpClientError, type HttpClientError, type HttpResponse, type RequestOptions } from './http_client';

/** The token an API request went out with ('' for none); headers are trimmed, so a bare "Bearer" is none. */
export function sentTokenOf(headers: { get?: (name: string) => unknown } | undefined): string {
  const value = headers?.get?.('Authorization');
  return typeof value === 'string' ? value.replace(/^Bearer\s*/, '') : '';
}

/** An API request refused with HTTP status 401 (rather than the envelope's code). */
export function isHttpUnauthorized(error: unknown): error is HttpClientError {
  return isHttpClientError(error) && error.response?.status === 401 && error.request.apiRequest;
}

export const CONNECT_TIMEOUT_MS = 15000;
export const RECEIVE_TIMEOUT_MS = 5000;

/**
 * The one HTTP client of the process. Certificates are checked by the
 * platform; a development proxy is a setting of the device, not of the web view.
 */
export class BaseNetWork {
  private static _instance: BaseNetWork | undefined;

  readonly baseUrl: string;
  readonly client = new HttpClient({ connectTimeoutMs: CONNECT_TIMEOUT_MS, receiveTimeoutMs: RECEIVE_TIMEOUT_MS });
  readonly tokenInterceptors = new TokenInterceptors();

  private constructor() {
    this.baseUrl = Config.baseUrl;
    this.client.use((request) => {
      logLine('request:url==>>>' + request.path);
      return request;
    });
    this.client.use((request) => this.tokenInterceptors.onRequest(request));
  }

  static get instance(): BaseNetWork {
    BaseNetWork._instance ??= new BaseNetWork();
    return BaseNetWork._instance;
  }

  /** Tests that point the app at another sandbox start a fresh client. */
  static resetForTests(): void {
    BaseNetWork._instance = undefined;
  }

  /**
   * Sends a request in a task of its own: a page that asks for several things
   * as it first draws does not hold a tap behind all of them, and the HTTP
   * client's own work (the body and headers built, the token read) is done in
   * that task, not in the one that asked.
   */
  async send<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
    await nextTask();
    try {
      return await this.client.request<T>(options);
    } catch (error) {
      // A 401 as the HTTP status ends the session on the same road as the envelope's code 401.
      if (isHttpUnauthorized(error)) {
        ErrorDeal.handleIsUserNotFound({ code: 401, sentToken: sentTokenOf(error.request.headers) });
      }
      throw error;
    }
  }

  /** Downloads an absolute address into a Blob (no authorisation header). */
  async download(url: string): Promise<Blob> {
    const res = await this.send<Blob>({ method: 'GET', url, responseType: 'blob' });
    return res.data;
  }
}
