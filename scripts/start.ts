import { createServer } from 'vite';
import { createSandbox } from '../sandbox/server';
import { SEED_CLIENT, SEED_LAWYER } from '../sandbox/state';
import { SANDBOX_OSS_KEY } from '../sandbox/object_store';

// The local demo: the sandbox plus the app's dev server, pointed at it.
const sandboxPort = Number(process.env.SANDBOX_PORT ?? '8787');
const sandbox = await createSandbox({ port: sandboxPort, printSms: (line) => console.log('  ' + line) });
process.env.VITE_API_HOST = sandbox.url;
// The sandbox's object store accepts uploads signed with its own test credential.
process.env.VITE_OSS_KEY_ID = SANDBOX_OSS_KEY.id;
process.env.VITE_OSS_KEY_SECRET = SANDBOX_OSS_KEY.secret;

const server = await createServer({ server: { port: Number(process.env.PORT ?? '5173'), host: 'localhost' } });
await server.listen();
const url = server.resolvedUrls?.local[0] ?? 'http://localhost:5173/';

console.log('');
console.log(`  禾米米 app:  ${url}   (open it in a phone-sized browser window, 375x812)`);
console.log(`  sandbox:    ${sandbox.url}api/app2/`);
console.log(`  client:     ${SEED_CLIENT.phone} / ${SEED_CLIENT.password}`);
console.log(`  lawyer:     ${SEED_LAWYER.phone} / ${SEED_LAWYER.password}`);
console.log('');

/** Long enough for the servers to finish what they are sending, short enough that nobody waits. */
const STOP_GRACE_MS = 3000;

let stopping = false;
const stop = async (why: string) => {
  // A second Ctrl-C means now.
  if (stopping) process.exit(1);
  stopping = true;
  console.log(`\n  stopping (${why}): dev server, sandbox and its socket server`);
  const forced = setTimeout(() => {
    console.error('  the servers did not stop in time; leaving anyway');
    process.exit(1);
  }, STOP_GRACE_MS);
  forced.unref();
  const results = await Promise.allSettled([server.close(), sandbox.close()]);
  process.exit(results.every((r) => r.status === 'fulfilled') ? 0 : 1);
};
process.on('SIGINT', () => void stop('SIGINT'));
process.on('SIGTERM', () => void stop('SIGTERM'));
process.on('SIGHUP', () => void stop('SIGHUP'));

// Whoever started us (npm, tsx, a terminal) may be killed without passing the signal on;
// an orphaned demo would go on holding both ports.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop('parent gone');
}, 1000).unref();
