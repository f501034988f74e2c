/**
 * The reply envelope: `code` 200 is success; `message` is the refusal text
 * otherwise; `data` is the payload (an entity, a list, or the raw value).
 */
export class BaseNetEntity<T = unknown> {
  /** The session token the request went out with, where the sender knows it. */
  sentToken?: string;

  constructor(
    public code: number | undefined,
    public message: string | undefined,
    public data: T | undefined,
  ) {}
}
