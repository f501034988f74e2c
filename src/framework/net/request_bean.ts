export enum RequestType {
  GET = 'GET',
  POST = 'POST',
}

/**
 * One server request as a provider describes it. Providers build a new bean
 * at every read, so the request road may read it several times per call.
 */
export class RequestBean {
  constructor(
    /** Path relative to the API base URL; a leading "/" is allowed. */
    readonly url: string,
    readonly params: Record<string, unknown> = {},
    readonly requestType: RequestType = RequestType.POST,
    /** Keep a local copy of every successful reply. */
    readonly isSaveLocal: boolean = false,
    /** Suffix of the local copy's key; empty or none for the bare type name. */
    readonly cacheKey?: string | null,
  ) {}
}
