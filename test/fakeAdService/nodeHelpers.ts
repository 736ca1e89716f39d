import type { AdSlotMap } from '@/advertising/types';
import { VexmoAdsManager } from '@/advertising/VexmoAdsManager';

/** Yields to real I/O even while Jest fakes the timers. */
export const flushIo = () => new Promise<void>((resolve) => setImmediate(resolve));

// Bounded by real time, not by turns of the loop: on a loaded machine a loopback exchange can
// take thousands of turns. hrtime is never faked, unlike Date and performance.
export async function until(condition: () => boolean, withinMs = 10_000): Promise<void> {
  const deadline = process.hrtime.bigint() + BigInt(withinMs) * 1_000_000n;
  while (process.hrtime.bigint() < deadline) {
    if (condition()) return;
    await flushIo();
  }
  if (!condition()) throw new Error('condition not met');
}

/** A manager over the real platform fetch, with every announcement and log line recorded. */
export function managerFor(endpoint: string, deviceId = 'iPhone14,2') {
  const logs: string[] = [];
  const manager = new VexmoAdsManager({
    endpointVexmo: endpoint,
    deviceId,
    http: (url, request) => fetch(url, request),
    log: (text) => logs.push(text),
  });
  const heard: AdSlotMap[] = [];
  const snapshots: AdSlotMap[] = [];
  manager.registerNewFetchCallback({
    next: (slots) => {
      heard.push(slots);
      snapshots.push({ ...slots });
    },
  });
  return { manager, logs, heard, snapshots };
}
