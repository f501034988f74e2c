import axios, { isAxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { Config } from '@common/util/config';
import { TokenInterceptors } from '@common/util/token_interceptor';
import { ErrorDeal } from '../util/mixin_error_deal';
import { nextTask } from '../util/next_task';
import { logLine } from '../util/run_log';

/** A request's settings; `apiRequest` marks one to the app's own API (it carries the session's token). */
export type ApiRequestConfig = AxiosRequestConfig & { apiRequest?: boolean };

/** The token an API request went out with ('' for none); headers are trimmed, so a bare "Bearer" is none. */
export function sentTokenOf(headers: { get?: (name: string) => unknown } | undefined): string {
  const value = headers?.get?.('Authorization');
  return typeof value === 'string' ? value.replace(/^Bearer\s*/, '') : '';
}

/** An API request refused with HTTP status 401 (rather than the envelope's code). */
export function isHttpUnauthorized(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401 && (error.config as ApiRequestConfig | undefined)?.apiRequest === true;
}

export const CONNECT_TIMEOUT_MS = 15000;
export const RECEIVE_TIMEOUT_MS = 5000;

/**
 * The one HTTP client of the process. The browser's XHR offers only one
 * limit for the whole exchange, so the connect and receive limits are
 * enforced together as their sum. Certificates are checked by the platform;
 * a development proxy is a setting of the device, not of the web view.
 */
export class BaseNetWork {
  private static _instance: BaseNetWork | undefined;

  readonly baseUrl: string;
  readonly client: AxiosInstance;
  readonly tokenInterceptors = new TokenInterceptors();

  private constructor() {
    this.baseUrl = Config.baseUrl;
    this.client = axios.create({
      timeout: CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS,
      responseType: 'json',
    });
    // axios runs request interceptors last-registered first: the logger is
    // registered last so that it runs first, and the token interceptor last.
    this.client.interceptors.request.use((c) => this.tokenInterceptors.onRequest(c));
    this.client.interceptors.request.use((c) => {
      logLine('request:url==>>>' + (c.url ?? ''));
      return c;
    });
    // A 401 as the HTTP status ends the session on the same road as the envelope's code 401.
    this.client.interceptors.response.use(undefined, (error: unknown) => {
      if (isHttpUnauthorized(error) && isAxiosError(error)) {
        ErrorDeal.handleIsUserNotFound({ code: 401, sentToken: sentTokenOf(error.config?.headers) });
      }
      return Promise.reject(error);
    });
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
   * client's own work (its settings merged, the body and headers built, the
   * token read) is done in that task, not in the one that asked.
   */
  async send<T = unknown>(config: ApiRequestConfig): Promise<AxiosResponse<T>> {
    await nextTask();
    return this.client.request<T>(config);
  }

  /** Downloads an absolute address into a Blob (no authorisation header). */
  async download(url: string): Promise<Blob> {
    const res = await this.send<Blob>({ method: 'GET', url, responseType: 'blob' });
    return res.data;
  }
}
