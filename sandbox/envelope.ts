/** The server's reply envelope: code 200 with the payload under "message". */
export interface Envelope {
  code: number;
  message: unknown;
}

export function ok(message: unknown = ''): Envelope {
  return { code: 200, message };
}

export function fail(code: number, message: string): Envelope {
  return { code, message };
}

/** A page of a list, the way the server pages: "page" from 1, "pageSize" items. */
export function paged<T>(items: readonly T[], fields: Record<string, string | string[]>, form: 'data' | 'plain' = 'data'): unknown {
  const page = Math.max(1, Number(one(fields.page) ?? '1') || 1);
  const size = Math.max(1, Number(one(fields.pageSize) ?? '10') || 10);
  const slice = items.slice((page - 1) * size, page * size);
  return form === 'data' ? { data: slice, total: items.length, current_page: page, per_page: size } : slice;
}

export function one(v: string | string[] | undefined): string | undefined {
  return Array.isArray(v) ? v[0] : v;
}
