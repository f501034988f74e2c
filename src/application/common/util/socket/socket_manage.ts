import { Observable, Subject } from 'rxjs';
import { JsonFrameDecoder, SocketFrameError, type DecodedItem, type SocketMessage } from './json_frame_decoder';
import { errorText, type SocketConnection, type SocketTransport } from './socket_transport';
import { defaultSocketTransport } from './default_transport';

export type { SocketMessage } from './json_frame_decoder';

export interface SocketManageOptions {
  /** The byte pipe; the platform's own when not given. */
  transport?: SocketTransport;
  /** Pause between the attempts of `initSocket`, in ms. */
  retryPauseMs?: number;
  /** Attempts of `initSocket` before it gives up. */
  maxAttempts?: number;
}

const DEFAULT_RETRY_PAUSE_MS = 3000;
const DEFAULT_MAX_ATTEMPTS = 3;

/**
 * The transport of the service socket: one connection at a time to the
 * socket host, JSON objects in both directions. It knows nothing of what
 * the messages mean; its owner speaks the protocol.
 */
export class SocketManage {
  /** The connection now held; null before the first connection and after `dispose`. */
  socket: SocketConnection | null = null;
  /**
   * Messages of the connection now held. Reading starts when the first
   * listener subscribes; each successful connection replaces the stream, so
   * subscribe after `initSocket` or `reconnectSocket` has completed.
   */
  messages: Observable<SocketMessage> | null = null;
  /** Received bytes that were not a JSON object; dropped, the connection goes on. */
  readonly frameErrors = new Subject<SocketFrameError>();

  private readonly transport: SocketTransport;
  private readonly retryPauseMs: number;
  private readonly maxAttempts: number;
  private inFlight: Promise<SocketConnection | null> | null = null;
  /** Bumped by every close, so an attempt that finishes after it does not keep its socket. */
  private generation = 0;
  private endStream: (() => void) | null = null;

  constructor(
    readonly host: string,
    readonly port: number,
    options: SocketManageOptions = {},
  ) {
    this.transport = options.transport ?? defaultSocketTransport();
    this.retryPauseMs = options.retryPauseMs ?? DEFAULT_RETRY_PAUSE_MS;
    this.maxAttempts = Math.max(1, options.maxAttempts ?? DEFAULT_MAX_ATTEMPTS);
  }

  /** Connects, retrying a failed attempt after a pause; null when every attempt failed. */
  initSocket(): Promise<SocketConnection | null> {
    return this.exclusive(this.maxAttempts);
  }

  /** One new attempt; true when connected. */
  async reconnectSocket(): Promise<boolean> {
    return (await this.exclusive(1)) !== null;
  }

  /** Sends one message as compact JSON text; dropped when no connection is held. */
  addParams(params: SocketMessage): void {
    const socket = this.socket;
    if (!socket || socket.closed) return;
    socket.write(JSON.stringify(params));
  }

  dispose(): void {
    this.generation++;
    // An attempt still under way ends unused; a later connect starts afresh.
    this.inFlight = null;
    this.dropSocket();
  }

  /**
   * A second connect while one is under way joins it instead of opening a
   * second socket.
   */
  private exclusive(attempts: number): Promise<SocketConnection | null> {
    if (this.inFlight) return this.inFlight;
    const run = this.connect(attempts).finally(() => {
      if (this.inFlight === run) this.inFlight = null;
    });
    this.inFlight = run;
    return run;
  }

  private async connect(attempts: number): Promise<SocketConnection | null> {
    this.dropSocket();
    const generation = ++this.generation;
    for (let attempt = 1; attempt <= attempts; attempt++) {
      let connection: SocketConnection;
      try {
        connection = await this.transport.connect(this.host, this.port);
      } catch (e) {
        console.log(`connectException:${errorText(e)}`);
        if (attempt === attempts || generation !== this.generation) return null;
        await pause(this.retryPauseMs);
        if (generation !== this.generation) return null;
        continue;
      }
      if (generation !== this.generation) {
        // Closed while this attempt was under way: the owner no longer wants it.
        connection.close();
        return null;
      }
      this.hold(connection);
      return connection;
    }
    return null;
  }

  private hold(connection: SocketConnection): void {
    const subject = new Subject<SocketMessage>();
    const decoder = new JsonFrameDecoder();
    let reading = false;
    let done = false;
    const deliver = (items: DecodedItem[]) => {
      if (done) return;
      for (const item of items) {
        if ('message' in item) subject.next(item.message);
        else this.reportFrameError(item.error);
      }
    };
    const end = (error?: Error) => {
      if (done) return;
      deliver(decoder.end());
      done = true;
      if (error) subject.error(error);
      else subject.complete();
    };
    const startReading = () => {
      if (reading) return;
      reading = true;
      connection.start({ onData: (chunk) => deliver(decoder.push(chunk)), onEnd: end });
    };
    this.socket = connection;
    this.messages = new Observable<SocketMessage>((subscriber) => {
      const subscription = subject.subscribe(subscriber);
      startReading();
      return subscription;
    });
    this.endStream = () => {
      if (done) return;
      done = true;
      subject.complete();
    };
  }

  private dropSocket(): void {
    const socket = this.socket;
    const endStream = this.endStream;
    this.socket = null;
    this.messages = null;
    this.endStream = null;
    socket?.close();
    endStream?.();
  }

  private reportFrameError(error: SocketFrameError): void {
    if (this.frameErrors.observed) this.frameErrors.next(error);
    else console.log(error.message);
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
