/**
 * Runs the web form against a replaced global fetch and a settable address. Values are followed
 * from the defaults through fetch, which parks them, to activate, which makes them readable. The
 * address and a good reply are put back before each test, and a test that needs another reply
 * swaps global.fetch itself.
 */
const mockSettings = { remoteConfigUrl: '' };
// The real settings with the address laid over them: the text table reads the others.
jest.mock('@/config/buildSettings', () => {
  // Object.assign fills and returns mockSettings itself, so an address a test sets later on that
  // object is what the module reads. Its own remoteConfigUrl is spread last and wins over the real
  // one.
  const actual = jest.requireActual('@/config/buildSettings');
  return {
    ...actual,
    buildSettings: Object.assign(mockSettings, { ...actual.buildSettings, ...mockSettings }),
  };
});

type Remote = typeof import('./index.web').remoteConfig;
const DEFAULTS = { isMaintenance: false, maintenanceContent: '' };

// A fresh module per test: the values it holds are module state.
function load(): Remote {
  let remote: Remote | undefined;
  // The callback runs synchronously, so remote is set before the return.
  jest.isolateModules(() => {
    remote = (jest.requireActual('./index.web') as typeof import('./index.web')).remoteConfig;
  });
  return remote!;
}

// Just what the module reads of a response (jsdom has no Response).
const reply = (status: number, body: string) =>
  jest.fn(async () => ({ status, json: async () => JSON.parse(body) as unknown }));

let fetchMock: jest.Mock;
beforeEach(() => {
  mockSettings.remoteConfigUrl = 'http://127.0.0.1:9/remote-config';
  fetchMock = reply(
    200,
    JSON.stringify({ isMaintenance: true, maintenanceContent: 'Back at noon' }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
});

test('without an address it answers with the defaults and asks nobody', async () => {
  mockSettings.remoteConfigUrl = '';
  const remote = load();
  await remote.setDefaults(DEFAULTS);
  await remote.fetch(0);
  expect(await remote.activate()).toBe(false);
  expect(remote.getBoolean('isMaintenance')).toBe(false);
  expect(remote.getString('maintenanceContent')).toBe('');
  expect(fetchMock).not.toHaveBeenCalled();
});

test('with an address it fetches the switch, takes it on activation and not before', async () => {
  const remote = load();
  await remote.setDefaults(DEFAULTS);
  await remote.fetch(0);
  expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:9/remote-config', expect.anything());
  expect(remote.getBoolean('isMaintenance')).toBe(false);
  expect(await remote.activate()).toBe(true);
  expect(remote.getBoolean('isMaintenance')).toBe(true);
  expect(remote.getString('maintenanceContent')).toBe('Back at noon');
  // The same values again are no change.
  await remote.fetch(0);
  // activate compares the JSON text of both sets, and the same reply gives the same text.
  expect(await remote.activate()).toBe(false);
});

// The rows fail at different steps: 503 at the status check although its body parses, HTML in
// JSON.parse, the list in valuesOf, and the last one in fetch itself. The parked values are
// assigned after all of these, so none are left for activate.
test.each([
  ['a refusal', reply(503, '{}')],
  ['a body that is not JSON', reply(200, '<html>down</html>')],
  ['a list', reply(200, '[true]')],
  ['a network failure', jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
])('%s rejects and keeps the values taken before', async (_name, failing) => {
  const remote = load();
  await remote.setDefaults(DEFAULTS);
  await remote.fetch(0);
  await remote.activate();
  global.fetch = failing as unknown as typeof fetch;
  await expect(remote.fetch(0)).rejects.toBeTruthy();
  expect(await remote.activate()).toBe(false);
  expect(remote.getBoolean('isMaintenance')).toBe(true);
  expect(remote.getString('maintenanceContent')).toBe('Back at noon');
});

test('a server that never answers is given up after ten seconds', async () => {
  jest.useFakeTimers();
  try {
    // Settles on the abort signal alone, so the module's own timer has to end the wait.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as unknown as typeof fetch;
    const remote = load();
    const pending = remote.fetch(0);
    let settled = false;
    // The catch gives pending a handler at once, so its rejection during the timer steps is not
    // reported as unhandled.
    pending.catch(() => undefined).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).rejects.toThrow('aborted');
  } finally {
    jest.useRealTimers();
  }
});

test('only flat values are taken from the reply', async () => {
  global.fetch = reply(
    200,
    JSON.stringify({ isMaintenance: 'true', nested: { a: 1 } }),
  ) as unknown as typeof fetch;
  const remote = load();
  await remote.fetch(0);
  await remote.activate();
  // The text 'true' counts as true; the nested object was dropped and has no default, so it reads
  // as empty text.
  expect(remote.getBoolean('isMaintenance')).toBe(true);
  expect(remote.getString('nested')).toBe('');
});
