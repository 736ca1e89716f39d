/*
 * Renders HTMLView with small pieces of markup and checks what reaches the screen or leaves the
 * app. Images and frames are checked for size and for which addresses are accepted, links for
 * where they open, and text for entities, headings, lists and styling. The toast, the in-app
 * browser and Linking are mocks, so an opening shows up as a recorded call. Frame navigation is
 * tested by calling the web view's own request callback with made-up requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { GlobalLib } from '@/libs';
import type { PopupBrowserHandle, ToastHandle } from '@/libs/types/overlayTypes';
import { AppStyles } from '@/theme';

import { HTMLView } from './HTMLView';

/**
 * Expected sizes are worked out from the theme's maximum width, so they follow a change of that
 * value.
 */
const W = AppStyles.pages.htmlView.img.maxWidth;
/**
 * setImmediate fires after promise callbacks that are already queued, so the effects of a press
 * are complete when this resolves.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const toast = { show: jest.fn() } satisfies ToastHandle;
const browser = { show: jest.fn(), hide: jest.fn() } satisfies PopupBrowserHandle;
let openURL: jest.SpyInstance;
// Set up anew for each test, which also undoes the rejection that one test below gives to
// browser.show.
beforeEach(() => {
  GlobalLib.Toast.set(toast);
  GlobalLib.PopupBrowser.set(browser);
  browser.show.mockResolvedValue(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The loader never answers: the sizes under test come from the markup alone.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
});

/**
 * Merges a style prop, which may be a nested array, into one plain object, with later entries
 * winning as they do on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('HTMLView images', () => {
  test('an image of 600 by 300 is drawn W wide and W/2 high', () => {
    render(<HTMLView html='<img src="https://cdn.example.com/a.png" width="600" height="300">' />);
    expect(screen.getByTestId('htmlView.image')).toBeTruthy();
    // Width shrinks or grows to W and height keeps the ratio: 300 * W / 600 = W / 2.
    expect(flat(screen.getByTestId('image-success').props.style)).toMatchObject({
      width: W,
      height: W / 2,
    });
  });

  test.each([
    '<img src="data:image/png;base64,AAAA" width="10" height="10">',
    '<img src="HTTPS://cdn.example.com/a.png">',
    '<img src="/a.png">',
    '<img>',
  ])('%s is dropped', (html) => {
    // The paragraph beside the image must survive, so a refused source removes the image and not
    // the content around it.
    render(<HTMLView html={`<p>text</p>${html}`} />);
    expect(screen.queryByTestId('htmlView.image')).toBeNull();
    expect(screen.getByText('text')).toBeTruthy();
  });
});

describe('HTMLView frames', () => {
  const SRC = 'https://video.example.com/embed/1';
  // Looks the frame up on each call and narrows its props to the two that the tests use.
  const frame = () =>
    screen.getByTestId('htmlView.frame').props as {
      style: unknown;
      onShouldStartLoadWithRequest: (r: { url: string; isTopFrame: boolean }) => boolean;
    };

  // A height in px is kept as it is, 315, while plain numbers are scaled to the width W. Zero or
  // missing sizes fall back to 16 by 9, which is also the ratio of 560 by 315, so the last three
  // rows expect the same height.
  test.each([
    [`<iframe src="${SRC}" width="560px" height="315px"></iframe>`, { width: W, height: 315 }],
    [
      `<iframe src="${SRC}" width="560" height="315"></iframe>`,
      { width: W, height: (W * 315) / 560 },
    ],
    [`<iframe src="${SRC}" width="0" height="0"></iframe>`, { width: W, height: (W * 9) / 16 }],
    [`<iframe src="${SRC}"></iframe>`, { width: W, height: (W * 9) / 16 }],
  ])('%s is sized %p', (html, size) => {
    render(<HTMLView html={html} />);
    expect(flat(frame().style)).toMatchObject(size);
  });

  // Without a source, or with one that is a local file, there is no frame at all.
  test.each(['<iframe></iframe>', '<iframe src="file:///etc/hosts"></iframe>'])(
    '%s draws nothing',
    (html) => {
      render(<HTMLView html={html} />);
      expect(screen.queryByTestId('htmlView.frame')).toBeNull();
    },
  );

  test('a frame keeps its own page; it opens another only right after a tap, once per tap', async () => {
    render(<HTMLView html={`<iframe src="${SRC}"></iframe>`} />);
    // The callback is taken once, before the tap, so it must notice a later tap without being
    // fetched again.
    const ask = frame().onShouldStartLoadWithRequest;
    expect(ask({ url: SRC, isTopFrame: true })).toBe(true);
    // Loads inside the page's inner frames go through, even to another host; only the top frame is
    // held to its own address.
    expect(ask({ url: 'https://ads.example.net/inner', isTopFrame: false })).toBe(true);
    // The page's own script, with no tap: refused, and nothing opens.
    expect(ask({ url: 'https://video.example.com/login', isTopFrame: true })).toBe(false);
    expect(browser.show).not.toHaveBeenCalled();
    // The touch is noted on the box around the web view, and it is what permits the next opening.
    fireEvent(screen.getByTestId('htmlView.frameBox'), 'touchEnd');
    // A redirect of the frame's own address is refused once, not bounced back and forth.
    expect(ask({ url: 'https://video.example.com/login', isTopFrame: true })).toBe(false);
    expect(browser.show).toHaveBeenCalledTimes(1);
    expect(browser.show).toHaveBeenCalledWith('https://video.example.com/login');
    // The tap was used up by the previous opening, so this request is refused and the call count
    // stays at 1.
    expect(ask({ url: 'https://video.example.com/again', isTopFrame: true })).toBe(false);
    expect(browser.show).toHaveBeenCalledTimes(1);
  });

  test('a tap long past does not let the frame open anything', () => {
    // The clock is fixed before the tap, so the tap's age is exactly what the test sets: 1500 ms
    // by the time of the request.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    render(<HTMLView html={`<iframe src="${SRC}"></iframe>`} />);
    fireEvent(screen.getByTestId('htmlView.frameBox'), 'touchEnd');
    now.mockReturnValue(1_000_000 + 1500);
    expect(
      frame().onShouldStartLoadWithRequest({ url: 'tel:+61200000000', isTopFrame: true }),
    ).toBe(false);
    expect(browser.show).not.toHaveBeenCalled();
    now.mockRestore();
  });

  test.each([
    'tel:+61200000000',
    'otherapp://open',
    'javascript:alert(1)',
    'https://x.example.net',
  ])("the frame's inner frames may not open %s", async (url) => {
    render(<HTMLView html={`<iframe src="${SRC}"></iframe>`} />);
    // A fresh tap is given on purpose: whatever keeps these addresses from opening must be that
    // the request comes from an inner frame, not that a tap is missing.
    fireEvent(screen.getByTestId('htmlView.frameBox'), 'touchEnd');
    frame().onShouldStartLoadWithRequest({ url, isTopFrame: false });
    // Lets queued promise work run first, so an opening that starts late would still be caught by
    // the checks below.
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(browser.show).not.toHaveBeenCalled();
  });
});

describe('HTMLView links and text', () => {
  // Phone numbers go to the system through Linking and bypass the in-app browser.
  test('a phone link opens the dialler without a toast', async () => {
    render(<HTMLView html='<a href="tel:+61200000000">Call us</a>' />);
    fireEvent.press(screen.getByText('Call us'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('tel:+61200000000');
    expect(browser.show).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });

  test('a web link opens in the in-app browser', async () => {
    render(<HTMLView html='<a href="https://jobs.example.com/1">Apply</a>' />);
    fireEvent.press(screen.getByText('Apply'));
    await flush();
    expect(browser.show).toHaveBeenCalledWith('https://jobs.example.com/1');
    expect(toast.show).not.toHaveBeenCalled();
  });

  test('a link nothing can open shows the error toast', async () => {
    // Rejects without an error object, so the toast must not depend on a reason being given.
    browser.show.mockRejectedValue(undefined);
    render(<HTMLView html='<a href="HTTPS://jobs.example.com/1">More</a>' />);
    fireEvent.press(screen.getByText('More'));
    await flush();
    expect(toast.show).toHaveBeenCalledWith(
      'error',
      'You do not have a suitable application to open this link.',
    );
  });

  // The renderer resolves a relative address against its base, about:///, so it is no web address.
  test.each([
    ['/jobs/1', 'about:///jobs/1'],
    ['https://jobs.example.com/a?b=1&amp;c=2', 'https://jobs.example.com/a?b=1&c=2'],
    ['https://jobs.example.com', 'https://jobs.example.com/'],
  ])('a link to %s reaches the in-app browser as %s', async (href, shown) => {
    // The link sits two lists deep, which also checks that presses still work inside nested items.
    // The address arrives parsed: &amp; has become & and a bare host has gained its final slash.
    render(<HTMLView html={`<ul><li><ol><li><a href="${href}">Open</a></li></ol></li></ul>`} />);
    fireEvent.press(screen.getByText('Open'));
    await flush();
    expect(browser.show).toHaveBeenCalledWith(shown);
  });

  // In the legacy row &amp counts without its semicolon, while the & in AT&T begins no known name
  // and stays. Unknown names are kept whole, so no text is lost.
  test.each([
    ['named, numeric and hex', 'caf&eacute; &copy; &#8364;5 &#x27;q&#39;', "café © €5 'q'"],
    ['legacy, without a semicolon', 'AT&T &amp &lt;b&gt;', 'AT&T & <b>'],
    ['unknown, left as written', 'a &unknown; b', 'a &unknown; b'],
  ])('entities %s are decoded as a browser would', (_kind, html, text) => {
    render(<HTMLView html={`<p>${html}</p>`} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a heading is spoken as its whole text, without comments', () => {
    render(<HTMLView html="<h2>Senior <em>Nurse</em><!-- draft --> &amp; Midwife</h2>" />);
    // The label joins the text on both sides of the em tag, leaves out the comment and has &amp;
    // decoded.
    expect(screen.getByRole('header').props.accessibilityLabel).toBe('Senior Nurse & Midwife');
  });

  test('nested lists keep every item, each under its own marker', () => {
    render(
      <HTMLView html="<ul><li>One<ol><li>Inner A</li><li>Inner B</li></ol></li><li>Two</li></ul>" />,
    );
    for (const item of ['One', 'Inner A', 'Inner B', 'Two'])
      expect(screen.getByText(item)).toBeTruthy();
    // Four markers for four items: two from the outer list and two from the inner one.
    expect(screen.getAllByTestId('marked-list-item')).toHaveLength(4);
    // getByText fails on more than one match, so this also shows that only the inner, ordered list
    // is numbered.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
  });

  test('the content’s own colours, sizes and fonts give way to the app’s', () => {
    render(
      <HTMLView html='<p style="color:#f00;font-size:40px;font-family:Comic Sans">Styled</p>' />,
    );
    // The markup asks for red, 40px and another font, and none of the three may show in the final
    // style.
    const style = flat(screen.getByText('Styled').props.style);
    expect(style).toMatchObject({ color: '#000', fontSize: 15, fontFamily: 'Montserrat-Regular' });
  });
});
