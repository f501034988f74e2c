import { createServer } from 'vite';
import { createSandbox } from '../sandbox/server';
import { SEED_CLIENT, SEED_LAWYER } from '../sandbox/state';
import { SANDBOX_OSS_KEY } from '../sandbox/object_store';

// The local demo: the sandbox plus the app's dev server, pointed at it.
const sandboxPort = Number(process.env.SANDBOX_PORT ?? '8787');
const sandbox = await createSandbox({ port: sandboxPort });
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

const stop = async () => {
  await server.close();
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
