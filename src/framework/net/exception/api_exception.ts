/** Base of the app's own failures: a text for the user and, from a reply, its code. */
export class BaseException extends Error {
  readonly code: number | undefined;

  constructor(message: string, code?: number) {
    super(message);
    this.name = 'BaseException';
    this.code = code;
  }
}

export class TransactionException extends BaseException {
  constructor(message: string, code?: number) {
    super(message, code);
    this.name = 'TransactionException';
  }
}

/** A refused reply (code and message of the envelope) or a failed local check (message only). */
export class DomainException extends TransactionException {
  constructor(
    message: string,
    code?: number,
    /** The session token the refused request went out with, where known (a 401 ends only that session). */
    readonly sentToken?: string,
  ) {
    super(message, code);
    this.name = 'DomainException';
  }
}

/** A form post that failed in the HTTP client; shown as "网络异常". */
export class ServiceException extends TransactionException {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceException';
  }
}

/**
 * A reply that came back but cannot be read (HTML, an empty or cut-off body,
 * a code as text, a payload of the wrong type). A page tells the user like a
 * failed request; a background reload stays silent and keeps what it had.
 */
export class UnreadableReplyException extends ServiceException {
  constructor(cause: unknown) {
    super('reply unreadable: ' + (cause instanceof Error ? cause.message : typeof cause));
    this.name = 'UnreadableReplyException';
  }
}

/** A failed GET; only printed. */
export class PersistenceException extends BaseException {
  constructor(message: string) {
    super(message);
    this.name = 'PersistenceException';
  }
}
