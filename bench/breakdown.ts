// Who owns the bytes of a bundle: each generated range of the source map is charged to the
// package its source lies in (or to the app's own code), as source-map-explorer does. Hermes
// maps have one line whose columns are bytecode offsets; what no range covers there is the
// bytecode file's own tables (strings, function headers).

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((ch, i) => [ch, i]));

export interface RawSourceMap {
  sources: string[];
  mappings: string;
}

/** Each segment's generated column and source index (-1 for none), line by line. */
export function decodeMappings(mappings: string): { column: number; source: number }[][] {
  const lines: { column: number; source: number }[][] = [];
  let source = 0;
  for (const lineText of mappings.split(';')) {
    const line: { column: number; source: number }[] = [];
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const d = digit.get(ch);
        if (d === undefined) throw new Error(`not a source map digit: ${ch}`);
        value += (d & 31) << shift;
        if (d & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      line.push({ column, source: fields.length > 1 ? source : -1 });
    }
    lines.push(line);
  }
  return lines;
}

export const APP_CODE = 'app code (src/, index.ts)';
export const UNMAPPED = '(not in the source map)';
export const HERMES_TABLES = '(Hermes tables: strings, function headers)';

/** The package that owns a source path: `react-dom`, `@expo/vector-icons`, or the app. */
export function ownerOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && parts[at + 1]) {
    const name = parts[at + 1];
    return name.startsWith('@') && parts[at + 2] ? `${name}/${parts[at + 2]}` : name;
  }
  if (/^\/?(src\/|index\.tsx?$)/.test(source)) return APP_CODE;
  // Metro's own prelude, polyfills and shims.
  return '(bundler runtime and shims)';
}

const add = (into: Map<string, number>, owner: string, bytes: number) => {
  if (bytes > 0) into.set(owner, (into.get(owner) ?? 0) + bytes);
};

/**
 * Bytes per owner of a text bundle (columns count UTF-16 units; bytes are UTF-8). Metro maps
 * nothing inside a JSON or asset module (glyph maps, entity tables), but lists the sources in
 * module order, so a module line with no mapping is charged to the next source that lies
 * between its neighbours' sources.
 */
export function ownersOfText(code: string, map: RawSourceMap): Map<string, number> {
  const owners = new Map<string, number>();
  const decoded = decodeMappings(map.mappings);
  const lines = code.split('\n');
  const firstSource = (i: number) => (decoded[i] ?? []).find((s) => s.source >= 0)?.source;
  let before = -1;
  lines.forEach((text, i) => {
    const eol = i < lines.length - 1 ? 1 : 0;
    const segments = [...(decoded[i] ?? [])].sort((a, b) => a.column - b.column);
    const bytes = (from: number, to: number) => Buffer.byteLength(text.slice(from, to));
    const own = firstSource(i);
    if (own === undefined && text.startsWith('__d(')) {
      let after = Infinity;
      for (let k = i + 1; k < lines.length && after === Infinity; k += 1)
        after = firstSource(k) ?? Infinity;
      if (before + 1 < after && before + 1 < map.sources.length) {
        before += 1;
        add(owners, ownerOf(map.sources[before]), bytes(0, text.length) + eol);
        return;
      }
    }
    if (own !== undefined) before = Math.max(before, own);
    // A module's wrapper and its unmapped bits belong to the module of the line.
    const lineOwner = own === undefined ? UNMAPPED : ownerOf(map.sources[own] ?? '');
    add(owners, lineOwner, bytes(0, segments[0]?.column ?? text.length) + eol);
    segments.forEach((seg, k) => {
      const end = segments[k + 1]?.column ?? text.length;
      const owner = seg.source >= 0 ? ownerOf(map.sources[seg.source] ?? '') : lineOwner;
      add(owners, owner, bytes(seg.column, end));
    });
  });
  return owners;
}

/** Bytes per owner of a Hermes bytecode file of `size` bytes. */
export function ownersOfBytecode(size: number, map: RawSourceMap): Map<string, number> {
  const owners = new Map<string, number>();
  const segments = decodeMappings(map.mappings)
    .flat()
    .sort((a, b) => a.column - b.column);
  let covered = 0;
  segments.forEach((seg, k) => {
    // The last range ends where the last function's code is known to end: at its own start.
    const end = Math.min(segments[k + 1]?.column ?? seg.column, size);
    const owner = seg.source >= 0 ? ownerOf(map.sources[seg.source] ?? '') : UNMAPPED;
    add(owners, owner, end - seg.column);
    covered += Math.max(0, end - seg.column);
  });
  add(owners, HERMES_TABLES, size - covered);
  return owners;
}

export interface Owner {
  owner: string;
  bytes: number;
  share: number;
}

/** The owners, largest first, each with its share of the whole. */
export function ranked(owners: Map<string, number>): Owner[] {
  const total = [...owners.values()].reduce((a, b) => a + b, 0);
  return [...owners.entries()]
    .map(([owner, bytes]) => ({ owner, bytes, share: total ? bytes / total : 0 }))
    .sort((a, b) => b.bytes - a.bytes);
}

export function merge(maps: Map<string, number>[]): Map<string, number> {
  const all = new Map<string, number>();
  for (const m of maps) for (const [owner, bytes] of m) add(all, owner, bytes);
  return all;
}
