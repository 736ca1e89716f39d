// An in-memory stand-in for the device's document picker: each pick answers what the test
// scripted (a cancel by default), and every read and removal of a copy is recorded.
import {
  type DocumentPickerLayer,
  DocumentPickError,
  type PickedFileRef,
} from '@/platform/documentPicker/types';

type PickOutcome = { file: PickedFileRef } | { error: DocumentPickError } | { held: true };

interface FakeState {
  picks: PickOutcome[];
  /** Contents by copy or source address; a missing address fails to read. */
  contents: Map<string, string>;
  /** Addresses whose download answers with a status other than 2xx. */
  refusedDownloads: Set<string>;
  /** Sizes the file system tells, by address; otherwise the content's own. */
  sizes: Map<string, number>;
  removed: string[];
  reads: string[];
  pickTypes: (readonly string[])[];
  release: ((file: PickedFileRef) => void)[];
}

const fresh = (): FakeState => ({
  picks: [],
  contents: new Map(),
  refusedDownloads: new Set(),
  sizes: new Map(),
  removed: [],
  reads: [],
  pickTypes: [],
  release: [],
});

let state = fresh();
const bytesOf = (base64: string) => Math.floor((base64.length * 3) / 4);
let copies = 0;

export const documentPicker = {
  pickOne(mimeTypes) {
    state.pickTypes.push(mimeTypes);
    const next = state.picks.shift() ?? {
      error: new DocumentPickError('cancelled', 'cancelled'),
    };
    if ('held' in next) return new Promise((resolve) => state.release.push(resolve));
    return 'file' in next ? Promise.resolve(next.file) : Promise.reject(next.error);
  },
  async readBase64(copyUri) {
    state.reads.push(copyUri);
    const content = state.contents.get(copyUri);
    if (content === undefined) throw new Error(`ENOENT: no such file ${copyUri}`);
    return content;
  },
  async sizeOf(copyUri) {
    const content = state.contents.get(copyUri);
    return state.sizes.get(copyUri) ?? (content === undefined ? undefined : bytesOf(content));
  },
  async downloadBase64(url, maxBytes) {
    state.reads.push(url);
    if (state.refusedDownloads.has(url)) throw new Error('response has status 404');
    const content = state.contents.get(url);
    if (content === undefined) throw new Error('Network request failed');
    if (bytesOf(content) > maxBytes) throw new DocumentPickError('tooLarge', 'large');
    return content;
  },
  remove(copyUri) {
    state.removed.push(copyUri);
  },
} satisfies DocumentPickerLayer;

export { DocumentPickError };

type PickedFile = {
  name: string;
  content?: string;
  /** The size the picker reports. */
  size?: number;
  /** The size the file system tells of the copy, when not the content's own. */
  measured?: number;
  mimeType?: string;
};

export const documentPickerScript = {
  reset: () => void (state = fresh()),
  /** The next pick chooses this file, copied into the caches with the given content. */
  picks({ name, content = 'JVBERi0xLjQK', size, measured, mimeType }: PickedFile): string {
    const copyUri = `file:///cache/DocumentPicker/${++copies}-${encodeURIComponent(name)}`;
    state.contents.set(copyUri, content);
    if (measured !== undefined) state.sizes.set(copyUri, measured);
    state.picks.push({ file: { name, size, mimeType, copyUri } });
    return copyUri;
  },
  /** The next pick chooses a file that could not be copied and lives at this address. */
  picksRemote(name: string, sourceUri: string, content?: string, refused = false) {
    if (content !== undefined) state.contents.set(sourceUri, content);
    if (refused) state.refusedDownloads.add(sourceUri);
    state.picks.push({ file: { name, sourceUri } });
  },
  /** The next pick chooses a file whose copy cannot be read. */
  picksUnreadable(name: string) {
    state.picks.push({ file: { name, copyUri: `file:///cache/missing/${name}` } });
  },
  fails: (kind: DocumentPickError['kind']) =>
    void state.picks.push({ error: new DocumentPickError(kind, kind) }),
  /** The next pick stays open until `releaseWith` hands in the member's choice. */
  holds: () => void state.picks.push({ held: true }),
  releaseWith(name: string, content = 'JVBERi0xLjQK') {
    const copyUri = `file:///cache/DocumentPicker/${++copies}-${encodeURIComponent(name)}`;
    state.contents.set(copyUri, content);
    state.release.shift()?.({ name, copyUri });
  },
  removed: () => [...state.removed],
  reads: () => [...state.reads],
  pickTypes: () => [...state.pickTypes],
};
