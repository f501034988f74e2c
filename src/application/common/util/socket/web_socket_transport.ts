import type { SocketConnection, SocketConnectionHandlers, SocketTransport } from './socket_transport';

type WebSocketFactory = (url: string) => WebSocket;

// readyState values of the WebSocket standard.
const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;

/**
 * The web build cannot open TCP, so it reaches the service socket through a
 * WebSocket bridge that relays bytes both ways. Host and port name the TCP
 * server on the far side of the bridge and are not used here.
 */
export class WebSocketTransport implements SocketTransport {
  constructor(
    private readonly url: () => string,
    private readonly create: WebSocketFactory = (u) => new WebSocket(u),
  ) {}

  connect(): Promise<SocketConnection> {
    return new Promise((resolve, reject) => {
      let ws: WebSocket;
      try {
        ws = this.create(this.url());
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
        return;
      }
      ws.binaryType = 'arraybuffer';
      const connection = new WebSocketConnection(ws);
      let opened = false;
      ws.addEventListener('open', () => {
        opened = true;
        resolve(connection);
      });
      ws.addEventListener('close', (ev) => {
        if (!opened) reject(new Error(`WebSocket closed before opening (code ${ev.code})`));
      });
    });
  }
}

class WebSocketConnection implements SocketConnection {
  private handlers: SocketConnectionHandlers | null = null;
  private readonly queue: Uint8Array[] = [];
  private ended = false;
  private failed = false;
  private readonly encoder = new TextEncoder();

  constructor(private readonly ws: WebSocket) {
    ws.addEventListener('message', (ev: MessageEvent) => {
      const data: unknown = ev.data;
      const bytes =
        typeof data === 'string' ? this.encoder.encode(data) : data instanceof ArrayBuffer ? new Uint8Array(data) : null;
      if (!bytes) return;
      if (this.handlers && this.queue.length === 0) this.handlers.onData(bytes);
      else this.queue.push(bytes);
    });
    ws.addEventListener('error', () => {
      this.failed = true;
    });
    ws.addEventListener('close', () => this.finish());
  }

  get closed(): boolean {
    return this.ws.readyState === CLOSING || this.ws.readyState === CLOSED;
  }

  start(handlers: SocketConnectionHandlers): void {
    if (this.handlers) return;
    this.handlers = handlers;
    // Delivered once the subscribing code has run, as a socket read would be,
    // so every listener that subscribes together sees the waiting data.
    queueMicrotask(() => {
      for (const chunk of this.queue.splice(0)) handlers.onData(chunk);
      if (this.ws.readyState === CLOSED) this.finish();
    });
  }

  write(text: string): void {
    if (this.ws.readyState !== OPEN) return;
    try {
      this.ws.send(text);
    } catch (e) {
      console.log('socket write failed:', e instanceof Error ? e.message : String(e));
    }
  }

  close(): void {
    if (this.closed) return;
    this.ws.close(1000);
  }

  private finish(): void {
    // Data still waiting goes first; the start-up drain ends the stream after it.
    if (this.ended || !this.handlers || this.queue.length) return;
    this.ended = true;
    this.handlers.onEnd(this.failed ? new Error('WebSocket failed') : undefined);
  }
}
