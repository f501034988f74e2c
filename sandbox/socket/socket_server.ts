import * as net from 'node:net';
import type { AddressInfo } from 'node:net';
import type { SandboxState } from '../state';
import { JsonObjectStream } from './json_stream';

/** What one client sent, as the server read it. */
export interface ReceivedSocketMessage {
  connection: number;
  /** The user the connection was signed in as when the message arrived. */
  uid: number | null;
  /** The object's JSON text exactly as it arrived. */
  raw: string;
  /** The decoded object; null when the text was not JSON. */
  message: Record<string, unknown> | null;
  at: number;
}

export interface SocketConnectionInfo {
  id: number;
  uid: number | null;
  open: boolean;
  /** Peer address and port. */
  remote: string;
}

export interface SocketServerOptions {
  port?: number;
  host?: string;
  /** Period of the server's "ping"; 0 sends none by itself. */
  pingIntervalMs?: number;
}

/** Failed sign-ins on one connection before the server hangs up. */
const MAX_FAILED_LOGINS = 3;
const DEFAULT_PING_INTERVAL_MS = 20_000;

interface Client {
  id: number;
  socket: net.Socket;
  uid: number | null;
  failedLogins: number;
  stream: JsonObjectStream;
}

/** Raw bytes kept per connection, for tests that check exactly what was written. */
const MAX_RAW_BYTES = 64 * 1024;
const MAX_RECEIVED = 5000;

const servers = new WeakMap<SandboxState, SandboxSocketServer>();

/** The socket server of a sandbox, for feature routes that push events ("rob", ...). */
export function socketServerOf(state: SandboxState): SandboxSocketServer | undefined {
  return servers.get(state);
}

/**
 * The service socket as the real server speaks it: plain TCP, one JSON object
 * per message. It greets with "init", answers "login" with "success" or
 * "fail" (the token must belong to the uid), pings, and pushes events to
 * signed-in users.
 */
export class SandboxSocketServer {
  readonly received: ReceivedSocketMessage[] = [];
  private readonly clients = new Map<number, Client>();
  private readonly history: SocketConnectionInfo[] = [];
  private readonly raw = new Map<number, Buffer>();
  private nextId = 1;
  private pingTimer: ReturnType<typeof setInterval> | null = null;

  private constructor(
    private readonly state: SandboxState,
    private readonly server: net.Server,
    readonly port: number,
    readonly host: string,
  ) {}

  static start(state: SandboxState, options: SocketServerOptions = {}): Promise<SandboxSocketServer> {
    const host = options.host ?? '127.0.0.1';
    return new Promise((resolve, reject) => {
      const server = net.createServer();
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => {
        server.off('error', reject);
        const s = new SandboxSocketServer(state, server, (server.address() as AddressInfo).port, host);
        server.on('connection', (socket) => s.accept(socket));
        const interval = options.pingIntervalMs ?? DEFAULT_PING_INTERVAL_MS;
        if (interval > 0) {
          s.pingTimer = setInterval(() => s.pingAll(), interval);
          s.pingTimer.unref();
        }
        servers.set(state, s);
        resolve(s);
      });
    });
  }

  /** Every connection ever accepted, oldest first. */
  connections(): SocketConnectionInfo[] {
    return this.history.map((c) => ({ ...c }));
  }

  /** Every byte connection `id` sent, as it arrived (the first 64 KiB). */
  bytesFrom(id: number): Buffer {
    return this.raw.get(id) ?? Buffer.alloc(0);
  }

  openConnections(): SocketConnectionInfo[] {
    return this.connections().filter((c) => c.open);
  }

  /** Sends "ping" to every open connection; returns how many got it. */
  pingAll(): number {
    let n = 0;
    for (const c of this.clients.values()) if (this.write(c, { type: 'ping' })) n++;
    return n;
  }

  /** Sends one message in one write to every connection signed in as `uid`. */
  send(uid: number, message: Record<string, unknown>): number {
    let n = 0;
    for (const c of this.clientsOf(uid)) if (this.write(c, message)) n++;
    return n;
  }

  /**
   * Writes `chunks` one after another with a pause between them, so the
   * client's reads see them apart (framing tests). `uid` null: every open
   * connection.
   */
  async sendRaw(uid: number | null, chunks: Uint8Array[], gapMs = 40): Promise<number> {
    const targets = uid === null ? [...this.clients.values()] : this.clientsOf(uid);
    for (let i = 0; i < chunks.length; i++) {
      if (i > 0 && gapMs > 0) await new Promise((r) => setTimeout(r, gapMs));
      for (const c of targets) if (!c.socket.destroyed) c.socket.write(chunks[i]);
    }
    return targets.length;
  }

  /** Hangs up on the connections of `uid`, or on all of them. */
  closeConnections(uid?: number | null): number {
    const targets = uid === undefined || uid === null ? [...this.clients.values()] : this.clientsOf(uid);
    for (const c of targets) c.socket.destroy();
    return targets.length;
  }

  close(): Promise<void> {
    if (this.pingTimer) clearInterval(this.pingTimer);
    this.pingTimer = null;
    this.closeConnections();
    if (servers.get(this.state) === this) servers.delete(this.state);
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private clientsOf(uid: number): Client[] {
    return [...this.clients.values()].filter((c) => c.uid === uid);
  }

  private accept(socket: net.Socket): void {
    const client: Client = { id: this.nextId++, socket, uid: null, failedLogins: 0, stream: new JsonObjectStream() };
    const info: SocketConnectionInfo = { id: client.id, uid: null, open: true, remote: `${socket.remoteAddress ?? ''}:${socket.remotePort ?? ''}` };
    this.clients.set(client.id, client);
    this.history.push(info);
    socket.setNoDelay(true);
    socket.on('data', (chunk: Buffer) => {
      const kept = this.raw.get(client.id) ?? Buffer.alloc(0);
      if (kept.length < MAX_RAW_BYTES) this.raw.set(client.id, Buffer.concat([kept, chunk]));
      const { objects } = client.stream.push(chunk);
      for (const raw of objects) this.handle(client, info, raw);
    });
    socket.on('error', () => socket.destroy());
    socket.on('close', () => {
      info.open = false;
      this.clients.delete(client.id);
    });
    this.write(client, { type: 'init' });
  }

  private handle(client: Client, info: SocketConnectionInfo, raw: string): void {
    let message: Record<string, unknown> | null = null;
    try {
      const v: unknown = JSON.parse(raw);
      if (v && typeof v === 'object' && !Array.isArray(v)) message = v as Record<string, unknown>;
    } catch {
      message = null;
    }
    this.received.push({ connection: client.id, uid: client.uid, raw, message, at: Date.now() });
    // A demo left running gets a pong every period; keep the log bounded.
    if (this.received.length > MAX_RECEIVED) this.received.splice(0, this.received.length - MAX_RECEIVED);
    if (message?.type !== 'login') return;
    const { uid, token } = message;
    const owner = typeof token === 'string' ? this.state.tokens.get(token) : undefined;
    if (typeof uid === 'number' && owner !== undefined && owner === uid) {
      client.uid = uid;
      info.uid = uid;
      client.failedLogins = 0;
      this.write(client, { type: 'success' });
      return;
    }
    client.failedLogins++;
    this.write(client, { type: 'fail' });
    // A client that answers every "fail" with a new login would otherwise loop forever.
    if (client.failedLogins >= MAX_FAILED_LOGINS) client.socket.end();
  }

  private write(client: Client, message: Record<string, unknown>): boolean {
    if (client.socket.destroyed || !client.socket.writable) return false;
    client.socket.write(JSON.stringify(message));
    return true;
  }
}
