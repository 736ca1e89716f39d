// Backend HTML above a bound is cut before the renderer sees it: the renderer parses and lays
// out the whole text at once on the script thread (2 MB held the app for seconds).

/**
 * The most characters of HTML drawn. Job advertisements run to a few thousand characters, and
 * even one pasted from a word processor, styles and all, stays well under 60 000; the renderer
 * lays out 60 000 with no task over about 0.3 s in a desktop browser, and 0.65 s with the CPU
 * slowed four times, as on a modest phone.
 */
export const MAX_HTML_CHARS = 60_000;

export interface CutHtml {
  html: string;
  /** True when the end of the content was left out. */
  cut: boolean;
}

// Elements that have no end tag, and those whose content is text up to their own end tag.
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'noscript']);

// The open elements as a chain from the innermost outwards, so that remembering the chain at
// a boundary costs nothing, however deep the nesting.
type Open = { name: string; outer: Open | null } | null;

const closingTags = (open: Open): string => {
  let out = '';
  for (let at = open; at; at = at.outer) out += `</${at.name}>`;
  return out;
};

const NAME_START = /[a-zA-Z]/;
const NAME_END = /[\s/>]/;

/** The end of the tag that starts at `from` (the index after its '>'), quotes respected; -1 if open. */
function tagEnd(html: string, from: number, limit: number): number {
  let quote = '';
  for (let i = from + 1; i < limit; i += 1) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '>') return i + 1;
  }
  return -1;
}

function nameAt(html: string, from: number, limit: number): string {
  let end = from;
  while (end < limit && !NAME_END.test(html[end])) end += 1;
  return html.slice(from, end).toLowerCase();
}

// Where the first match at or after `from` starts, or -1; the search stops at the match.
function search(html: string, pattern: RegExp, from: number): number {
  pattern.lastIndex = from;
  return pattern.exec(html)?.index ?? -1;
}

/**
 * The last place in a text at or before `limit` that ends a word (and so no entity such as
 * "&amp;", which holds no blank), or `from` when there is none.
 */
function textCut(html: string, from: number, limit: number): number {
  // A word that ends right at the limit is whole.
  if (/\s/.test(html[limit] ?? '')) return limit;
  let at = limit;
  while (at > from && !/\s/.test(html[at - 1])) at -= 1;
  return at;
}

/**
 * HTML of at most `max` characters (plus the end tags it needs), cut where an element or a
 * text ends, never inside a tag, an entity, a comment or a script. One pass over the first
 * `max` characters, apart from searches for the end of a tag, comment or script begun before it.
 */
export function cutHtml(html: string, max: number = MAX_HTML_CHARS): CutHtml {
  if (html.length <= max) return { html, cut: false };
  let open = null as Open;
  // The last boundary found, and the elements open there.
  let boundary = 0;
  let openThere = null as Open;
  let i = 0;
  while (i < max) {
    const lt = html.indexOf('<', i);
    if (lt === -1 || lt >= max) {
      // Text runs past the bound: cut it at a word.
      const at = textCut(html, i, max);
      if (at > i) [boundary, openThere] = [at, open];
      break;
    }
    if (lt > i) [boundary, openThere] = [lt, open];
    let end: number;
    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      end = close === -1 ? -1 : close + 3;
    } else if (html[lt + 1] === '/' || html[lt + 1] === '!' || html[lt + 1] === '?') {
      end = tagEnd(html, lt, max);
      if (end !== -1 && html[lt + 1] === '/') {
        const name = nameAt(html, lt + 2, max);
        // An end tag closes its element and any left open inside it; a stray one, nothing.
        let at: Open = open;
        while (at && at.name !== name) at = at.outer;
        if (at) open = at.outer;
      }
    } else if (NAME_START.test(html[lt + 1] ?? '')) {
      end = tagEnd(html, lt, max);
      const name = nameAt(html, lt + 1, max);
      if (end !== -1 && RAW_TEXT.has(name)) {
        // The element's content is text up to its end tag; it goes whole or not at all.
        const close = search(html, new RegExp(`</${name}`, 'gi'), end);
        end = close === -1 || close >= max ? -1 : tagEnd(html, close, max);
      } else if (end !== -1 && !VOID.has(name) && html[end - 2] !== '/') {
        open = { name, outer: open };
      }
    } else {
      // A '<' that starts no tag is text.
      i = lt + 1;
      continue;
    }
    if (end === -1 || end > max) break;
    [boundary, openThere] = [end, open];
    i = end;
  }
  return { html: html.slice(0, boundary) + closingTags(openThere), cut: true };
}
