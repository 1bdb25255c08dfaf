/*
 * Brings the web build up to date, then serves it on the loopback address until SIGINT or SIGTERM
 * closes the server. A failure at any stage prints its message and exits with code 1.
 */
import { startDevServer } from '../devserver/server';
import { ensureWebBuild, webDir } from './build-web';

const defaultPort = 8140;

function portFromEnv(): number {
  const raw = process.env.PORT;
  if (raw === undefined || raw === '') return defaultPort;
  const port = Number(raw);
  // An empty PORT has already fallen back to the default; "0", "80.5" and "abc" all throw here.
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a number from 1 to 65535, got "${raw}"`);
  }
  return port;
}

async function main(): Promise<void> {
  // Read first, so a bad PORT fails before a possibly long export.
  const port = portFromEnv();
  await ensureWebBuild({ force: false });
  const server = await startDevServer({ port, host: '127.0.0.1', webDir });

  console.log('');
  console.log(`Open http://127.0.0.1:${server.port} in a browser`);
  console.log('Sign in with one of the seeded test accounts (anna, ben, ada, …): see README.');
  console.log('Press Ctrl-C to stop.');

  let stopping = false;
  const stop = (): void => {
    // Repeated signals are ignored while the first close is pending.
    if (stopping) return;
    stopping = true;
    console.log('\nStopping the dev server…');
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error instanceof Error ? error.message : error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
