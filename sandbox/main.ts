/*
 * Starts one sandbox server on the port and host from the environment, prints its address and
 * seeded accounts, and on SIGINT or SIGTERM exits only once the server has closed.
 */
import { createSandbox } from './server';
import { SEED_CLIENT, SEED_LAWYER } from './state';

const port = Number(process.env.SANDBOX_PORT ?? '8787');
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';

const sandbox = await createSandbox({ port, host, printSms: (line) => console.log('  ' + line) });
console.log(`sandbox: ${sandbox.url}api/app2/`);
console.log(`  client account: ${SEED_CLIENT.phone} / ${SEED_CLIENT.password}`);
console.log(`  lawyer account: ${SEED_LAWYER.phone} / ${SEED_LAWYER.password}`);

const stop = () => void sandbox.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
