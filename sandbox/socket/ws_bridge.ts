import { createHash } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import * as net from 'node:net';
import type { Duplex } from 'node:stream';
import { StringDecoder } from 'node:string_decoder';
import {
  closePayload,
  encodeFrame,
  OP_BINARY,
  OP_CLOSE,
  OP_CONTINUATION,
  OP_PING,
  OP_PONG,
  OP_TEXT,
  WsFrameReader,
  WsProtocolError,
} from './ws_frame';

const WS_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

export interface WsBridgeOptions {
  /** Request path of the bridge ("/socket"). */
  path: string;
  tcpHost: string;
  tcpPort: number;
  /** Browsers send their origin; foreign pages are refused. */
  isAllowedOrigin(origin: string): boolean;
  /** Paths that another WebSocket server on the same HTTP server answers. */
  otherPaths?: readonly string[];
}

export interface WsBridge {
  close(): void;
}

function refuse(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/**
 * Lets the web build reach the TCP service socket: each WebSocket opened on
 * `path` gets its own TCP connection to the socket server, and bytes are
 * relayed both ways unchanged. TCP bytes go out as text frames; a character
 * cut between two TCP reads is held until its last byte arrives.
 */
export function attachWebSocketBridge(server: Server, options: WsBridgeOptions): WsBridge {
  const live = new Set<{ ws: Duplex; tcp: net.Socket }>();

  const onUpgrade = (req: IncomingMessage, ws: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    if (options.otherPaths?.includes(url.pathname)) return;
    if (url.pathname !== options.path) return refuse(ws, '404 Not Found');
    const key = req.headers['sec-websocket-key'];
    const upgrade = String(req.headers.upgrade ?? '').toLowerCase();
    if (upgrade !== 'websocket' || typeof key !== 'string' || req.headers['sec-websocket-version'] !== '13') {
      return refuse(ws, '400 Bad Request');
    }
    const origin = req.headers.origin;
    if (origin !== undefined && !options.isAllowedOrigin(origin)) return refuse(ws, '403 Forbidden');

    // The WebSocket opens only once the TCP side is up, so an open bridge means a live connection.
    const tcp = net.createConnection({ host: options.tcpHost, port: options.tcpPort });
    const pair = { ws, tcp };
    tcp.once('error', () => {
      if (!live.has(pair)) refuse(ws, '502 Bad Gateway');
    });
    tcp.once('connect', () => {
      const accept = createHash('sha1').update(key + WS_GUID).digest('base64');
      ws.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`);
      live.add(pair);
      relay(ws, tcp, head, () => live.delete(pair));
    });
  };

  server.on('upgrade', onUpgrade);
  return {
    close() {
      server.off('upgrade', onUpgrade);
      for (const { ws, tcp } of live) {
        tcp.destroy();
        ws.destroy();
      }
      live.clear();
    },
  };
}

function relay(ws: Duplex, tcp: net.Socket, head: Buffer, onDone: () => void): void {
  const reader = new WsFrameReader();
  const text = new StringDecoder('utf8');
  let closing = false;

  const sendClose = (code: number, reason = '') => {
    if (closing) return;
    closing = true;
    if (!ws.destroyed) ws.end(encodeFrame(OP_CLOSE, closePayload(code, reason)));
  };

  const fromBrowser = (chunk: Buffer) => {
    let frames;
    try {
      frames = reader.push(chunk);
    } catch (e) {
      const code = e instanceof WsProtocolError ? e.closeCode : 1002;
      sendClose(code, 'protocol error');
      tcp.destroy();
      return;
    }
    for (const f of frames) {
      if (f.opcode === OP_TEXT || f.opcode === OP_BINARY || f.opcode === OP_CONTINUATION) {
        if (f.payload.length && !tcp.destroyed) tcp.write(f.payload);
      } else if (f.opcode === OP_PING) {
        if (!ws.destroyed) ws.write(encodeFrame(OP_PONG, f.payload));
      } else if (f.opcode === OP_CLOSE) {
        sendClose(1000);
        tcp.end();
      } else if (f.opcode !== OP_PONG) {
        sendClose(1002, 'unknown opcode');
        tcp.destroy();
      }
    }
  };

  if (head.length) fromBrowser(head);
  ws.on('data', fromBrowser);
  ws.on('error', () => ws.destroy());
  ws.on('close', () => {
    tcp.destroy();
    onDone();
  });

  tcp.on('data', (chunk: Buffer) => {
    const s = text.write(chunk);
    if (s && !ws.destroyed && !closing) ws.write(encodeFrame(OP_TEXT, Buffer.from(s, 'utf8')));
  });
  tcp.on('error', () => tcp.destroy());
  tcp.on('close', () => {
    const rest = text.end();
    if (rest && !ws.destroyed && !closing) ws.write(encodeFrame(OP_TEXT, Buffer.from(rest, 'utf8')));
    sendClose(1000);
    onDone();
  });
}
