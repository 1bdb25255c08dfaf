import { performance } from 'node:perf_hooks';

import { MessageBatcher } from '../src/realtime/messageBatcher';
import type { SocketMessagePayload } from '../src/chat/protocol';

export interface SegmentCost {
  /** Messages pushed before this segment. */
  before: number;
  /** Microseconds per pushed message in this segment, flushes included. */
  microsPerMessage: number;
}

export interface BurstPlan {
  total: number;
  burst: number;
  /** Every n-th message is pushed twice. */
  duplicateEvery: number;
  segments: number;
}

function payload(id: number): SocketMessagePayload {
  return {
    chat_id: 9000 + (id % 25),
    message: {
      message_id: id,
      chat_id: 9000 + (id % 25),
      message: `message ${id}`,
      createdAt: new Date(1_700_000_000_000 + id * 1000).toISOString(),
    },
  };
}

/**
 * Feeds the stream's batcher bursts of pushed messages (with repeats), flushing after each burst
 * as the quiet window would, and measures the cost per message in equal segments of the run.
 */
export function benchStream(plan: BurstPlan): { segments: SegmentCost[]; kept: number } {
  let scheduled: (() => void) | null = null;
  const batcher = new MessageBatcher({
    quietMs: 100,
    onFlush: () => {},
    setTimer: (run) => {
      scheduled = run;
      return 1;
    },
    clearTimer: () => {
      scheduled = null;
    },
  });
  const perSegment = plan.total / plan.segments;
  const segments: SegmentCost[] = [];
  let pushed = 0;
  let segmentStart = performance.now();
  for (let id = 1; id <= plan.total; id += 1) {
    batcher.push(payload(id));
    if (id % plan.duplicateEvery === 0) batcher.push(payload(id - 1));
    if (id % plan.burst === 0) {
      const flush = scheduled as (() => void) | null;
      flush?.();
    }
    pushed += 1;
    if (pushed % perSegment === 0) {
      const now = performance.now();
      segments.push({
        before: pushed - perSegment,
        microsPerMessage: ((now - segmentStart) * 1000) / perSegment,
      });
      segmentStart = now;
    }
  }
  return { segments, kept: batcher.messages.length };
}
