/*
 * Checks how bundle bytes are charged to owners, first for single source paths, then for a small
 * text bundle with a handwritten source map, then for bytecode with a generated one. In both
 * bundle cases the expected shares add up to the full size, so a lost or doubly counted byte fails
 * the test.
 */
import { SourceMapGenerator } from 'source-map-js';

import {
  APP_CODE,
  HERMES_TABLES,
  ownerOf,
  ownersOfBytecode,
  ownersOfText,
  type RawSourceMap,
} from './breakdown';

// The nested entities path shows that the last node_modules in a path decides the owner, not the
// first.
test.each([
  ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
  ['/node_modules/@expo/vector-icons/build/Feather.js', '@expo/vector-icons'],
  ['/node_modules/htmlparser2/node_modules/entities/lib/decode.js', 'entities'],
  ['/src/App.tsx', APP_CODE],
  ['/index.ts', APP_CODE],
  ['__prelude__', '(bundler runtime and shims)'],
])('%s belongs to %s', (source, owner) => {
  expect(ownerOf(source)).toBe(owner);
});

test('every byte of a text bundle has an owner, unmapped JSON modules included', () => {
  const lines = [
    '__d(function(){return require(1)},0,[1]);',
    '__d(function(){m.exports={"a":1,"b":2}},1,[]);',
    '__d(function(){exports.x="é"},2,[]);',
  ];
  // As Metro writes it: the first and third module mapped from column 15 (past the wrapper),
  // the JSON module between them listed among the sources but not mapped at all.
  const map: RawSourceMap = {
    sources: [
      '/src/App.tsx',
      '/node_modules/@expo/vector-icons/glyphmaps/Feather.json',
      '/node_modules/react/index.js',
    ],
    mappings: 'eAAA,KAAA;;eEAA,KAAA',
  };
  const code = lines.join('\n');
  const owners = ownersOfText(code, map);
  // The first two lines each own their newline, the last has none. It needs byteLength because "é"
  // is one column but two bytes.
  expect(Object.fromEntries(owners)).toEqual({
    [APP_CODE]: lines[0].length + 1,
    '@expo/vector-icons': lines[1].length + 1,
    react: Buffer.byteLength(lines[2]),
  });
  expect([...owners.values()].reduce((a, b) => a + b, 0)).toBe(Buffer.byteLength(code));
});

test('bytecode ranges go to their sources and the rest to the tables', () => {
  const map = new SourceMapGenerator({ file: 'index.hbc' });
  const at = (column: number, source: string) =>
    map.addMapping({ generated: { line: 1, column }, original: { line: 1, column: 0 }, source });
  // A range ends where the next begins: 100–160 gives 60, 160–400 gives 240. The mapping at 400
  // has no successor and adds nothing, leaving 1000 − 300 = 700 for the tables.
  at(100, '/src/App.tsx');
  at(160, '/node_modules/rxjs/dist/Subject.js');
  at(400, '/src/App.tsx');
  const owners = ownersOfBytecode(1000, map.toJSON() as RawSourceMap);
  expect(Object.fromEntries(owners)).toEqual({ [APP_CODE]: 60, rxjs: 240, [HERMES_TABLES]: 700 });
});
