/*
 * Opens a TCP connection with Node's `net` and wraps it as a SocketConnection. The socket stays
 * paused from creation until `start` attaches the handlers, so early bytes wait in it. An error is
 * only recorded; the 'close' event then reports the end through `finish`.
 */
import * as net from 'node:net';
import type { SocketConnection, SocketConnectionHandlers, SocketTransport } from './socket_transport';

/**
 * Plain TCP through Node's `net`, for tests against the sandbox's socket
 * server. Never imported by the app bundle.
 */
export class NodeTcpTransport implements SocketTransport {
  connect(host: string, port: number): Promise<SocketConnection> {
    return new Promise((resolve, reject) => {
      const socket = net.createConnection({ host, port });
      socket.pause();
      const onError = (e: Error) => {
        socket.destroy();
        reject(e);
      };
      socket.once('error', onError);
      socket.once('connect', () => {
        // From here the connection's own 'error' listener takes over; it is attached in the same
        // turn, so no error goes unhandled.
        socket.off('error', onError);
        resolve(new NodeTcpConnection(socket));
      });
    });
  }
}

class NodeTcpConnection implements SocketConnection {
  private handlers: SocketConnectionHandlers | null = null;
  private ended = false;
  private failure: Error | undefined;
  private _closed = false;

  constructor(private readonly socket: net.Socket) {
    // Errors before reading starts are kept and reported once reading starts.
    socket.on('error', (e) => {
      this.failure ??= e;
    });
    socket.on('close', () => {
      this._closed = true;
      this.finish();
    });
  }

  get closed(): boolean {
    return this._closed;
  }

  start(handlers: SocketConnectionHandlers): void {
    if (this.handlers) return;
    this.handlers = handlers;
    // A Buffer may be a window into a larger pool, hence the offset and length.
    this.socket.on('data', (chunk: Buffer) => handlers.onData(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength)));
    // A socket that has already closed emits no further 'close', so the end is reported here.
    if (this._closed) this.finish();
    else this.socket.resume();
  }

  write(text: string): void {
    if (this._closed || this.socket.destroyed) return;
    this.socket.write(text, 'utf8', (e) => {
      if (e) console.log('socket write failed:', e.message);
    });
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this.socket.destroy();
  }

  private finish(): void {
    // Without handlers the end is held for `start`; `ended` keeps onEnd to one call.
    if (this.ended || !this.handlers) return;
    this.ended = true;
    this.handlers.onEnd(this.failure);
  }
}
