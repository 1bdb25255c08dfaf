import { spawn } from 'node:child_process';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { SEED_MEMBERS } from '../devserver/seed/members';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { ensureWebBuild, repoRoot, webDir } from '../scripts/build-web';

/**
 * Start-up against a blank Expo app of the same pins (bench/blank), in one run: fresh loads in
 * Chromium with the cache disabled, taken in turn (blank, blank + stack, tabs alone, tabs and
 * state, guest landing, signed-in tabs) so a slow moment of the machine falls on all of them
 * alike. Per load: the time until the first usable screen is drawn, the script bytes fetched
 * until then (raw and gzip) and the long tasks (over 50 ms) before it. "blank + stack" (bench/blank-stack) is the blank app with one
 * native-stack screen, the yardstick a member would compare with: the ratios are taken to it.
 * "tabs alone" (bench/tabs-alone) is the blank app plus only the navigation the app's tabs are
 * drawn with: the floor any screen drawn by it starts from. "tabs and state" (bench/tabs-state)
 * adds the state and server-state libraries, each used once: the floor of a signed-in screen on
 * the app's pins, before any of the app's own code or typefaces.
 *
 * The moment measured is the first screen drawn: for the signed-in tabs, the main frame with its
 * tab buttons in the page. The Home tab's start-up loader ("Setting up your app", four seconds,
 * tab bar hidden) counts as a drawn screen: the time is not waited until it lifts.
 */

const LOADS = 7;

/**
 * The links the loads run over: this machine's own (no limit), and a mobile link of the kind a
 * member's phone has, where the script bytes fetched before the first screen weigh as they do
 * for members.
 */
interface Link {
  name: string;
  conditions: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
}
const LINKS: readonly Link[] = [
  { name: 'local, no limit', conditions: null },
  {
    name: 'mobile link: 10 Mbit/s down, 2 Mbit/s up, 60 ms round trip',
    conditions: { latency: 60, downloadThroughput: 10e6 / 8, uploadThroughput: 2e6 / 8 },
  },
];
const TOKEN_KEY = 'AUTH_TOKEN';
/** The yardstick apps, each built from its own folder under bench/. */
const YARDSTICKS = {
  blank: 'blank',
  'blank + stack': 'blank-stack',
  'tabs alone': 'tabs-alone',
  'tabs and state': 'tabs-state',
} as const;
type Yardstick = keyof typeof YARDSTICKS;

type Kind = Yardstick | 'guest landing' | 'signed-in tabs';

const yardstickRoot = (name: Yardstick) => path.join(repoRoot, 'bench', YARDSTICKS[name]);

/** What marks each kind's first usable screen. */
const READY: Record<Kind, string> = {
  blank: '[data-testid="blank-ready"]',
  'blank + stack': '[data-testid="blank-ready"]',
  'tabs alone': '[data-testid="blank-ready"]',
  'tabs and state': '[data-testid="blank-ready"]',
  'guest landing': '[data-testid="screen-LANDING"]',
  // In the page also while the start-up loader hides the bar: the loader is the first screen.
  'signed-in tabs': '[data-testid="tab-button-Home"]',
};

export interface LoadCost {
  usableMs: number;
  scriptBytes: number;
  scriptGzipBytes: number;
  longTasks: number;
  longTaskMs: number;
}

function buildYardstick(name: Yardstick): Promise<void> {
  const expo = path.join(repoRoot, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '-p', 'web', '--output-dir', 'dist'], {
      cwd: yardstickRoot(name),
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${name} app export failed (${code})`)),
    );
  });
}

async function load(
  browser: Browser,
  server: DevServer,
  kind: Kind,
  link: Link,
): Promise<LoadCost> {
  const context = await browser.newContext({ viewport: { width: 1000, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (link.conditions) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link.conditions });
  }
  try {
    if (kind === 'signed-in tabs') {
      const origin = new URL(server.url).origin;
      await page.addInitScript(
        ({ key, token, appOrigin }) => {
          if (window.location.origin === appOrigin) window.sessionStorage.setItem(key, token);
        },
        { key: TOKEN_KEY, token: SEED_MEMBERS.anna.token, appOrigin: origin },
      );
    }
    await page.addInitScript((selector) => {
      const probe = window as unknown as { usableAt?: number; longTasks: PerformanceEntry[] };
      probe.longTasks = [];
      new PerformanceObserver((list) => probe.longTasks.push(...list.getEntries())).observe({
        type: 'longtask',
        buffered: true,
      });
      const watch = new MutationObserver(() => {
        if (probe.usableAt !== undefined || !document.querySelector(selector)) return;
        probe.usableAt = -1;
        watch.disconnect();
        // Usable once drawn: the frame after the screen is in the page.
        requestAnimationFrame(() => {
          probe.usableAt = performance.now();
        });
      });
      watch.observe(document, { childList: true, subtree: true });
    }, READY[kind]);

    const scripts: Promise<Buffer>[] = [];
    let collecting = true;
    page.on('response', (response) => {
      if (collecting && response.request().resourceType() === 'script') {
        scripts.push(response.body().catch(() => Buffer.alloc(0)));
      }
    });
    await page.goto(server.url);
    await page.waitForFunction(
      () => ((window as unknown as { usableAt?: number }).usableAt ?? -1) > 0,
      undefined,
      { timeout: 60_000 },
    );
    collecting = false;
    const { usableMs, tasks } = await page.evaluate(() => {
      const probe = window as unknown as { usableAt: number; longTasks: PerformanceEntry[] };
      return {
        usableMs: probe.usableAt,
        tasks: probe.longTasks
          .filter((task) => task.startTime < probe.usableAt)
          .map((task) => task.duration),
      };
    });
    const bodies = await Promise.all(scripts);
    return {
      usableMs,
      scriptBytes: bodies.reduce((sum, body) => sum + body.length, 0),
      scriptGzipBytes: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, duration) => sum + duration, 0),
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export type StartupMedians = Record<Kind, LoadCost>;

function printMedians(medians: StartupMedians, link: Link): void {
  const yardstick = medians['blank + stack'];
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  const header = [
    'first screen',
    'usable ms',
    'x stack',
    'script raw',
    'script gzip',
    'x stack gzip',
    'long tasks',
    'long task ms',
  ];
  const rows = (Object.keys(medians) as Kind[]).map((kind) => {
    const cost = medians[kind];
    return [
      kind,
      cost.usableMs.toFixed(0),
      (cost.usableMs / yardstick.usableMs).toFixed(2),
      kib(cost.scriptBytes),
      kib(cost.scriptGzipBytes),
      (cost.scriptGzipBytes / yardstick.scriptGzipBytes).toFixed(2),
      String(cost.longTasks),
      cost.longTaskMs.toFixed(0),
    ];
  });
  const widths = header.map((title, i) =>
    Math.max(title.length, ...rows.map((row) => row[i].length)),
  );
  const line = (cells: string[]) =>
    `  ${cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   ')}`;
  console.log(
    `\nStart-up in Chromium, production build, cache disabled, ${link.name}: medians of ${LOADS} fresh loads each`,
  );
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  console.log('  "usable" is the first frame with the screen drawn (typefaces loaded);');
  console.log('  "x stack" compares with the blank app with one native-stack screen;');
  console.log('  "tabs alone" and "tabs and state" are the floors the app starts from: its tabs\'');
  console.log('  navigation, then that with its state and server-state libraries;');
  console.log(
    '  script bytes are what the page fetched until then; long tasks are those over 50 ms.',
  );
}

async function medianLoads(
  browser: Browser,
  serverOf: (kind: Kind) => DevServer,
  link: Link,
): Promise<StartupMedians> {
  const costs: Record<Kind, LoadCost[]> = {
    blank: [],
    'blank + stack': [],
    'tabs alone': [],
    'tabs and state': [],
    'guest landing': [],
    'signed-in tabs': [],
  };
  // One warm-up round, not counted: the first launch of each pays for the browser's start.
  for (let round = 0; round <= LOADS; round += 1) {
    for (const kind of Object.keys(costs) as Kind[]) {
      const cost = await load(browser, serverOf(kind), kind, link);
      if (round > 0) costs[kind].push(cost);
    }
  }
  return Object.fromEntries(
    (Object.keys(costs) as Kind[]).map((kind) => [
      kind,
      {
        usableMs: median(costs[kind].map((cost) => cost.usableMs)),
        scriptBytes: median(costs[kind].map((cost) => cost.scriptBytes)),
        scriptGzipBytes: median(costs[kind].map((cost) => cost.scriptGzipBytes)),
        longTasks: median(costs[kind].map((cost) => cost.longTasks)),
        longTaskMs: median(costs[kind].map((cost) => cost.longTaskMs)),
      },
    ]),
  ) as StartupMedians;
}

export async function runStartupBench(): Promise<StartupMedians | null> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('\nStart-up bench skipped: no Chromium on PATH and no CHROMIUM_PATH.');
    return null;
  }
  await ensureWebBuild({ force: false });
  const names = Object.keys(YARDSTICKS) as Yardstick[];
  for (const name of names) await buildYardstick(name);
  const app = await startDevServer({ port: 0, testMode: true, webDir });
  const yardsticks = await Promise.all(
    names.map((name) =>
      startDevServer({ port: 0, testMode: true, webDir: path.join(yardstickRoot(name), 'dist') }),
    ),
  );
  const serverOf = (kind: Kind): DevServer => {
    const at = names.indexOf(kind as Yardstick);
    return at < 0 ? app : yardsticks[at];
  };
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  try {
    let last: StartupMedians | null = null;
    for (const link of LINKS) {
      last = await medianLoads(browser, serverOf, link);
      printMedians(last, link);
    }
    return last;
  } finally {
    await browser.close();
    await Promise.all([app, ...yardsticks].map((server) => server.close()));
  }
}

if (require.main === module) {
  runStartupBench().catch((error: unknown) => {
    console.error('Start-up bench failed:', error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
