// The layout check a journey can run on any screen or open state: what a person would find out of
// reach, on top of something else, cut in a word or too small for a finger.
import type { Page } from 'playwright-core';

import { settled } from './settle';

export type WindowSize = { name: string; width: number; height: number; scale?: number };

/** The sizes every screen is walked at; 200 % zoom is a 390 x 844 phone laid out in half. */
export const walkSizes: readonly WindowSize[] = [
  { name: '320 x 568', width: 320, height: 568 },
  { name: '390 x 844', width: 390, height: 844 },
  { name: '844 x 390', width: 844, height: 390 },
  { name: '200 %', width: 195, height: 422, scale: 4 },
];

export type LayoutCheckOptions = {
  /**
   * Test ids of texts drawn cut to a fixed number of lines, each with why: the check still asks
   * that they stay in reach and never break inside a word, only not that they are whole.
   */
  cutByDesign?: Readonly<Record<string, string>>;
};

/** Every layout fault on the page as it stands, each named by what a reader would see. */
export async function layoutProblems(
  page: Page,
  options: LayoutCheckOptions = {},
): Promise<string[]> {
  await settled(page);
  await page.waitForTimeout(150);
  return page.evaluate(
    ({ cutByDesign }) => {
      type Box = { left: number; top: number; right: number; bottom: number };
      const problems: string[] = [];
      const W = window.innerWidth;
      const H = window.innerHeight;
      const shown = (el: Element) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        el.getBoundingClientRect().width > 0 &&
        el.getBoundingClientRect().height > 0;
      const nameOf = (el: Element) => {
        const text =
          el.getAttribute('aria-label') ??
          el.getAttribute('placeholder') ??
          (el.textContent ?? '').trim().replace(/\s+/g, ' ');
        const shortText = text.length > 40 ? `${text.slice(0, 40)}…` : text;
        // The nearest test id tells a reader of the report which piece of code drew it.
        const testId = el.closest('[data-testid]')?.getAttribute('data-testid');
        const where = testId ? ` (${testId})` : '';
        return `"${shortText || el.tagName.toLowerCase()}"${where}`;
      };
      const boxOf = (el: Element): Box => {
        const r = el.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      };

      // What lies under an open modal is out of play: only the topmost layer is checked.
      const modals = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shown);
      const layer: Element = modals.at(-1) ?? document.body;

      const controlSelector =
        'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="slider"], [role="menuitem"]';
      const controls = Array.from(layer.querySelectorAll(controlSelector)).filter(shown);
      const texts: Element[] = [];
      const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || (node.textContent ?? '').trim() === '') continue;
        if (['SCRIPT', 'STYLE', 'TITLE', 'OPTION'].includes(parent.tagName)) continue;
        if (!texts.includes(parent) && shown(parent)) texts.push(parent);
      }

      /**
       * Where `el` can be brought by scrolling: each scroll container on the way up may move it into
       * its own visible room; a clipping box that does not scroll leaves it where it is. Returns the
       * box it ends in, or the name of what hides it.
       */
      const reach = (el: Element): { box: Box; hiddenBy?: string } => {
        let box = boxOf(el);
        const fixed = (e: Element) => getComputedStyle(e).position === 'fixed';
        let stopAtFixed = fixed(el);
        for (let a = el.parentElement; a && !stopAtFixed; a = a.parentElement) {
          const style = getComputedStyle(a);
          const room = boxOf(a);
          for (const axis of ['y', 'x'] as const) {
            const overflow = axis === 'y' ? style.overflowY : style.overflowX;
            if (overflow === 'visible') continue;
            // No destructuring or spreads in here: the page has none of the test build's helpers.
            const lo = axis === 'y' ? 'top' : 'left';
            const hi = axis === 'y' ? 'bottom' : 'right';
            const size = box[hi] - box[lo];
            const scrolls =
              (overflow === 'auto' || overflow === 'scroll') &&
              (axis === 'y'
                ? a.scrollHeight > a.clientHeight + 1
                : a.scrollWidth > a.clientWidth + 1);
            if (scrolls) {
              // The content's extent: nothing above its start can be scrolled to.
              const start = room[lo] - (axis === 'y' ? a.scrollTop : a.scrollLeft);
              if (box[lo] < start - 1)
                return { box, hiddenBy: 'lies before the start of its scroll' };
              if (size > room[hi] - room[lo]) {
                // Larger than the room it scrolls in (a tall card in a short landscape window):
                // scrolling brings each part of it in turn, so it is in reach as far as the room.
                box = Object.assign(
                  {},
                  box,
                  lo === 'top'
                    ? { top: room.top, bottom: room.bottom }
                    : { left: room.left, right: room.right },
                );
              } else if (box[lo] < room[lo] || box[hi] > room[hi]) {
                const to = Math.max(room[lo], Math.min(box[lo], room[hi] - size));
                box = Object.assign(
                  {},
                  box,
                  lo === 'top' ? { top: to, bottom: to + size } : { left: to, right: to + size },
                );
              }
            } else if (box[lo] < room[lo] - 1 || box[hi] > room[hi] + 1) {
              const clipper = a.closest('[data-testid]')?.getAttribute('data-testid');
              return {
                box,
                hiddenBy: `is cut off by a box that does not scroll${clipper ? ` (in ${clipper})` : ''}`,
              };
            }
          }
          stopAtFixed = fixed(a);
        }
        const pageScrolls = document.scrollingElement
          ? document.scrollingElement.scrollHeight > H + 1
          : false;
        const outX = box.left < -1 || box.right > W + 1;
        const outY = box.top < -1 || (box.bottom > H + 1 && !pageScrolls);
        if (outX || outY) return { box, hiddenBy: 'lies outside the window' };
        return { box };
      };

      const cutWith = (el: Element) =>
        cutByDesign.some((id) => el.closest(`[data-testid="${id}"]`) !== null);
      for (const el of controls.concat(texts)) {
        // The tail of a text cut by design lies past its box on purpose.
        if (el.parentElement && cutWith(el.parentElement) && !controls.includes(el)) continue;
        const { hiddenBy } = reach(el);
        if (hiddenBy) problems.push(`${nameOf(el)} ${hiddenBy}`);
      }

      // The page itself, and any list that scrolls up and down, never scroll sideways.
      const scroller = document.scrollingElement;
      if (scroller && scroller.scrollWidth > W + 1)
        problems.push(`the page scrolls sideways (${scroller.scrollWidth} wide in ${W})`);
      for (const el of Array.from(layer.querySelectorAll('*'))) {
        const style = getComputedStyle(el);
        const vertical = style.overflowY === 'auto' || style.overflowY === 'scroll';
        const sideways = style.overflowX === 'auto' || style.overflowX === 'scroll';
        if (vertical && sideways && el.scrollWidth > el.clientWidth + 1 && shown(el))
          problems.push(`${nameOf(el)} scrolls sideways`);
      }

      // Controls on top of each other; a backdrop that closes a sheet lies under it by design.
      const visibleBox = (el: Element): Box | null => {
        let box = boxOf(el);
        for (let a = el.parentElement; a; a = a.parentElement) {
          if (getComputedStyle(a).overflow === 'visible') continue;
          const r = boxOf(a);
          box = {
            left: Math.max(box.left, r.left),
            top: Math.max(box.top, r.top),
            right: Math.min(box.right, r.right),
            bottom: Math.min(box.bottom, r.bottom),
          };
        }
        box = {
          left: Math.max(box.left, 0),
          top: Math.max(box.top, 0),
          right: Math.min(box.right, W),
          bottom: Math.min(box.bottom, H),
        };
        return box.right - box.left > 1 && box.bottom - box.top > 1 ? box : null;
      };
      const isBackdrop = (el: Element) => {
        const r = el.getBoundingClientRect();
        return r.width * r.height >= 0.8 * W * H;
      };
      const placed = controls
        .filter((el) => !isBackdrop(el))
        .map((el) => ({ el, box: visibleBox(el) }))
        .filter((p): p is { el: Element; box: Box } => p.box !== null);
      placed.forEach(({ el, box }, i) => {
        for (const other of placed.slice(i + 1)) {
          if (el.contains(other.el) || other.el.contains(el)) continue;
          const o = other.box;
          const across = Math.min(box.right, o.right) - Math.max(box.left, o.left);
          const down = Math.min(box.bottom, o.bottom) - Math.max(box.top, o.top);
          if (across > 2 && down > 2) problems.push(`${nameOf(el)} overlaps ${nameOf(other.el)}`);
        }
      });

      // Texts cut short by their box, or broken from one line to the next inside a word.
      const wordChar = /[\p{L}\p{N}]/u;
      for (const el of texts) {
        // A piece of a text cut by design (a nested span) is cut with it.
        const byDesign = cutWith(el);
        const own = el as HTMLElement;
        const cut =
          own.scrollWidth > own.clientWidth + 1 || own.scrollHeight > own.clientHeight + 1;
        const style = getComputedStyle(el);
        const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
        if (cut && clips && !byDesign && !el.matches('input, textarea'))
          problems.push(`${nameOf(el)} is cut short`);
        for (const node of Array.from(el.childNodes)) {
          if (node.nodeType !== Node.TEXT_NODE) continue;
          const value = node.textContent ?? '';
          const range = document.createRange();
          let lastTop: number | null = null;
          for (let i = 0; i < value.length; i++) {
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const r = range.getBoundingClientRect();
            if (r.width === 0 && r.height === 0) continue;
            if (lastTop !== null && r.top > lastTop + 2 && i > 0) {
              if (wordChar.test(value[i - 1]) && wordChar.test(value[i])) {
                problems.push(
                  `${nameOf(el)} breaks inside a word ("${value.slice(Math.max(0, i - 8), i)}|${value.slice(i, i + 8)}")`,
                );
                break;
              }
            }
            lastTop = r.top;
          }
        }
      }

      // Touch targets. Tabs that share the window's width may be narrower when it has no room for
      // 44 each; a link inside a line of text is as tall as the line.
      const tabs = layer.querySelectorAll('[role="tab"]').length;
      for (const el of controls) {
        if (el.matches('input, textarea, select')) continue;
        if (getComputedStyle(el).display === 'inline') continue;
        const r = el.getBoundingClientRect();
        const isTab = el.getAttribute('role') === 'tab';
        const width = isTab ? Math.min(44, W / Math.max(tabs, 1)) : 44;
        if (r.width < width - 0.5 || r.height < 43.5)
          problems.push(`${nameOf(el)} is only ${Math.round(r.width)} x ${Math.round(r.height)}`);
      }
      return Array.from(new Set(problems));
    },
    { cutByDesign: Object.keys(options.cutByDesign ?? {}) },
  );
}
