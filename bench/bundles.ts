// Bundle sizes and who owns their bytes, from the builds' source maps.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { merge, type Owner, ownersOfBytecode, ownersOfText, ranked } from './breakdown';

/**
 * Matches the end of the name, so '.js' does not pick up the '.js.map' files alongside. A missing
 * folder throws.
 */
export function filesUnder(dir: string, ext: string): string[] {
  let found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found = found.concat(filesUnder(path, ext));
    else if (name.endsWith(ext)) found.push(path);
  }
  return found;
}

/**
 * The map must lie beside its bundle under the same name plus .map, which is why the builds ask
 * for source maps; without one the read throws.
 */
const readMap = (file: string) => JSON.parse(readFileSync(`${file}.map`, 'utf8'));

export interface WebBundle {
  files: { path: string; bytes: number; gzipBytes: number }[];
  bytes: number;
  gzipBytes: number;
  owners: Owner[];
}

export function webBundle(root: string): WebBundle {
  const scripts = filesUnder(join(root, '_expo'), '.js');
  const files = scripts.map((f) => {
    const data = readFileSync(f);
    return {
      path: `/${relative(root, f)}`,
      bytes: data.length,
      gzipBytes: gzipSync(data, { level: 9 }).length,
    };
  });
  // Read again as text because source map columns count characters, not bytes. The shares are of
  // minified size, not gzipped.
  const owners = ranked(
    merge(scripts.map((f) => ownersOfText(readFileSync(f, 'utf8'), readMap(f)))),
  );
  return {
    files,
    bytes: files.reduce((s, f) => s + f.bytes, 0),
    gzipBytes: files.reduce((s, f) => s + f.gzipBytes, 0),
    owners,
  };
}

export interface AndroidBundle {
  bytes: number;
  owners: Owner[];
}

export function androidBundle(root: string): AndroidBundle {
  const code = filesUnder(root, '.hbc');
  // For bytecode the file's size is enough, since the map's columns are already byte offsets.
  const owners = ranked(merge(code.map((f) => ownersOfBytecode(statSync(f).size, readMap(f)))));
  return { bytes: code.reduce((s, f) => s + statSync(f).size, 0), owners };
}
