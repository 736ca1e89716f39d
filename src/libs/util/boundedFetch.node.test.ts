// Real streams (Node's fetch Response): what the web build's fetch hands over.
import { fetchWithin } from './boundedFetch';

/**
 * Both bodies are in memory, so neither test comes near the 30 seconds.
 */
const bound = { ms: 30_000, expired: () => 'timeout' };

test('the body stream stays unlocked until a read, so a caller may read it itself', async () => {
  const raw = new Response('the whole body');
  const response = await fetchWithin(() => Promise.resolve(raw), bound);
  expect(raw.body?.locked).toBe(false);
  const reader = raw.body!.getReader();
  const { value } = await reader.read();
  // One read is enough because the body was built from a single short string.
  expect(new TextDecoder().decode(value)).toBe('the whole body');
  expect(response.status).toBe(200);
});

test('a read through the bound takes the stream, piece by piece', async () => {
  const raw = new Response('{"a":1}');
  const response = await fetchWithin(() => Promise.resolve(raw), bound);
  await expect(response.json()).resolves.toEqual({ a: 1 });
  // The bounded read takes its own reader and does not release it, so the stream stays locked
  // after the last piece.
  expect(raw.body?.locked).toBe(true);
});
