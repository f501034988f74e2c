/*
 * Imitates the plugin's pull-style reads on top of Node's pushed 'data' events. Each connection
 * has a queue that collects bytes as they arrive; `read` takes from it or leaves a `wake` callback
 * for the next data or close event. There is one `wake` slot per connection, so reads must not
 * overlap.
 */
import * as net from 'node:net';
import type { TcpSocketPlugin } from 'capacitor-tcp-socket';

/**
 * Test fixture: capacitor-tcp-socket's calls served by Node's `net`, with the
 * native plugin's read semantics (one read returns what has arrived, up to
 * `expectLen`; empty after the time-out; rejected with code "EOF" at the end
 * of the stream).
 */
export function nodeBackedTcpPlugin(): TcpSocketPlugin {
  // The index in this array is the client id, so entries are never removed.
  const clients: { socket: net.Socket; queue: Buffer[]; eof: boolean; wake: (() => void) | null }[] = [];
  const eofError = () => Object.assign(new Error('Connection closed'), { code: 'EOF' });

  return {
    connect: ({ ipAddress, port }) =>
      new Promise((resolve, reject) => {
        const socket = net.createConnection({ host: ipAddress, port: port ?? 9100 });
        const entry = { socket, queue: [] as Buffer[], eof: false, wake: null as (() => void) | null };
        socket.once('error', reject);
        socket.once('connect', () => {
          socket.off('error', reject);
          // An 'error' event without a listener would throw; the 'close' that follows marks the
          // end.
          socket.on('error', () => undefined);
          clients.push(entry);
          resolve({ client: clients.length - 1 });
        });
        socket.on('data', (b: Buffer) => {
          entry.queue.push(b);
          entry.wake?.();
        });
        socket.on('close', () => {
          entry.eof = true;
          entry.wake?.();
        });
      }),
    send: async ({ client, data }) => {
      clients[client].socket.write(data, 'utf8');
    },
    read: ({ client, expectLen, timeout, encoding }) =>
      new Promise((resolve, reject) => {
        const c = clients[client];
        const take = () => {
          const all = Buffer.concat(c.queue.splice(0));
          const out = all.subarray(0, expectLen);
          // With 7 bytes queued and expectLen 5, 5 are returned and 2 go back to the front.
          if (all.length > expectLen) c.queue.unshift(all.subarray(expectLen));
          resolve({ result: encoding === 'base64' ? out.toString('base64') : out.toString('utf8'), encoding });
        };
        // The queue is checked before `eof`, so bytes received before the close are still
        // delivered.
        if (c.queue.length) return take();
        if (c.eof) return reject(eofError());
        const timer = setTimeout(() => {
          c.wake = null;
          resolve({ result: '', encoding });
        }, (timeout ?? 10) * 1000);
        c.wake = () => {
          clearTimeout(timer);
          c.wake = null;
          if (c.queue.length) take();
          else reject(eofError());
        };
      }),
    disconnect: async ({ client }) => {
      // The resulting 'close' event wakes a waiting read, which then rejects with EOF if nothing
      // is queued.
      clients[client].socket.destroy();
      return { client };
    },
  };
}
