/**
 * The byte pipe under the service socket. The phone opens plain TCP, the web
 * build reaches the same server through a WebSocket bridge and tests use Node's
 * `net`; message framing sits above this interface so all of them share it.
 */
export interface SocketTransport {
  /** Opens one connection; rejects when it cannot be opened. */
  connect(host: string, port: number): Promise<SocketConnection>;
}

export interface SocketConnectionHandlers {
  /** Bytes as one read delivered them; no message boundaries are implied. */
  onData(chunk: Uint8Array): void;
  /** The peer closed the connection, or reading failed (`error`). Called once. */
  onEnd(error?: Error): void;
}

export interface SocketConnection {
  /**
   * Starts reading. Data that arrives earlier waits in the connection; called
   * at most once.
   */
  start(handlers: SocketConnectionHandlers): void;
  /** Writes the UTF-8 bytes of `text`; failures are logged, not thrown. */
  write(text: string): void;
  /** Closes the connection; `onEnd` follows if reading had started. Safe to call twice. */
  close(): void;
  readonly closed: boolean;
}

/** Error text for the "connectException:" console line, without stack or payload. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
