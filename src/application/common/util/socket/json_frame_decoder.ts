/** A decoded message of the service socket: one JSON object. */
export type SocketMessage = Record<string, unknown>;

/** A run of bytes that could not be read as one JSON object; it is dropped. */
export class SocketFrameError extends Error {
  constructor(
    readonly reason: 'utf8' | 'json' | 'not_object' | 'too_long' | 'truncated',
    readonly byteLength: number,
  ) {
    super(`socket frame dropped (${reason}, ${byteLength} bytes)`);
    this.name = 'SocketFrameError';
  }
}

export type DecodedItem = { message: SocketMessage } | { error: SocketFrameError };

const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

function isSpace(b: number): boolean {
  return b === 0x20 || b === 0x09 || b === 0x0a || b === 0x0d;
}

/**
 * A message larger than this cannot be a server event. Its bytes are skipped
 * (not held) up to its own end, so memory stays bounded and the stream stays
 * in step: the next whole message is read normally.
 */
export const MAX_FRAME_BYTES = 1024 * 1024;

/**
 * Splits a TCP byte stream into whole JSON values. TCP keeps no message
 * boundaries: one read may hold several messages or part of one, and a
 * multi-byte character may straddle two reads. Bytes are therefore kept
 * across reads and scanned for the end of each top-level value; the JSON
 * structural characters are ASCII, so scanning raw bytes is safe for UTF-8 and
 * text is decoded only once a value is complete.
 */
export class JsonFrameDecoder {
  private buffer = new Uint8Array(0);
  /** Scan position inside `buffer` for the value being read. */
  private pos = 0;
  private start = -1;
  private depth = 0;
  private inString = false;
  private escaped = false;
  /** Kind of the value being read: object/array, string, or a bare token. */
  private kind: 'nested' | 'string' | 'token' | null = null;
  /** The value being read is over the limit: it was reported once and its bytes are dropped as they come. */
  private skipping = false;
  private readonly utf8 = new TextDecoder('utf-8', { fatal: true });

  constructor(private readonly maxFrameBytes = MAX_FRAME_BYTES) {}

  /** Bytes held back, waiting for the rest of a value. */
  get pendingBytes(): number {
    return this.start < 0 ? 0 : this.buffer.length - this.start;
  }

  push(chunk: Uint8Array): DecodedItem[] {
    if (chunk.length === 0) return [];
    this.append(chunk);
    const out: DecodedItem[] = [];
    const buf = this.buffer;
    while (this.pos < buf.length) {
      const b = buf[this.pos];
      if (this.kind === null) {
        if (isSpace(b)) {
          this.pos++;
          continue;
        }
        this.start = this.pos;
        if (b === OPEN_BRACE || b === OPEN_BRACKET) {
          this.kind = 'nested';
          this.depth = 1;
        } else if (b === QUOTE) {
          this.kind = 'string';
          this.inString = true;
        } else {
          this.kind = 'token';
        }
        this.pos++;
        if (this.kind === 'token' && this.tokenEndsAt(this.pos)) this.finish(this.pos, out);
        continue;
      }
      if (this.kind === 'token') {
        if (this.tokenEndsAt(this.pos)) {
          this.finish(this.pos, out);
        } else {
          this.pos++;
        }
        continue;
      }
      this.pos++;
      if (this.inString) {
        if (this.escaped) this.escaped = false;
        else if (b === BACKSLASH) this.escaped = true;
        else if (b === QUOTE) {
          this.inString = false;
          if (this.kind === 'string') this.finish(this.pos, out);
        }
        continue;
      }
      if (b === QUOTE) this.inString = true;
      else if (b === OPEN_BRACE || b === OPEN_BRACKET) this.depth++;
      else if (b === CLOSE_BRACE || b === CLOSE_BRACKET) {
        this.depth--;
        if (this.depth === 0) this.finish(this.pos, out);
      }
    }
    if (!this.skipping && this.pendingBytes > this.maxFrameBytes) {
      // Only the bytes are dropped: depth, string and escape state carry on so
      // that the end of this very message is found and its inner objects are
      // never read as messages of their own.
      out.push({ error: new SocketFrameError('too_long', this.pendingBytes) });
      this.skipping = true;
    }
    this.compact();
    return out;
  }

  /** The stream ended: a value still open is reported and dropped. */
  end(): DecodedItem[] {
    const out: DecodedItem[] = [];
    if (this.skipping) {
      // Already reported when it went over the limit.
    } else if (this.kind === 'token') this.finish(this.buffer.length, out);
    else if (this.pendingBytes > 0) out.push({ error: new SocketFrameError('truncated', this.pendingBytes) });
    this.reset();
    return out;
  }

  reset(): void {
    this.buffer = new Uint8Array(0);
    this.pos = 0;
    this.clearValue();
  }

  /** A bare token (number, literal, stray byte) runs until white space or the start of another value. */
  private tokenEndsAt(i: number): boolean {
    if (i >= this.buffer.length) return false;
    const b = this.buffer[i];
    return isSpace(b) || b === OPEN_BRACE || b === OPEN_BRACKET || b === QUOTE;
  }

  private finish(endExclusive: number, out: DecodedItem[]): void {
    const bytes = this.buffer.subarray(this.start, endExclusive);
    if (!this.skipping) {
      out.push(bytes.length > this.maxFrameBytes ? { error: new SocketFrameError('too_long', bytes.length) } : this.decode(bytes));
    }
    this.pos = endExclusive;
    this.clearValue();
  }

  private decode(bytes: Uint8Array): DecodedItem {
    let text: string;
    try {
      text = this.utf8.decode(bytes);
    } catch {
      return { error: new SocketFrameError('utf8', bytes.length) };
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return { error: new SocketFrameError('json', bytes.length) };
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return { error: new SocketFrameError('not_object', bytes.length) };
    }
    return { message: value as SocketMessage };
  }

  private clearValue(): void {
    this.start = -1;
    this.depth = 0;
    this.inString = false;
    this.escaped = false;
    this.kind = null;
    this.skipping = false;
  }

  private append(chunk: Uint8Array): void {
    if (this.buffer.length === 0) {
      this.buffer = chunk.slice();
      return;
    }
    const next = new Uint8Array(this.buffer.length + chunk.length);
    next.set(this.buffer, 0);
    next.set(chunk, this.buffer.length);
    this.buffer = next;
  }

  /** Drops the bytes of finished values so the buffer holds only the value being read. */
  private compact(): void {
    if (this.skipping) this.start = this.pos;
    const keepFrom = this.start >= 0 ? this.start : this.pos;
    if (keepFrom === 0) return;
    this.buffer = this.buffer.slice(keepFrom);
    this.pos -= keepFrom;
    if (this.start >= 0) this.start = 0;
  }
}

/** Compact JSON text of a message (members in insertion order), as UTF-8 bytes. */
export function encodeMessage(message: SocketMessage): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(message));
}
