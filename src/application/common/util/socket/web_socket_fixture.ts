import { randomBytes } from 'node:crypto';
import * as net from 'node:net';
import { closePayload, encodeFrame, OP_BINARY, OP_CLOSE, OP_PING, OP_PONG, OP_TEXT, WsFrameReader } from '@sandbox/socket/ws_frame';

type Listener = (ev: { data?: unknown; code?: number }) => void;

/**
 * Test fixture: the part of the browser's WebSocket that the web transport
 * uses, over Node's `net` (jsdom's WebSocket cannot dispatch its events under
 * Vitest). It sends the handshake and masked frames a browser would, with the
 * page's origin.
 */
export class NodeWebSocket {
  readyState = 0;
  binaryType = 'blob';
  private readonly listeners = new Map<string, Listener[]>();
  private readonly socket: net.Socket;
  private readonly text = new TextDecoder('utf-8', { fatal: true });

  constructor(url: string, origin = 'http://localhost:5173') {
    const u = new URL(url);
    this.socket = net.createConnection({ host: u.hostname, port: Number(u.port) });
    const key = randomBytes(16).toString('base64');
    let head = Buffer.alloc(0);
    let upgraded = false;
    const reader = new WsFrameReader(1 << 20, false);
    this.socket.on('connect', () => {
      this.socket.write(
        `GET ${u.pathname} HTTP/1.1\r\nHost: ${u.host}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
          `Sec-WebSocket-Key: ${key}\r\nSec-WebSocket-Version: 13\r\nOrigin: ${origin}\r\n\r\n`,
      );
    });
    this.socket.on('data', (chunk: Buffer) => {
      if (!upgraded) {
        head = Buffer.concat([head, chunk]);
        const end = head.indexOf('\r\n\r\n');
        if (end < 0) return;
        if (!head.subarray(0, end).toString().startsWith('HTTP/1.1 101')) {
          this.socket.destroy();
          return;
        }
        upgraded = true;
        this.readyState = 1;
        this.emit('open', {});
        chunk = head.subarray(end + 4);
      }
      for (const f of reader.push(chunk)) {
        if (f.opcode === OP_TEXT) this.emit('message', { data: this.text.decode(f.payload) });
        else if (f.opcode === OP_BINARY) this.emit('message', { data: f.payload.buffer.slice(f.payload.byteOffset, f.payload.byteOffset + f.payload.length) });
        else if (f.opcode === OP_PING) this.frame(OP_PONG, f.payload);
        else if (f.opcode === OP_CLOSE) {
          if (this.readyState === 1) this.frame(OP_CLOSE, f.payload.subarray(0, 2));
          this.readyState = 2;
          this.socket.end();
        }
      }
    });
    this.socket.on('error', () => this.emit('error', {}));
    this.socket.on('close', () => {
      this.readyState = 3;
      this.emit('close', { code: upgraded ? 1000 : 1006 });
    });
  }

  addEventListener(type: string, fn: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }

  send(text: string): void {
    this.frame(OP_TEXT, Buffer.from(text, 'utf8'));
  }

  close(code = 1000): void {
    if (this.readyState >= 2) return;
    this.frame(OP_CLOSE, closePayload(code));
    this.readyState = 2;
  }

  private frame(opcode: number, payload: Buffer): void {
    if (!this.socket.destroyed) this.socket.write(encodeFrame(opcode, payload, randomBytes(4)));
  }

  private emit(type: string, ev: { data?: unknown; code?: number }): void {
    for (const fn of this.listeners.get(type) ?? []) fn(ev);
  }
}
