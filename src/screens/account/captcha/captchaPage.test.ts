/*
 * Checks the generated CAPTCHA page in two ways: as text, for how option values are escaped and
 * defaulted, and by running its inline script to see what it posts and when it hides the widget.
 * The last test evaluates the injected posting wrapper by itself.
 */
import { AppConfig } from '@/config';

import { captchaPage, HIDE_AFTER_TOKEN_MS, POST_MESSAGE_WRAPPER } from './captchaPage';

/**
 * A global match gives null when nothing is found; the empty array keeps the length checks
 * working.
 */
const scriptTags = (html: string) => html.match(/<script\b/g) ?? [];
/**
 * Returns the value as written in the markup, with its character references still undecoded.
 */
const attribute = (html: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(html)?.[1];

describe('the values the page carries', () => {
  // Holds both kinds of quote and closes a tag, so it would break out of an attribute or a label
  // if either were left unescaped.
  const hostile = '"><script>alert(1)</script><x a=\'';
  test.each<[string, object]>([
    ['site key', { siteKey: hostile }],
    ['cancel label', { siteKey: 'k', cancelButtonText: hostile }],
    ['language', { siteKey: 'k', languageCode: hostile }],
  ])('a hostile %s adds no markup or script', (_name, options) => {
    const html = captchaPage({ messageToken: 't', ...options } as never);
    expect(html).not.toContain('<script>alert');
    expect(html).not.toContain("<x a='");
    // The page's own script and the widget's script, nothing more.
    expect(scriptTags(html)).toHaveLength(2);
  });

  test('the site key and label arrive as written once the page is read', () => {
    const html = captchaPage({
      siteKey: 'a&b"c',
      cancelButtonText: 'Not <now>',
      messageToken: 't',
    });
    // Numeric references stand in the source: & becomes &#38; and the double quote &#34;. An HTML
    // parser turns them back into a&b"c.
    expect(attribute(html, 'data-sitekey')).toBe('a&#38;b&#34;c');
    expect(html).toContain('>Not &#60;now&#62;</button>');
  });

  // A label of one space counts as empty and falls back to 'Cancel', just as an empty language
  // falls back to 'en'.
  test.each<[string, object, string, string]>([
    ['given', { languageCode: 'de', cancelButtonText: 'Abbrechen' }, 'de', 'Abbrechen'],
    ['left out', {}, 'en', 'Cancel'],
    ['empty', { languageCode: '', cancelButtonText: ' ' }, 'en', 'Cancel'],
  ])('language and cancel label %s', (_name, options, hl, label) => {
    const html = captchaPage({ siteKey: 'k', messageToken: 't', ...options });
    // The ampersand between the query parts is escaped as well, since the address sits in an
    // attribute.
    expect(attribute(html, 'src')).toBe(`${AppConfig.recaptcha.scriptUrl}?explicit&#38;hl=${hl}`);
    expect(html).toContain(`>${label}</button>`);
  });

  test.each(['javascript:alert(1)', 'file:///x.js', ''])(
    'a script setting %p that is no web address loads no script',
    (scriptUrl) => {
      // The one tag left is the page's own script.
      expect(scriptTags(captchaPage({ siteKey: 'k', scriptUrl, messageToken: 't' }))).toHaveLength(
        1,
      );
    },
  );
});

// The page's own script, run against a stand-in of the document and the app's bridge.
function runPage() {
  const html = captchaPage({ siteKey: 'k', messageToken: 'tk-9' });
  // Only the inline script has a bare opening tag; the widget's carries attributes and is skipped.
  // The lazy match ends at the first closing tag.
  const source = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const posted: string[] = [];
  const block = { style: { display: '' } };
  const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  const document = { getElementById: (id: string) => (id === 'captcha' ? block : null) };
  // The script becomes a function body whose window and document are the objects above. Its
  // callbacks are local there, so the appended return is what makes them callable from the tests.
  const page = new Function(
    'window',
    'document',
    `${source}; return { onCaptchaSolved, onCaptchaExpired, onCaptchaError, onCaptchaCancel };`,
  )(window, document) as Record<string, (value?: string) => void>;
  return { page, posted, hidden: () => block.style.display === 'none' };
}

describe('what the page posts', () => {
  // The fake clock must be set before a callback runs, so that the delayed hiding is scheduled on
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a solved challenge posts its token and hides the widget a moment later', () => {
    const { page, posted, hidden } = runPage();
    page.onCaptchaSolved('tok-1');
    expect(posted).toEqual(['tk-9:tok-1']);
    jest.advanceTimersByTime(HIDE_AFTER_TOKEN_MS - 1);
    expect(hidden()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(hidden()).toBe(true);
  });

  test.each<[string, string, boolean]>([
    ['onCaptchaCancel', 'cancel', true],
    ['onCaptchaExpired', 'expired', false],
    ['onCaptchaError', 'error', false],
  ])('%s posts %p', (callback, message, hidesAtOnce) => {
    const { page, posted, hidden } = runPage();
    page[callback]();
    expect(posted).toEqual([`tk-9:${message}`]);
    // No time is advanced here: cancel hides the widget immediately, while expired and error leave
    // it on screen so the challenge can be tried again.
    expect(hidden()).toBe(hidesAtOnce);
  });
});

test('the wrapped posting function passes its arguments on and reads as a built-in', () => {
  const calls: unknown[][] = [];
  const window = {
    postMessage(...args: unknown[]) {
      calls.push(args);
    },
  };
  // Evaluating the wrapper replaces postMessage on this object, so the call below goes through the
  // wrapper to the recorder.
  new Function('window', POST_MESSAGE_WRAPPER)(window);
  window.postMessage('hi', '*');
  expect(calls).toEqual([['hi', '*']]);
  // A built-in prints as its name followed by a native code body, so the expected text is that of
  // hasOwnProperty with the name exchanged.
  expect(String(window.postMessage)).toBe(
    String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage'),
  );
});
