/*
 * Checks which console method each log level reaches, when the logger stays silent, and what is
 * stripped from a line and its detail. The logger chooses its sink once, as its module loads, from
 * the development flag, so most tests load a fresh copy with the flag they need. The copy imported
 * here is the one the Jest set-up has silenced. Output is caught either by console spies, restored
 * after each test, or by a sink that collects the lines.
 */
import { logger as silenced, REDACTED } from './index';

type LoggerModule = typeof import('./index');

/**
 * The logger looks up the console method at each write, so spies set before or after the module
 * loads both catch its lines.
 */
const consoleSpies = () => ({
  log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
  warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
});

// The module as a build loads it, past the Jest set-up's silencing.
function loadAsBuild(development: boolean): LoggerModule['logger'] {
  const globals = globalThis as { __DEV__?: boolean };
  const before = globals.__DEV__;
  globals.__DEV__ = development;
  let loaded: LoggerModule | undefined;
  try {
    // The isolated registry makes the module run again and choose its sink anew. The callback runs
    // synchronously, so the copy is set by the time it is returned.
    jest.isolateModules(() => {
      loaded = jest.requireActual('./index');
    });
  } finally {
    // The flag goes back even when loading throws, so later tests do not inherit it; the loaded
    // copy keeps the sink it has already chosen.
    globals.__DEV__ = before;
  }
  return loaded!.logger;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['debug', 'log'],
  ['warn', 'warn'],
  ['error', 'error'],
] as const)('a development build writes %s lines to console.%s', (level, method) => {
  const spies = consoleSpies();
  loadAsBuild(true)[level]('the line', { jobId: 7 });
  // The detail arrives unchanged because jobId is on the allow list.
  expect(spies[method]).toHaveBeenCalledWith('the line', { jobId: 7 });
  const others = (['log', 'warn', 'error'] as const).filter((m) => m !== method);
  others.forEach((m) => expect(spies[m]).not.toHaveBeenCalled());
});

test('a release build writes nothing at any level', () => {
  const spies = consoleSpies();
  const release = loadAsBuild(false);
  release.debug('a');
  release.warn('b', { x: 1 });
  release.error('c', new Error('d'));
  Object.values(spies).forEach((spy) => expect(spy).not.toHaveBeenCalled());
});

test('the Jest set-up keeps the app quiet', () => {
  const spies = consoleSpies();
  silenced.error('not shown', { a: 1 });
  silenced.warn('not shown');
  Object.values(spies).forEach((spy) => expect(spy).not.toHaveBeenCalled());
});

describe('a detail keeps only the fields on the allow list', () => {
  // Gives back the first line as the sink got it: level, message, detail. The sink is set on a
  // fresh copy, so the silenced logger is untouched.
  const logged = (detail: unknown, message = 'line') => {
    const lines: unknown[][] = [];
    const development = loadAsBuild(true);
    development.setSink((...line) => void lines.push(line));
    development.warn(message, detail);
    return lines[0];
  };

  // [what the detail holds, the detail, a text that must not show]
  test.each<[string, unknown, string]>([
    ['a password', { password: 'pw-1' }, 'pw-1'],
    ['a token deep in a list', { nested: [{ access_token: 't0k' }] }, 't0k'],
    ['the two-factor code', { mfaCode: '123456' }, '123456'],
    ['a grant code verifier', { codeVerifier: 'verifier-xyz' }, 'verifier-xyz'],
    ['a file body', { base64Data: 'QUJD' }, 'QUJD'],
    ['the e-mail address', { user: { email: 'a@b.test' } }, 'a@b.test'],
    ['the phone number', { user: { phone: '+44 7700 900123' } }, '7700'],
    ['a phone number as a number', { user: { mobileNumber: 447700900123 } }, '447700900123'],
    ['the postal address', { user: { address: { street: '1 Long Lane' } } }, 'Long Lane'],
    ['the birth date', { user: { birthDate: '1990-02-03' } }, '1990-02-03'],
    ['a field nobody listed', { user: { somethingNew: 'private' } }, 'private'],
    ['a grant code in an address', { url: 'https://x.test/cb?code=c0de&state=s' }, 'c0de'],
    ['a token in an address fragment', { url: 'https://x.test/cb#access_token=tk' }, 'tk'],
    ['an address inside a message', { message: 'failed https://x.test/?code=c0de' }, 'c0de'],
  ])('%s never shows', (_name, detail, secret) => {
    const line = logged(detail);
    // The whole line is searched, so the text would be found under any key and at any depth.
    expect(JSON.stringify(line)).not.toContain(secret);
  });

  test('kinds, ids, counts and an address without its tail do show', () => {
    const [, , detail] = logged({
      type: 'FETCH_SHORTLISTS',
      data: [{ jobId: 12, count: 3, phone: '0123' }],
      url: 'https://x.test/cb?code=c0de',
    });
    // The list's items are judged by their own keys: jobId and count stay, while phone keeps its
    // key and loses its value.
    expect(detail).toEqual({
      type: 'FETCH_SHORTLISTS',
      data: [{ jobId: 12, count: 3, phone: REDACTED }],
      url: 'https://x.test/cb',
    });
  });

  test("the line's own text loses an address's tail too", () => {
    // The cut runs from "#" to the next space, which is why " now" survives.
    expect(logged(undefined, 'opened https://x.test/cb#token=tk now')[1]).toBe(
      'opened https://x.test/cb now',
    );
  });
});

test('an error is logged by its name and message', () => {
  const lines: unknown[] = [];
  const development = loadAsBuild(true);
  development.setSink((_level, _message, detail) => lines.push(detail));
  development.error('draw failed', new TypeError('x is undefined'));
  // An error skips the allow list, so its name shows although "name" is not a listed key.
  expect(lines).toEqual([{ name: 'TypeError', message: 'x is undefined' }]);
});
