// The renderer's own copy of domutils, to hold the stand-in to the function it replaces.
import { textContent as original } from '@native-html/transient-render-engine/node_modules/domutils';
import { parseDocument } from 'htmlparser2';
import ramdaMapObjIndexed from 'ramda/src/mapObjIndexed';

import { textContent } from '../lighter/domutils';
import { lighterFile } from '../lighter/modules.cjs';
import { mapObjIndexed } from '../lighter/ramda';

const rendererDir = require
  .resolve('@native-html/transient-render-engine/package.json')
  .replace(/package\.json$/, 'lib/commonjs/');

describe('the HTML renderer’s lighter stand-ins', () => {
  test.each([
    ['ramda', /lighter\/ramda\.js$/],
    ['domutils', /lighter\/domutils\.js$/],
    ['htmlparser2', /htmlparser2\/lib\/Parser\.js$/],
  ])('the renderer’s %s is the stand-in in the tests too', (name, file) => {
    expect(require.resolve(name, { paths: [rendererDir] })).toMatch(file);
  });

  test('only the renderer’s own imports are swapped', () => {
    const index = require.resolve('ramda').replace(/src\/index.*$/, 'src/index.js');
    expect(lighterFile('/repo/src/App.tsx', index)).toBeNull();
  });

  test.each([
    '<h2>Senior <em>Nurse</em><!-- draft --> &amp; Midwife</h2>',
    '<ul><li>One<ol><li>A</li></ol></li><li>Two</li></ul>',
    '<p><![CDATA[raw]]> text<br>more<script>x()</script></p>',
    '<!-- only a comment -->',
    '',
  ])('textContent of %s is domutils’ own', (html) => {
    const doc = parseDocument(html, { decodeEntities: true });
    expect(textContent(doc)).toBe(original(doc));
    expect(textContent(doc.children)).toBe(original(doc.children));
  });

  test('mapObjIndexed is ramda’s own function', () => {
    expect(mapObjIndexed).toBe(ramdaMapObjIndexed);
  });
});
