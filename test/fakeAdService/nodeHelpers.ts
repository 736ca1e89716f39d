import type { AdSlotMap } from '@/advertising/types';
import { VexmoAdsManager } from '@/advertising/VexmoAdsManager';

/** Yields to real I/O even while Jest fakes the timers. */
export const flushIo = () => new Promise<void>((resolve) => setImmediate(resolve));

export async function until(condition: () => boolean, turns = 500): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    if (condition()) return;
    await flushIo();
  }
  throw new Error('condition not met');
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
