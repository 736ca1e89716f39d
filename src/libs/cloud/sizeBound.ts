// A download's size is known, where it can be, before its body is read, and the reading stops
// once the bound is passed: a 60 MB file must not be held in memory only to be refused.

/** What a raw reply may offer: its headers, and its body as a stream where the platform has one. */
export interface RawReply {
  headers?: { get(name: string): string | null } | null;
  body?: {
    getReader?: () => {
      read(): Promise<{ done: boolean; value?: Uint8Array }>;
      cancel(): Promise<void>;
    };
    cancel?: () => Promise<void>;
  } | null;
}

/** The Content-Length the reply declares, or undefined when it declares none (or nonsense). */
export function declaredBytes(reply: RawReply | undefined): number | undefined {
  const text = reply?.headers?.get('content-length')?.trim();
  return text && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Lets go of a body nobody will read. */
export function dropBody(reply: RawReply | undefined): void {
  reply?.body?.cancel?.().catch(() => undefined);
}

function joined(chunks: Uint8Array[], total: number): Uint8Array {
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/**
 * The body's bytes, or 'tooLarge' as soon as more than `maxBytes` have come. A streamed body is
 * read chunk by chunk and cancelled at the bound; where the platform offers no stream (the
 * phones' fetch), `whole` reads it at once and it is measured after. `moved` hears of each
 * chunk, so the exchange's bound waits as long as the body keeps coming.
 */
export async function readAtMost(
  reply: RawReply | undefined,
  whole: () => Promise<ArrayBuffer>,
  maxBytes: number,
  moved: () => void = () => undefined,
): Promise<Uint8Array | 'tooLarge'> {
  const reader = reply?.body?.getReader?.();
  if (!reader) {
    const bytes = new Uint8Array(await whole());
    return bytes.byteLength > maxBytes ? 'tooLarge' : bytes;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return joined(chunks, total);
    if (!value) continue;
    moved();
    total += value.byteLength;
    if (total > maxBytes) {
      reader.cancel().catch(() => undefined);
      return 'tooLarge';
    }
    chunks.push(value);
  }
}
