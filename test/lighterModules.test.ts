// The renderer's own copy of domutils, to hold the stand-in to the function it replaces.
import { textContent as original } from '@native-html/transient-render-engine/node_modules/domutils';
import { parseDocument } from 'htmlparser2';
import ramdaMapObjIndexed from 'ramda/src/mapObjIndexed';
// The renderer's own normaliser, on URI.js.
import withUriJs from 'react-native-render-html/src/helpers/normalizeResourceLocator';

import { textContent } from '../lighter/domutils';
import { lighterFile } from '../lighter/modules.cjs';
import normalizeResourceLocator from '../lighter/normalizeResourceLocator';
import { mapObjIndexed } from '../lighter/ramda';

const dirOf = (pkg: string, dir: string) =>
  require.resolve(`${pkg}/package.json`).replace(/package\.json$/, dir);
const engine = dirOf('@native-html/transient-render-engine', 'lib/commonjs/');
const hooks = dirOf('react-native-render-html', 'lib/commonjs/hooks/');

describe('the HTML renderer’s lighter stand-ins', () => {
  test.each([
    ['ramda', engine, /lighter\/ramda\.js$/],
    ['domutils', engine, /lighter\/domutils\.js$/],
    ['htmlparser2', engine, /htmlparser2\/lib\/Parser\.js$/],
    ['../helpers/normalizeResourceLocator', hooks, /lighter\/normalizeResourceLocator\.js$/],
  ])('the renderer’s %s is the stand-in in the tests too', (name, from, file) => {
    expect(require.resolve(name, { paths: [from] })).toMatch(file);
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

describe('the address normaliser without URI.js', () => {
  const addresses = [
    'https://jobs.example.com',
    'https://Jobs.Example.COM/a b?x=1&amp;y=2#h',
    'HTTP://A.COM',
    'https://a.com?',
    'https://a.com/#',
    'https://a.com/a/../b/./c',
    'https://user:p%40ss@a.com:8080/x',
    'https://a.com:99999/x',
    'https://[2001:db8::1]:8443/x',
    'http://a:b:c/x',
    'https:\\\\a.com\\x',
    'https:a.com/x',
    '//cdn.example.com/i.png',
    '/jobs/1',
    'jobs/1?q',
    '../up/./x',
    '..',
    '.',
    '?only=query',
    '??double',
    '#only-fragment',
    '',
    '   https://a.com  ',
    'a\tb\nc',
    'caf%C3%A9/%E2%82%AC/a b/$&+,;=:@!*()',
    '%E0%A4%A/broken',
    'tel:+61 2 0000 0000',
    'mailto:jobs@example.com?subject=Hi',
    'javascript:alert(1)',
    'data:image/png;base64,AAA=',
    '1http://x',
    'https://münchen.de/ä',
  ];
  const bases = [
    undefined,
    'about:blank',
    'https://jobs.example.com/a/b/page.html?x=1',
    'https://jobs.example.com',
    '//cdn.example.com/dir/',
    'about:///dir/file',
    'mailto:x@example.com',
  ];
  const cases = bases.flatMap((base) => addresses.map((url): [string, string?] => [url, base]));
  test.each(cases)('%j against %j gives what URI.js gives', (url, base) => {
    expect(normalizeResourceLocator(url, base)).toBe(withUriJs(url, base));
  });
});
