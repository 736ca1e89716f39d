/*
 * Tests the logger as a development build, a release build and the Jest run see it. The build
 * cases load a fresh copy of the module through one helper, then watch either spied console
 * methods or a sink of their own. The logger imported here serves only to show that the test
 * set-up silences it.
 */
import { logger as silenced, REDACTED } from './index';

type LoggerModule = typeof import('./index');

const consoleSpies = () => ({
  log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
  warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
});

// The module as a build loads it, past the Jest set-up's silencing.
function loadAsBuild(development: boolean): LoggerModule['logger'] {
  const globals = globalThis as { __DEV__?: boolean };
  const before = globals.__DEV__;
  // The flag must be set before the load: the module reads it once, at its top level, to choose
  // its first sink.
  globals.__DEV__ = development;
  let loaded: LoggerModule | undefined;
  try {
    jest.isolateModules(() => {
      loaded = jest.requireActual('./index');
    });
  } finally {
    // The flag goes back even if the load throws, so later tests see the value they started with.
    globals.__DEV__ = before;
  }
  // isolateModules runs its callback at once, so the module is assigned by now.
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

test('details never carry credentials, codes or file contents, however deep', () => {
  const lines: unknown[] = [];
  const development = loadAsBuild(true);
  development.setSink((_level, _message, detail) => lines.push(detail));
  // The nested list sits at depth 1 and its object at depth 2, under the limit of 6, so their keys
  // are still tested one by one; jobId matches no pattern and keeps its 12.
  development.warn('sign-in', {
    email: 'a@b.test',
    password: 'pw-1',
    nested: [{ access_token: 't0k', mfaCode: '123456', code: '654321', base64Data: 'QUJD' }],
    jobId: 12,
  });
  const text = JSON.stringify(lines);
  for (const secret of ['a@b.test', 'pw-1', 't0k', '123456', '654321', 'QUJD'])
    expect(text).not.toContain(secret);
  expect(text).toContain(REDACTED);
  expect(text).toContain('"jobId":12');
});

test('an error is logged by its name and message', () => {
  const lines: unknown[] = [];
  const development = loadAsBuild(true);
  development.setSink((_level, _message, detail) => lines.push(detail));
  development.error('draw failed', new TypeError('x is undefined'));
  expect(lines).toEqual([{ name: 'TypeError', message: 'x is undefined' }]);
});
