import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import type { Hono } from 'hono';
import { createApp } from './app';
import { createState, type SandboxState } from './state';

export interface Sandbox {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  port: number;
  state: SandboxState;
  close(): Promise<void>;
}

export interface SandboxOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** Extra routes on the same server (the static app in the local demo). */
  extra?: (app: Hono) => void;
}

/** Starts one sandbox with its own state; tests start one each. */
export function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = createState();
  const app = createApp(state, options.extra);
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    let server: ServerType;
    try {
      server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, (info: AddressInfo) => {
        resolve({
          url: `http://${host}:${info.port}/`,
          port: info.port,
          state,
          close: () => new Promise<void>((r) => server.close(() => r())),
        });
      });
      server.on('error', reject);
    } catch (e) {
      reject(e);
    }
  });
}
