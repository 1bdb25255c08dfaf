/**
 * Benchmarks: run with `npm run bench`. The real-time paths print the cost per message in
 * consecutive segments of one long run (a flat column means the cost does not grow with the
 * history already collected); the browser benches measure the production web build.
 */
import { benchChatListMerge } from './chatListBench';
import { runConversationBench } from './conversationBench';
import { runLiveBench } from './liveBench';
import { runStartupBench } from './startupBench';
import { benchStream, type SegmentCost } from './streamBench';

function printSegments(title: string, segments: SegmentCost[]): void {
  console.log(`\n${title}`);
  console.log('  messages before   µs per message');
  for (const { before, microsPerMessage } of segments) {
    console.log(`  ${String(before).padStart(15)}   ${microsPerMessage.toFixed(2).padStart(14)}`);
  }
  const first = segments[1] ?? segments[0];
  const last = segments.at(-1);
  if (first && last) {
    console.log(
      `  last segment / second segment: ${(last.microsPerMessage / first.microsPerMessage).toFixed(2)}x`,
    );
  }
}

const plan = { total: 10_000, burst: 20, duplicateEvery: 7, segments: 10 };

// One warm-up run so the JIT has settled before measuring.
benchStream(plan);
const stream = benchStream(plan);
printSegments(
  `Incoming message stream: ${plan.total} messages in bursts of ${plan.burst}, every ${plan.duplicateEvery}th repeated (kept ${stream.kept})`,
  stream.segments,
);

benchChatListMerge(plan);
const merge = benchChatListMerge(plan);
printSegments(
  `Chat list merge: ${plan.total} messages as pages of the chat list (${merge.chats} chats held)`,
  merge.segments,
);

// The browser benches measure what members get: the production build.
process.env.EXPO_PUBLIC_APP_ENV = 'production';

// Last, as they drive the web build in Chromium for a few minutes.
async function browserBenches(): Promise<void> {
  await runStartupBench();
  await runConversationBench();
  await runLiveBench();
}

browserBenches().catch((error: unknown) => {
  console.error('Browser bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
