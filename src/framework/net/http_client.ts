import { FormParts } from './form_parts';

export type HttpMethod = 'GET' | 'POST';

/** One outgoing request as the interceptors see it. */
export interface HttpRequest {
  method: HttpMethod;
  /** The full address. */
  url: string;
  /** What the caller asked for (an API path or an absolute address); the log shows this. */
  path: string;
  headers: Headers;
  /** Query parameters (GET). */
  params?: Record<string, unknown>;
  /** The multipart form (POST). */
  data?: FormParts;
  /** A request to the app's own API: it carries the session's token. */
  apiRequest: boolean;
  /** 'blob' for a download; otherwise the body is decoded (JSON where it reads as JSON, else text). */
  responseType: 'decoded' | 'blob';
}

export type RequestOptions = Partial<Omit<HttpRequest, 'headers'>> & { url: string; headers?: Record<string, string> };

export interface HttpResponse<T = unknown> {
  status: number;
  headers: Headers;
  data: T;
  request: HttpRequest;
}

/** What went wrong, as the app tells it apart: no connection, a time-out, a status outside 200..299, or a request stopped. */
export type HttpErrorKind = 'connection' | 'timeout' | 'status' | 'cancelled';

const ERROR_TEXT: Record<HttpErrorKind, string> = {
  connection: '网络连接失败',
  timeout: '网络请求超时',
  status: '服务器响应异常',
  cancelled: '请求已取消',
};

/** A request the HTTP client could not complete; a bad status keeps the reply it came with. */
export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(response ? `${ERROR_TEXT[kind]}（${response.status}）` : ERROR_TEXT[kind], options);
    this.name = 'HttpClientError';
  }
}

export function isHttpClientError(error: unknown): error is HttpClientError {
  return error instanceof HttpClientError;
}

export function httpRequest(options: RequestOptions): HttpRequest {
  return {
    method: options.method ?? 'GET',
    url: options.url,
    path: options.path ?? options.url,
    headers: new Headers(options.headers),
    params: options.params,
    data: options.data,
    apiRequest: options.apiRequest ?? false,
    responseType: options.responseType ?? 'decoded',
  };
}

/** The address with the query parameters URL-encoded after "?" (after "&" when it holds one already), by the form's naming rules. */
export function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  if (!params) return url;
  const query = new URLSearchParams();
  for (const part of FormParts.fromParams(params).parts) if (typeof part.value === 'string') query.append(part.name, part.value);
  const text = query.toString();
  if (text === '') return url;
  return url + (url.includes('?') ? '&' : '?') + text;
}

/** Text that reads as JSON becomes maps and lists; anything else (an HTML error page, an empty body) stays text. */
function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export type RequestInterceptor = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;

export interface HttpLimits {
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

/**
 * A small client on the platform's `fetch`. fetch does not tell when the
 * connection is made, only when the reply's head arrives, so the two limits
 * are kept like this: the head must arrive within the connect and receive
 * limits together, and after it the body may never pause longer than the
 * receive limit (a large picture on a slow network still arrives).
 */
export class HttpClient {
  private readonly interceptors: RequestInterceptor[] = [];

  constructor(readonly limits: HttpLimits) {}

  /** Interceptors run in the order they were added; the function given back takes this one out again. */
  use(interceptor: RequestInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const at = this.interceptors.indexOf(interceptor);
      if (at >= 0) this.interceptors.splice(at, 1);
    };
  }

  async request<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
    let request = httpRequest(options);
    for (const interceptor of [...this.interceptors]) request = await interceptor(request);
    const { connectTimeoutMs, receiveTimeoutMs } = this.limits;
    const abort = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, ms);
    };
    limit(connectTimeoutMs + receiveTimeoutMs);
    try {
      const reply = await fetch(withQuery(request.url, request.params), {
        method: request.method,
        headers: request.headers,
        body: request.data?.toFormData(),
        signal: abort.signal,
      });
      limit(receiveTimeoutMs);
      const chunks = await readChunks(reply, () => limit(receiveTimeoutMs));
      const data = request.responseType === 'blob' ? new Blob(chunks, { type: reply.headers.get('Content-Type') ?? '' }) : decode(textOf(chunks));
      const response: HttpResponse<T> = { status: reply.status, headers: reply.headers, data: data as T, request };
      if (reply.status < 200 || reply.status > 299) throw new HttpClientError('status', request, response);
      return response;
    } catch (error) {
      if (isHttpClientError(error)) throw error;
      const kind = timedOut ? 'timeout' : error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'connection';
      throw new HttpClientError(kind, request, undefined, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }
}

async function readChunks(reply: Response, onChunk: () => void): Promise<Uint8Array<ArrayBuffer>[]> {
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  if (!reply.body) return chunks;
  const reader = reply.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    chunks.push(value as Uint8Array<ArrayBuffer>);
    onChunk();
  }
}

function textOf(chunks: readonly Uint8Array[]): string {
  const decoder = new TextDecoder();
  let text = '';
  for (const chunk of chunks) text += decoder.decode(chunk, { stream: true });
  return text + decoder.decode();
}
