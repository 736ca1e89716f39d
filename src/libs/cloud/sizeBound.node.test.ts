// A capped read of the platform's own stream under the exchange's bound, with real streams and
// timers: a body that keeps coming outlasts the bound; one that stops is cut by it.
import { fetchWithin } from '@/libs/util/boundedFetch';

import { readAtMost } from './sizeBound';

const BOUND_MS = 60;

/** A reply whose body comes in `pieces` chunks `gapMs` apart; the signal's abort breaks it. */
function tricklingReply(signal: AbortSignal | undefined, pieces: number, gapMs: number) {
  let sent = 0;
  // Ended by its last piece or by the abort; the bound still runs after a read that ended
  // outside it, and a whole body stays whole.
  let over = false;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      signal?.addEventListener('abort', () => {
        if (!over) controller.error(new Error('aborted'));
        over = true;
      });
    },
    pull: (controller) =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          if (!over && sent === pieces) {
            over = true;
            controller.close();
          } else if (!over) controller.enqueue(new Uint8Array([sent++]));
          resolve();
        }, gapMs),
      ),
  });
  return new Response(body);
}

async function read(pieces: number, tellProgress: boolean) {
  let raw: Response | undefined;
  let moved: () => void = () => undefined;
  const response = await fetchWithin(
    async (signal, progress) => {
      moved = progress;
      raw = tricklingReply(signal, pieces, 25);
      return raw;
    },
    { ms: BOUND_MS, expired: () => 'timeout' },
  );
  return readAtMost(raw, response.arrayBuffer, 1_000, tellProgress ? moved : undefined);
}

test('a body that keeps coming for longer than the bound is read whole', async () => {
  await expect(read(8, true)).resolves.toEqual(new Uint8Array([0, 1, 2, 3, 4, 5, 6, 7]));
});

test('without telling the bound, the same body is cut when the bound passes', async () => {
  await expect(read(8, false)).rejects.toThrow('aborted');
});
