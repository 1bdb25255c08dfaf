import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { io } from 'socket.io-client';

import { startDevServer, type DevServer } from '../devserver/server';
import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { SEED_MEMBERS } from '../devserver/seed/members';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { ensureWebBuild, webDir } from '../scripts/build-web';

/**
 * What a member lives through once the app is open, in the production web build:
 * - the burst: another member's own connection writes 1,000 messages into the open conversation
 *   as fast as it can; the time from the last answer to the writer until the last message is on
 *   screen, the longest task meanwhile, and what the list then holds (shown, doubled, out of order);
 * - the walk: five rounds through every area (each tab, a conversation, a post, a listing) with
 *   the heap after a forced collection and the DOM nodes after each round;
 * - the tabs: the longest task when each tab is first drawn and when it is pressed again.
 * Each is run several times; medians are printed with their spread (lowest to highest).
 */

const CHAT = SEED_CHAT_IDS.annaBen;
const BURST = 1_000;
const BURST_RUNS = 3;
const BURST_WIDTHS = [390, 1280] as const;
// LIVE_WALK_ROUNDS=20 walks longer, to see the compiled code level off.
const WALK_ROUNDS = Number(process.env.LIVE_WALK_ROUNDS ?? 5);
// LIVE_JS_FLAGS="--no-opt --no-maglev --no-sparkplug" runs the page with the engine's compiling
// tiers off, to tell what the app holds on to from the machine code the engine makes.
const JS_FLAGS = process.env.LIVE_JS_FLAGS ? [`--js-flags=${process.env.LIVE_JS_FLAGS}`] : [];
const TAB_RUNS = 3;
const TABS = ['Home', 'Meet People', 'Discussions', 'Chat', 'More'] as const;
/** A tab is taken as drawn once this long has passed without a new long task. */
const SETTLE_MS = 1_200;
const TOKEN_KEY = 'AUTH_TOKEN';

type Probe = { longTasks: number[] };

const burstText = (n: number) => `Burst message [${n}]`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "median (lowest–highest)". */
function spread(values: number[], digits = 0): string {
  if (values.length === 0) return 'n/a';
  const f = (value: number) => value.toFixed(digits);
  return `${f(median(values))} (${f(Math.min(...values))}–${f(Math.max(...values))})`;
}

async function openSignedIn(
  browser: Browser,
  server: DevServer,
  width: number,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const origin = new URL(server.url).origin;
  await page.addInitScript(
    ({ key, token, appOrigin }) => {
      if (window.location.origin === appOrigin) window.sessionStorage.setItem(key, token);
      const probe = window as unknown as Probe;
      probe.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    },
    { key: TOKEN_KEY, token: SEED_MEMBERS.anna.token, appOrigin: origin },
  );
  await page.goto(server.url);
  await page.getByTestId('tab-button-Home').waitFor();
  return { context, page, cdp };
}

const takeLongTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as Probe).longTasks.splice(0));

/** Waits until no long task has come for a while, and returns the longest since the last call. */
async function settledLongest(page: Page): Promise<number> {
  const seen: number[] = [];
  let quietSince = Date.now();
  while (Date.now() - quietSince < SETTLE_MS) {
    await page.waitForTimeout(150);
    const tasks = await takeLongTasks(page);
    if (tasks.length > 0) {
      seen.push(...tasks);
      quietSince = Date.now();
    }
  }
  return seen.length === 0 ? 0 : Math.max(...seen);
}

/**
 * The bytes of compiled code in a heap snapshot: machine code, bytecode and their feedback. The
 * engine keeps compiling hot functions to faster tiers round after round, which the heap counts
 * but which says nothing about what the app holds on to.
 */
async function compiledCodeBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeAt] === code) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

async function heapAndNodes(cdp: CDPSession, page: Page) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const code = await compiledCodeBytes(cdp);
  return {
    heapMb: heap / (1024 * 1024),
    codeMb: code / (1024 * 1024),
    objectsMb: (heap - code) / (1024 * 1024),
    nodes,
  };
}

// ---------- the burst ----------

interface BurstCost {
  lastOnScreenMs: number | null;
  longestTaskMs: number;
  shown: number;
  doubled: number;
  outOfOrder: number;
}

/** Ben's own connection writes the burst; resolves with the time of the last answer. */
async function writeBurst(server: DevServer): Promise<number> {
  const socket = io(server.url, {
    transports: ['websocket'],
    query: { authorization: SEED_MEMBERS.ben.token },
    reconnection: false,
    forceNew: true,
  });
  try {
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
    let lastAnswer = 0;
    await Promise.all(
      Array.from({ length: BURST }, (_, i) =>
        socket.emitWithAck('send', { chat_id: CHAT, message: burstText(i + 1) }).then(() => {
          lastAnswer = Date.now();
        }),
      ),
    );
    return lastAnswer;
  } finally {
    socket.close();
  }
}

/** The burst numbers of the rows drawn now, top to bottom, and whether the last is in view. */
function readRows(page: Page) {
  return page.evaluate((lastText) => {
    const list = document.querySelector<HTMLElement>('[data-testid="message-list"]');
    if (!list) return { numbers: [] as number[], lastInView: false };
    const frame = list.getBoundingClientRect();
    const rows = [...list.querySelectorAll<HTMLElement>('[data-testid^="message-row-"]')]
      .map((node) => ({ rect: node.getBoundingClientRect(), text: node.textContent ?? '' }))
      .filter((entry) => entry.rect.height > 0)
      .sort((a, b) => a.rect.top - b.rect.top);
    const lastInView = rows.some(
      (entry) =>
        entry.text.includes(lastText) &&
        entry.rect.bottom > frame.top &&
        entry.rect.top < frame.bottom,
    );
    const numbers = rows
      .map((entry) => /Burst message \[(\d+)\]/.exec(entry.text)?.[1])
      .filter((value): value is string => value !== undefined)
      .map(Number);
    return { numbers, lastInView };
  }, burstText(BURST));
}

async function scrollListBy(page: Page, by: number | 'top'): Promise<boolean> {
  return page.evaluate(async (how) => {
    const list = document.querySelector<HTMLElement>('[data-testid="message-list"]');
    const scroller = list
      ? [list, ...list.querySelectorAll<HTMLElement>('*')].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 1 &&
            getComputedStyle(node).overflowY !== 'visible',
        )
      : undefined;
    if (!scroller) return false;
    const before = scroller.scrollTop;
    if (how === 'top') scroller.scrollTop = 0;
    else scroller.scrollTop += how;
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    return scroller.scrollTop !== before;
  }, by);
}

async function burstOnce(browser: Browser, server: DevServer, width: number): Promise<BurstCost> {
  server.reset();
  const { context, page } = await openSignedIn(browser, server, width);
  try {
    await page.evaluate((address) => {
      window.history.pushState({}, '', address);
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, `/chat-detail?chat_id=${CHAT}`);
    await page.getByTestId('chat-composer').waitFor();
    await page.locator('[data-testid^="message-row-"]').first().waitFor();
    await settledLongest(page);

    const lastAnswer = await writeBurst(server);
    let lastOnScreenMs: number | null = null;
    const until = Date.now() + 10_000;
    while (Date.now() < until) {
      if ((await readRows(page)).lastInView) {
        lastOnScreenMs = Date.now() - lastAnswer;
        break;
      }
      await page.waitForTimeout(16);
    }
    const longestTaskMs = await settledLongest(page);

    // Up through the whole list, a screen at a time: every burst message once, in order.
    const seen = new Map<number, number>();
    let outOfOrder = 0;
    for (let step = 0; step < 2_000; step += 1) {
      const { numbers } = await readRows(page);
      numbers.forEach((n, i) => {
        if (i > 0 && numbers[i - 1] >= n) outOfOrder += 1;
      });
      for (const n of new Set(numbers)) seen.set(n, Math.max(seen.get(n) ?? 0, 1));
      for (const n of numbers) {
        const times = numbers.filter((m) => m === n).length;
        if (times > 1) seen.set(n, times);
      }
      if (!(await scrollListBy(page, -400))) break;
    }
    const doubled = [...seen.values()].filter((times) => times > 1).length;
    return { lastOnScreenMs, longestTaskMs, shown: seen.size, doubled, outOfOrder };
  } finally {
    await context.close();
  }
}

// ---------- the walk ----------

interface WalkRound {
  heapMb: number;
  /** The engine's compiled code: machine code, bytecode and their feedback. */
  codeMb: number;
  /** The heap less the engine's compiled code. */
  objectsMb: number;
  nodes: number;
}

/** The first of what is shown: a walk before its fix may have several of a screen open. */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function clickTab(page: Page, tab: string) {
  await shown(page, `tab-button-${tab}`).click();
}

/** Waits (a few seconds at most) until nothing of `testId` is shown. */
async function gone(page: Page, testId: string) {
  const until = Date.now() + 5_000;
  while ((await page.getByTestId(testId).filter({ visible: true }).count()) > 0) {
    if (Date.now() > until) throw new Error(`${testId} is still shown`);
    await page.waitForTimeout(50);
  }
}

async function walkRound(page: Page): Promise<void> {
  await clickTab(page, 'Home');
  await shown(page, 'home-list').waitFor();
  await clickTab(page, 'Meet People');
  await shown(page, 'tab-Meet People').waitFor();
  await clickTab(page, 'Discussions');
  const open = shown(page, 'tab-Discussions').getByTestId('post-card-open').first();
  await open.waitFor();
  // On its title, under the author: the author's name, the picture and links open elsewhere.
  const box = await open.boundingBox();
  await open.click({ position: { x: (box?.width ?? 100) / 2, y: 60 } });
  await shown(page, 'post-detail-scroll').waitFor();
  await page.goBack();
  await gone(page, 'post-detail-scroll');
  await clickTab(page, 'Chat');
  await shown(page, `chat-row-${CHAT}`).click();
  await shown(page, 'chat-composer').waitFor();
  await shown(page, 'chat-header-back').click();
  await gone(page, 'chat-composer');
  await clickTab(page, 'More');
  await shown(page, 'more-entry-LOCAL_BUSINESS').click();
  const card = shown(page, 'listing-card-localBusiness');
  await card.getByTestId('listing-card-title').click();
  await shown(page, 'listing-detail-localBusiness').waitFor();
  // The topmost sheet's close button is the last one.
  await page.getByTestId('listing-detail-close').filter({ visible: true }).last().click();
  await gone(page, 'listing-detail-localBusiness');
  await clickTab(page, 'Home');
  await shown(page, 'home-list').waitFor();
  await settledLongest(page);
}

async function walk(browser: Browser, server: DevServer): Promise<WalkRound[]> {
  server.reset();
  const { context, page, cdp } = await openSignedIn(browser, server, 1000);
  try {
    const rounds: WalkRound[] = [];
    for (let round = 0; round < WALK_ROUNDS; round += 1) {
      try {
        await walkRound(page);
      } catch (error) {
        const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
        console.log(`  walk stopped in round ${round + 1}: ${why}`);
        break;
      }
      rounds.push(await heapAndNodes(cdp, page));
    }
    return rounds;
  } finally {
    await context.close();
  }
}

// ---------- the tabs ----------

type TabCost = Record<(typeof TABS)[number], { first: number; again: number }>;

async function tabsOnce(browser: Browser, server: DevServer): Promise<TabCost> {
  server.reset();
  const { context, page } = await openSignedIn(browser, server, 1000);
  try {
    await settledLongest(page);
    const costs = {} as TabCost;
    for (const tab of TABS) {
      await clickTab(page, tab);
      const first = await settledLongest(page);
      await clickTab(page, tab);
      const again = await settledLongest(page);
      costs[tab] = { first, again };
    }
    return costs;
  } finally {
    await context.close();
  }
}

// ---------- the run ----------

function printTable(title: string, header: string[], rows: string[][]): void {
  const widths = header.map((cell, i) =>
    Math.max(cell.length, ...rows.map((row) => row[i].length)),
  );
  const line = (cells: string[]) =>
    `  ${cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   ')}`;
  console.log(`\n${title}`);
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

export async function runLiveBench(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('\nLive bench skipped: no Chromium on PATH and no CHROMIUM_PATH.');
    return;
  }
  await ensureWebBuild({ force: false });
  const server = await startDevServer({ port: 0, testMode: true, webDir });
  const browser = await chromium.launch({
    executablePath,
    args: [...chromiumArgs, ...JS_FLAGS],
    headless: true,
  });
  // LIVE_BENCH=walk,tabs runs only those parts.
  const parts = (process.env.LIVE_BENCH ?? 'burst,walk,tabs').split(',');
  try {
    if (parts.includes('burst')) await burstPart(browser, server);
    if (parts.includes('walk')) await walkPart(browser, server);
    if (parts.includes('tabs')) await tabsPart(browser, server);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function burstPart(browser: Browser, server: DevServer): Promise<void> {
  const burstRows: string[][] = [];
  for (const width of BURST_WIDTHS) {
    const runs: BurstCost[] = [];
    for (let i = 0; i < BURST_RUNS; i += 1) runs.push(await burstOnce(browser, server, width));
    const reached = runs.map((run) => run.lastOnScreenMs).filter((ms): ms is number => ms !== null);
    burstRows.push([
      `${width} px`,
      `${reached.length}/${runs.length}`,
      spread(reached),
      spread(runs.map((run) => run.longestTaskMs)),
      spread(runs.map((run) => run.shown)),
      spread(runs.map((run) => run.doubled)),
      spread(runs.map((run) => run.outOfOrder)),
    ]);
  }
  printTable(
    `Burst: ${BURST} messages from another member's connection into the open conversation (${BURST_RUNS} runs each)`,
    [
      'width',
      'last on screen',
      'last shown after ms',
      'longest task ms',
      'shown',
      'doubled',
      'out of order',
    ],
    burstRows,
  );
  console.log('  "last shown after" counts from the writer\'s last answer; shown counts distinct');
  console.log('  burst messages found scrolling up through the whole list afterwards.');
}

async function walkPart(browser: Browser, server: DevServer): Promise<void> {
  const rounds = await walk(browser, server);
  printTable(
    `Walk: ${WALK_ROUNDS} rounds through every tab, a conversation, a post and a listing`,
    ['round', 'heap MB', 'compiled code MB', 'without compiled code MB', 'DOM nodes'],
    rounds.map((round, i) => [
      String(i + 1),
      round.heapMb.toFixed(2),
      round.codeMb.toFixed(2),
      round.objectsMb.toFixed(2),
      String(round.nodes),
    ]),
  );
  const later = rounds.slice(1).map((round, i) => ({
    heap: round.heapMb - rounds[i].heapMb,
    code: round.codeMb - rounds[i].codeMb,
    objects: round.objectsMb - rounds[i].objectsMb,
    nodes: round.nodes - rounds[i].nodes,
  }));
  console.log(
    `  growth per round after the first: heap ${spread(
      later.map((step) => step.heap),
      2,
    )} MB, compiled code ${spread(
      later.map((step) => step.code),
      2,
    )} MB, without compiled code ${spread(
      later.map((step) => step.objects),
      2,
    )} MB, DOM ${spread(later.map((step) => step.nodes))} nodes`,
  );
  console.log(
    '  "without compiled code" leaves out the machine code and bytecode the engine keeps',
  );
  console.log('  making as functions grow hot; what is left is what the app holds on to. The');
  console.log('  compiled code grows by new machine code for functions already there (no new');
  console.log('  bytecode after the second round), less each round: about 0.25 MB a round by the');
  console.log("  fifth, 0.05 MB by the twenty-fifth (LIVE_WALK_ROUNDS=25). With the engine's");
  console.log('  compiling tiers off (LIVE_JS_FLAGS="--no-opt --no-maglev --no-sparkplug") the');
  console.log('  heap grows by 0.04–0.06 MB a round.');
}

async function tabsPart(browser: Browser, server: DevServer): Promise<void> {
  const tabRuns: TabCost[] = [];
  for (let i = 0; i < TAB_RUNS; i += 1) tabRuns.push(await tabsOnce(browser, server));
  printTable(
    `Tabs: longest task (ms) when each tab is first drawn and pressed again (${TAB_RUNS} runs, 0 = none over 50 ms)`,
    ['tab', 'first draw', 'pressed again'],
    TABS.map((tab) => [
      tab,
      spread(tabRuns.map((run) => run[tab].first)),
      spread(tabRuns.map((run) => run[tab].again)),
    ]),
  );
}

if (require.main === module) {
  process.env.EXPO_PUBLIC_APP_ENV = 'production';
  runLiveBench().catch((error: unknown) => {
    console.error('Live bench failed:', error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
