import { DataEncoding, TcpSocket, type TcpSocketPlugin } from 'capacitor-tcp-socket';
import type { SocketConnection, SocketConnectionHandlers, SocketTransport } from './socket_transport';

export interface TcpPluginOptions {
  /** Seconds one native read may wait for data before it returns empty. */
  readTimeoutSeconds?: number;
  /** Bytes asked for per read. */
  readSize?: number;
}

/**
 * Plain TCP on the phone through capacitor-tcp-socket. The plugin offers
 * pull reads with a time-out, so a loop keeps one read outstanding while the
 * connection is open.
 */
export class TcpPluginTransport implements SocketTransport {
  constructor(
    private readonly plugin: TcpSocketPlugin = TcpSocket,
    private readonly options: TcpPluginOptions = {},
  ) {}

  async connect(host: string, port: number): Promise<SocketConnection> {
    const { client } = await this.plugin.connect({ ipAddress: host, port });
    return new TcpPluginConnection(this.plugin, client, this.options.readTimeoutSeconds ?? 5, this.options.readSize ?? 4096);
  }
}

/** Consecutive empty reads that came back far sooner than the time-out before the peer counts as gone. */
const FAST_EMPTY_READS_AS_CLOSED = 5;

function base64ToBytes(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

class TcpPluginConnection implements SocketConnection {
  private started = false;
  private _closed = false;
  private ended = false;

  constructor(
    private readonly plugin: TcpSocketPlugin,
    private readonly client: number,
    private readonly timeoutSeconds: number,
    private readonly readSize: number,
  ) {}

  get closed(): boolean {
    return this._closed;
  }

  start(handlers: SocketConnectionHandlers): void {
    if (this.started) return;
    this.started = true;
    void this.readLoop(handlers);
  }

  write(text: string): void {
    if (this._closed || text === '') return;
    this.plugin.send({ client: this.client, data: text, encoding: DataEncoding.UTF8 }).catch((e: unknown) => {
      console.log('socket write failed:', e instanceof Error ? e.message : String(e));
    });
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this.plugin.disconnect({ client: this.client }).catch(() => undefined);
  }

  private async readLoop(handlers: SocketConnectionHandlers): Promise<void> {
    let fastEmpty = 0;
    let failure: Error | undefined;
    while (!this._closed) {
      const began = Date.now();
      try {
        // Base64 keeps the raw bytes: a character split across reads is joined by the framing above.
        const r = await this.plugin.read({ client: this.client, expectLen: this.readSize, timeout: this.timeoutSeconds, encoding: DataEncoding.BASE64 });
        if (this._closed) break;
        const text = r.result ?? '';
        if (text === '') {
          // iOS answers an empty read both on time-out and at end of stream; an
          // empty read that did not wait means the stream has ended.
          fastEmpty = Date.now() - began < (this.timeoutSeconds * 1000) / 2 ? fastEmpty + 1 : 0;
          if (fastEmpty >= FAST_EMPTY_READS_AS_CLOSED) break;
          continue;
        }
        fastEmpty = 0;
        handlers.onData(r.encoding === DataEncoding.UTF8 ? new TextEncoder().encode(text) : base64ToBytes(text));
      } catch (e) {
        const code = (e as { code?: unknown }).code;
        if (!this._closed && code !== 'EOF') failure = e instanceof Error ? e : new Error(String(e));
        break;
      }
    }
    this.close();
    if (!this.ended) {
      this.ended = true;
      handlers.onEnd(failure);
    }
  }
}
