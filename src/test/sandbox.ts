import { afterAll, beforeAll } from 'vitest';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { buildSettings } from '../application/common/util/build_settings';
import { BaseNetWork } from '../framework/net/base_net_work';
import type { ForcedReply, RecordedRequest } from '@sandbox/state';

export interface TestSandbox {
  readonly sandbox: Sandbox;
  /** Requests the sandbox received, oldest first. */
  requests(): RecordedRequest[];
  last(apiPath?: string): RecordedRequest | undefined;
  /** A token for a seeded account, as a sign-in would give. */
  login(phone: string): Promise<{ token: string; user_id: number }>;
  force(path: string, code: number, message?: string, times?: number): Promise<void>;
  /** Forces a reply of any form (HTTP status, raw body, delay) on the next call(s) of a path. */
  forceReply(path: string, reply: Omit<ForcedReply, 'message' | 'times'> & { message?: string; times?: number }): Promise<void>;
  control(path: string, body?: unknown): Promise<unknown>;
}

/** One sandbox for the test file, with the app's HTTP client pointed at it. */
export function withTestSandbox(): TestSandbox {
  let sandbox: Sandbox | undefined;
  let restore: (() => void) | undefined;

  beforeAll(async () => {
    sandbox = await createSandbox();
    restore = buildSettings.override({
      apiHost: sandbox.url,
      shareHost: sandbox.url + 'share/',
      fileHost: sandbox.url + 'oss/',
      ossBucketHost: sandbox.url + 'oss/',
    });
    BaseNetWork.resetForTests();
  });
  afterAll(async () => {
    restore?.();
    BaseNetWork.resetForTests();
    await sandbox?.close();
  });

  const control = async (path: string, body?: unknown) => {
    const res = await fetch(`${sandbox!.url}__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return res.json();
  };

  return {
    get sandbox() {
      if (!sandbox) throw new Error('sandbox not started');
      return sandbox;
    },
    requests: () => sandbox!.state.requests,
    last: (apiPath) => {
      const list = sandbox!.state.requests.filter((r) => apiPath === undefined || r.apiPath === apiPath);
      return list[list.length - 1];
    },
    login: (phone) => control('login', { phone }) as Promise<{ token: string; user_id: number }>,
    force: async (path, code, message, times) => {
      await control('force', { path, code, message, times });
    },
    forceReply: async (path, reply) => {
      await control('force', { path, ...reply });
    },
    control,
  };
}
