import { spawn } from 'node:child_process';
import * as net from 'node:net';
import { describe, expect, it } from 'vitest';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const port = (probe.address() as net.AddressInfo).port;
      probe.close(() => resolve(port));
    });
  });
}

function listening(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('moves to PORT and SANDBOX_PORT, and %s stops both servers', async (signal) => {
    const [appPort, sandboxPort] = [await freePort(), await freePort()];
    const child = spawn('npm', ['start'], { env: { ...process.env, PORT: String(appPort), SANDBOX_PORT: String(sandboxPort) }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (out += d.toString()));
    const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    try {
      await expect.poll(() => out, { timeout: 30_000 }).toContain('sandbox:');
      expect(out).toContain(`http://localhost:${appPort}/`);
      expect(out).toContain(`http://127.0.0.1:${sandboxPort}/api/app2/`);
      expect(await listening(appPort, 'localhost')).toBe(true);
      expect(await listening(sandboxPort, '127.0.0.1')).toBe(true);
      child.kill(signal);
      // npm itself reports the signal (143 for SIGTERM); what counts is that nothing is left listening.
      await exited;
      expect(out).toContain(`stopping (${signal})`);
      await expect.poll(() => listening(appPort, 'localhost'), { timeout: 5000 }).toBe(false);
      await expect.poll(() => listening(sandboxPort, '127.0.0.1'), { timeout: 5000 }).toBe(false);
    } finally {
      if (child.exitCode === null) child.kill('SIGKILL');
    }
  }, 60_000);
});
