// The layout check on a page made to hold each fault it must find, and one that holds none: the
// walk's "nothing found" means something only if the check finds what is there.
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from './browser';
import { layoutProblems } from './layoutCheck';

/**
 * One browser and one page serve the whole file. Each test replaces the page's content with its
 * own small HTML, runs the check over it and compares the returned lines: the table cases look for
 * the planted fault, the last test for an empty list.
 */
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 320, height: 568 } });
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Fixed places make the expected finding a matter of arithmetic. The buttons at 10 to 70 and at 40
 * to 100 share 30 px both ways, well over the 2 px the check lets pass.
 */
const at = (style: string) => `style="position:absolute;${style}"`;

test.each<[string, string, RegExp]>([
  [
    'a small target',
    `<button ${at('left:10px;top:10px;width:30px;height:30px')}>Go</button>`,
    /"Go".* is only 30 x 30/,
  ],
  [
    'two controls on top of each other',
    `<button ${at('left:10px;top:10px;width:60px;height:60px')}>One</button>
     <button ${at('left:40px;top:40px;width:60px;height:60px')}>Two</button>`,
    /overlaps/,
  ],
  [
    'a text cut short',
    `<div ${at('left:10px;top:100px;width:80px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis')}>A title far too long for its box</div>`,
    /is cut short/,
  ],
  [
    'a word broken inside',
    `<div ${at('left:10px;top:100px;width:40px;overflow-wrap:anywhere;font-size:16px')}>Registered</div>`,
    /breaks inside a word/,
  ],
  [
    'a control out of the window',
    `<button ${at('left:300px;top:10px;width:60px;height:60px')}>Away</button>`,
    /"Away".*(outside the window|cannot be pressed)/,
  ],
  [
    'a control hidden by a box that does not scroll',
    `<div ${at('left:10px;top:10px;width:100px;height:50px;overflow:hidden')}>
       <button style="margin-top:80px;width:60px;height:60px">Hidden</button></div>`,
    /"Hidden".* cut off by a box that does not scroll/,
  ],
  [
    'a page that scrolls sideways',
    `<div style="width:600px;height:10px"></div>`,
    /scrolls sideways/,
  ],
])('finds %s', async (_name, html, finding) => {
  await page.setContent(`<body style="margin:0">${html}</body>`);
  const problems = await layoutProblems(page);
  // Other findings may stand beside the expected one: a button from 300 to 360 in a window 320
  // wide lies outside it and also makes the page scroll sideways.
  expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(finding)]));
});

test('finds nothing on a page without a fault', async () => {
  await page.setContent(
    `<body style="margin:0"><button ${at('left:10px;top:10px;width:60px;height:60px')}>Fine</button>
     <p ${at('left:10px;top:100px;width:200px')}>A short text that fits on its lines.</p></body>`,
  );
  // The exact empty list makes a false alarm fail too; the button's 60 px clears the 44 px a
  // target needs.
  expect(await layoutProblems(page)).toEqual([]);
});
