/*
 * Starts the dev server from the command line and keeps it running until a signal asks it to stop.
 * The port comes from PORT or the default 8140, then the flags override it in the order given. Bad
 * input ends the process with code 2 before a server is started, while a failed start exits with
 * 1.
 */
import { startDevServer, type DevServerOptions } from './server';

function usage(problem: string): never {
  console.error(`${problem}\nUsage: tsx devserver/main.ts [--port N] [--test] [--web DIR]`);
  process.exit(2);
}

function parsePort(value: string | undefined): number {
  const port = Number(value);
  if (value === undefined || !Number.isInteger(port) || port < 0 || port > 65535) {
    usage(`Invalid port: ${value ?? '(missing)'}`);
  }
  return port;
}

function parseArgs(args: string[]): DevServerOptions {
  // PORT is checked even when --port follows, so a malformed variable stops the run whatever the
  // flag says.
  const options: DevServerOptions = { port: parsePort(process.env.PORT ?? '8140') };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    // The ++i steps over the value, so the loop does not read it as the next flag.
    if (arg === '--port') options.port = parsePort(args[++i]);
    else if (arg === '--test') options.testMode = true;
    else if (arg === '--web') {
      const dir = args[++i];
      if (!dir) usage('--web needs a directory');
      options.webDir = dir;
    } else usage(`Unknown argument: ${arg}`);
  }
  return options;
}

async function main(): Promise<void> {
  const server = await startDevServer(parseArgs(process.argv.slice(2)));
  // The browser-test harness waits for exactly this line and reads the port from it.
  console.log(`Orvanta dev server listening on ${server.url}`);

  // Further signals during a pending close are ignored, so close() is called once.
  let closing = false;
  const shutDown = () => {
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', shutDown);
  process.on('SIGTERM', shutDown);
}

main().catch((error: unknown) => {
  console.error(
    `Could not start the dev server: ${error instanceof Error ? error.message : error}`,
  );
  process.exit(1);
});
