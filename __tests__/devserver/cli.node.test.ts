/*
 * Runs the dev server's command-line entry as a real child process and checks it from outside: one
 * ready line on stdout, two HTTP calls, then a SIGTERM that must end in exit code 0. Port 0 leaves
 * the choice of port to the system, so the test has to wait for the ready line and read the number
 * from it before it can send a request.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const REPO = path.resolve(__dirname, '..', '..');
const READY_LINE = /^Orvanta dev server listening on http:\/\/127\.0\.0\.1:(\d+)$/;

function waitForExit(child: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}

/** Resolves with the first line of output; the whole output keeps collecting in `output`. */
function waitForReadyLine(child: ChildProcess, output: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      output.push(chunk);
      // A chunk may hold part of a line or several, so the text is joined afresh each time; once
      // the promise has settled, further resolve calls do nothing.
      const text = output.join('');
      if (text.includes('\n')) resolve(text.slice(0, text.indexOf('\n')));
    });
    child.once('exit', (code) => reject(new Error(`dev server exited early with ${code}`)));
  });
}

describe('npx tsx devserver/main.ts', () => {
  jest.setTimeout(30_000);

  it('prints one ready line, serves the API and stops on SIGTERM', async () => {
    const child = spawn(
      path.join(REPO, 'node_modules', '.bin', 'tsx'),
      ['devserver/main.ts', '--port', '0', '--test'],
      { cwd: REPO, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const output: string[] = [];
    try {
      const line = await waitForReadyLine(child, output);
      const port = READY_LINE.exec(line)?.[1];
      expect(port).toBeDefined();

      const response = await fetch(`http://127.0.0.1:${port}/metadata/feature-toggles`);
      expect(await response.json()).toMatchObject({
        code: 200,
        data: { features: [{ key: 'discussions' }, { key: 'meet_people' }] },
      });
      const reset = await fetch(`http://127.0.0.1:${port}/__test/reset`, { method: 'POST' });
      expect(reset.status).toBe(200);

      // The exit listener goes on before the signal is sent, so the event cannot slip by unseen.
      const exited = waitForExit(child);
      child.kill('SIGTERM');
      expect(await exited).toBe(0);
      // The array went on filling after the ready line, so any further stdout text collected by
      // now fails here.
      expect(output.join('')).toBe(`${line}\n`);
    } finally {
      // An expectation that failed earlier skips the SIGTERM, and the child would outlive the
      // test.
      if (child.exitCode === null) child.kill('SIGKILL');
    }
  });
});
