import { serve, type ServerType } from '@hono/node-server';
import type { Server as HttpServer } from 'node:http';
import * as net from 'node:net';
import type { AddressInfo } from 'node:net';
import type { Hono } from 'hono';
import { createApp, isAppOrigin } from './app';
import { createState, type SandboxState } from './state';
import { attachWebSocketBridge, SandboxSocketServer, socketControlRoutes } from './socket/index';
import { SandboxImServer } from './im/im_server';
import { imControlRoutes } from './im/im_control';

const IM_PATH = '/im';

export interface Sandbox {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  port: number;
  /** TCP port of the service socket (3166 in the local demo when it is free). */
  socketPort: number;
  /** The service socket: push events, ping, hang up, read what clients sent. */
  socket: SandboxSocketServer;
  /** The IM server, on the WebSocket path "/im" of the same server. */
  im: SandboxImServer;
  state: SandboxState;
  close(): Promise<void>;
}

export interface SandboxOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /**
   * TCP port of the service socket. By default a free one; with a fixed HTTP
   * port (the local demo) the real 3166 when it is free.
   */
  socketPort?: number;
  /** Period of the socket server's "ping" in ms; 0 sends none by itself. */
  socketPingIntervalMs?: number;
  /** Where the texts the sandbox "sends" are shown (the local demo's terminal); none by default. */
  printSms?: (line: string) => void;
  /** Extra routes on the same server (the static app in the local demo). */
  extra?: (app: Hono) => void;
}

const REAL_SOCKET_PORT = 3166;

function portIsFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

async function startSocketServer(state: SandboxState, options: SandboxOptions, host: string): Promise<SandboxSocketServer> {
  let port = options.socketPort ?? 0;
  if (options.socketPort === undefined && options.port) {
    port = (await portIsFree(REAL_SOCKET_PORT, host)) ? REAL_SOCKET_PORT : 0;
  }
  return SandboxSocketServer.start(state, { port, host, pingIntervalMs: options.socketPingIntervalMs });
}

/** Starts one sandbox with its own state; tests start one each. */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = createState();
  state.printSms = options.printSms;
  const host = options.host ?? '127.0.0.1';
  const socket = await startSocketServer(state, options, host);
  let url = '';
  const im = new SandboxImServer(state, () => url);
  state.imPost = (from, to, text, extra) => im.echoToSender(im.post(from, to, 'RC:TxtMsg', { content: text, extra: JSON.stringify(extra) }));
  const app = createApp(state, (a) => {
    a.route('/__control', socketControlRoutes(socket));
    a.route('/__control', imControlRoutes(im));
    options.extra?.(a);
  });
  try {
    return await new Promise<Sandbox>((resolve, reject) => {
      let server: ServerType;
      try {
        server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, (info: AddressInfo) => {
          const bridge = attachWebSocketBridge(server as HttpServer, {
            path: '/socket',
            tcpHost: host,
            tcpPort: socket.port,
            isAllowedOrigin: isAppOrigin,
            otherPaths: [IM_PATH],
          });
          const imServer = im.attach(server as HttpServer, IM_PATH, isAppOrigin);
          url = `http://${host}:${info.port}/`;
          resolve({
            url,
            port: info.port,
            socketPort: socket.port,
            socket,
            im,
            state,
            close: async () => {
              bridge.close();
              imServer.close();
              await socket.close();
              await new Promise<void>((r) => {
                server.close(() => r());
                // A browser's idle keep-alive connections would hold the port open for minutes.
                (server as HttpServer).closeAllConnections();
              });
            },
          });
        });
        server.on('error', reject);
      } catch (e) {
        reject(e);
      }
    });
  } catch (e) {
    await socket.close();
    throw e;
  }
}
