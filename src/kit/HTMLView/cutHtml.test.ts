/*
 * Checks that cutHtml leaves short HTML as it is and cuts longer HTML at a boundary, closing the
 * elements open there. The small cases carry a "|" where the bound falls, which the helper turns
 * into the input and its max; two larger ones build their input by repetition.
 */
import { cutHtml, MAX_HTML_CHARS } from './cutHtml';

// The bound falls where the marker stands; the marker itself is taken out.
const at = (marked: string) => ({ html: marked.replace('|', ''), max: marked.indexOf('|') });

describe('cutHtml', () => {
  // Where the bound splits an end tag, the cut falls before that tag with its element still open,
  // and closingTags writes the tag again. Added end tags take the lower-case name from nameAt, so
  // the row in capitals ends in lower-case ones.
  test.each([
    ['text between elements', '<p>one</p><p>two</p>|<p>three</p>', '<p>one</p><p>two</p>'],
    ['inside a start tag', '<p>one</p><a href="https://x.test/|a">link</a>', '<p>one</p>'],
    ['inside a quoted ">" of an attribute', '<p>one</p><a title="x >| y">t</a>', '<p>one</p>'],
    ['inside an end tag', '<p>one</p><p>two</p|>', '<p>one</p><p>two</p>'],
    ['inside an entity', '<p>fish and chips &am|p; more</p>', '<p>fish and chips </p>'],
    ['inside a word', '<p>one two thr|ee</p>', '<p>one two </p>'],
    ['right after a word', '<p>one two|  three</p>', '<p>one two</p>'],
    [
      'inside nested elements, which are closed innermost first',
      '<div><ul><li>one</li><li>two thr|ee</li></ul><p>x</p></div>',
      '<div><ul><li>one</li><li>two </li></ul></div>',
    ],
    ['inside a comment', '<p>one</p><!-- a <p> long | note --><p>two</p>', '<p>one</p>'],
    [
      'inside a script, whose text is no markup',
      '<p>one</p><script>var x = "<p>|";</script><p>two</p>',
      '<p>one</p>',
    ],
    [
      'after a script, which holds no open element',
      '<div><script>var x = "<p>";</script>done | and more</div>',
      '<div><script>var x = "<p>";</script>done </div>',
    ],
    [
      'after void and self-closed elements, which are not closed again',
      '<p>a<br>b<img src="https://x.test/i.png"/>c<hr>d e|f</p>',
      '<p>a<br>b<img src="https://x.test/i.png"/>c<hr>d </p>',
    ],
    [
      'after an end tag that closes elements left open inside it',
      '<div><p>one<b>two</div><p>three fo|ur</p>',
      '<div><p>one<b>two</div><p>three </p>',
    ],
    ['after a stray end tag', '<p>one</span> two th|ree</p>', '<p>one</span> two </p>'],
    ['in capitals', '<DIV><P>one</P><P>two thr|ee</P></DIV>', '<DIV><P>one</P><P>two </p></div>'],
  ])('a bound %s cuts at the boundary before it', (_case, marked, expected) => {
    const { html, max } = at(marked);
    expect(cutHtml(html, max)).toEqual({ html: expected, cut: true });
  });

  test.each(['', '<p>one</p>', '<p>one & two <b>three</p>'])(
    'HTML within the bound is untouched: %p',
    (html) => {
      expect(cutHtml(html, 30)).toEqual({ html, cut: false });
      // A length equal to max counts as within it, down to the empty string with max 0. The b left
      // open in the last row is not closed, since nothing is cut.
      expect(cutHtml(html, html.length)).toEqual({ html, cut: false });
    },
  );

  test('2 MB of advertisement keeps its start up to the bound, every element closed', () => {
    const block = '<div class="s"><h3>Part &amp; more</h3><p>We <b>hire</b>.</p><!-- x --></div>';
    const html = block.repeat(Math.ceil(2_000_000 / block.length));
    const { html: kept, cut } = cutHtml(html);
    expect(cut).toBe(true);
    // Can be less than the length of the end tags added, as the cut may fall before the bound. A
    // block is 77 characters, so 779 blocks end at 59,983 and the next div start tag at 59,998;
    // its end tag brings the result to 60,004, which leaves 4 here.
    const closers = kept.length - MAX_HTML_CHARS;
    expect(closers).toBeLessThanOrEqual('</b></p></div>'.length);
    expect(html.startsWith(kept.slice(0, MAX_HTML_CHARS - block.length))).toBe(true);
    for (const name of ['div', 'h3', 'p', 'b']) {
      // split gives one more part than there are matches. The left side sums two such counts and
      // the right side adds 1 to one, so they agree when start and end tags are equal in number.
      const count = (pattern: string) => kept.split(pattern).length;
      expect([name, count(`<${name}>`) + count(`<${name} `)]).toEqual([
        name,
        count(`</${name}>`) + 1,
      ]);
    }
  });

  test('a script that never ends is left out with what follows it', () => {
    const html = `<p>one</p><script>${'x'.repeat(100)}`;
    expect(cutHtml(html, 50)).toEqual({ html: '<p>one</p>', cut: true });
  });
});
