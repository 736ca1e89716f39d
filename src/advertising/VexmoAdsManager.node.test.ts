/*
 * Runs the ad manager without any view, against a fake ad server that is started once and reset
 * before each test. The tests script the server's replies and follow what the manager stores,
 * announces and hands to callbacks. Storing and announcing are separate moments, so many tests
 * first wait until the slot is filled and only then move the fake clock.
 */
import { managerFor, until } from '@test/fakeAdService/nodeHelpers';
import { type FakeAdServer, startFakeAdServer } from '@test/fakeAdService/server';

let server: FakeAdServer;
beforeAll(async () => {
  server = await startFakeAdServer();
});
afterAll(() => server.close());
// Drops replies left over from the test before, so that one test's script cannot answer another
// test's request.
beforeEach(() => server.service.reset());
afterEach(() => jest.useRealTimers());

/**
 * The server's reply still has to arrive through Node's event loop, so these three stay real.
 * Timeouts move only when a test advances them, which holds the manager between storing and
 * announcing.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

describe('initManager', () => {
  test('keeps endpoint and device id when given empty texts, and always replaces the key', () => {
    const { manager } = managerFor('https://ads.example/api/v1', 'Pixel');
    manager.initManager({
      endpointVexmo: 'https://one.example/api/v1',
      appKey: 'k1',
      deviceId: 'Pixel-1',
    });
    // Leaves out the key as well: an empty endpoint or device id keeps the old value, while a
    // missing key clears the old one.
    manager.initManager({ endpointVexmo: '', deviceId: '' });
    expect(manager.endpointVexmo).toBe('https://one.example/api/v1');
    expect(manager.deviceId).toBe('Pixel-1');
    expect(manager.appKey).toBeUndefined();
    // An empty key is still the key given: it replaces the old one as it is.
    manager.initManager({ appKey: 'k2' });
    manager.initManager({ appKey: '' });
    expect(manager.appKey).toBe('');
  });

  test('leaves the slots alone', () => {
    const { manager } = managerFor(server.endpoint);
    manager.adsSlot.home_popup = { campaign: { content: {} } };
    manager.initManager({ endpointVexmo: server.endpoint, appKey: 'k' });
    // Setting up again changes only the connection details, so campaigns already held stay
    // available.
    expect(manager.adsSlot.home_popup).toBeDefined();
  });
});

describe('the wait before an announcement', () => {
  test('a campaign with a delay is stored at once and announced after the wait', async () => {
    fakeTimers();
    server.service.script('home_popup', { kind: 'campaign', campaign: { delay: 500 } });
    const { manager, heard } = managerFor(server.endpoint);
    const order: string[] = [];
    manager.registerNewFetchCallback({ next: () => order.push('announced') });
    const onSuccess = jest.fn(() => order.push('success'));

    manager.fetchCampaign('home_popup', 'popup', onSuccess);
    // The record is in the map as soon as the reply is handled, yet nobody has been told. One
    // millisecond short of the 500 the order list is still empty.
    await until(() => manager.adsSlot.home_popup !== undefined);
    expect(heard).toHaveLength(0);
    jest.advanceTimersByTime(499);
    expect(order).toEqual([]);
    jest.advanceTimersByTime(1);
    // Subscribers come before the request's own callback, so the views have been told by the time
    // the owner acts on the success.
    expect(order).toEqual(['announced', 'success']);
    expect(onSuccess).toHaveBeenCalledWith(manager.adsSlot.home_popup);
  });

  // Only a positive number counts as a wait, so the text '300' gives 0 just as -20 and null do.
  // Even then the announcement goes through a timeout, which is why nothing has been called before
  // the clock is advanced by 0.
  test.each([undefined, 0, -20, '300', null])(
    'a delay of %p fires on the next turn',
    async (delay) => {
      fakeTimers();
      server.service.script('home_popup', { kind: 'campaign', campaign: { delay } });
      const { manager } = managerFor(server.endpoint);
      const onSuccess = jest.fn();
      manager.fetchCampaign('home_popup', 'popup', onSuccess);
      await until(() => manager.adsSlot.home_popup !== undefined);
      expect(onSuccess).not.toHaveBeenCalled();
      jest.advanceTimersByTime(0);
      expect(onSuccess).toHaveBeenCalledTimes(1);
    },
  );

  test('a clear during the wait announces at once; the wait still ends with the record', async () => {
    fakeTimers();
    server.service.script('job_details_top', { kind: 'campaign', campaign: { delay: 3000 } });
    const { manager, snapshots } = managerFor(server.endpoint);
    const onSuccess = jest.fn();
    manager.fetchCampaign('job_details_top', 'banner', onSuccess);
    await until(() => manager.adsSlot.job_details_top !== undefined);
    const record = manager.adsSlot.job_details_top;

    // Clearing does not stop the pending timer. When it fires, it announces the map as it then is,
    // with the slot still empty, and passes on the record it kept from the reply.
    manager.clearDataForAdSlot('job_details_top');
    expect(snapshots).toEqual([{ job_details_top: undefined }]);
    jest.advanceTimersByTime(3000);
    expect(snapshots).toEqual([{ job_details_top: undefined }, { job_details_top: undefined }]);
    expect(onSuccess).toHaveBeenCalledWith(record);
  });
});

describe('announcements', () => {
  test('every announcement hands over the same map and moves the version on', () => {
    const { manager, heard } = managerFor(server.endpoint);
    const before = manager.version;
    manager.clearDataForAdSlot('home_popup');
    // A list is cleared as a whole and announced once, so the two calls move the version by 2
    // although four slots were touched.
    manager.clearDataForAdSlot(['job_alerts_top', 'job_alerts_in_results', 'dashboard_bottom']);
    expect(heard).toHaveLength(2);
    // Subscribers cannot detect a change by comparing references, because the map stays the same
    // object; the version is what they can compare.
    expect(heard[0]).toBe(heard[1]);
    expect(heard[0]).toBe(manager.adsSlot);
    expect(manager.version).toBe(before + 2);
    // Clearing sets a slot to undefined without deleting it, so a slot that never held a campaign
    // also appears as a key.
    expect(Object.keys(manager.adsSlot)).toEqual([
      'home_popup',
      'job_alerts_top',
      'job_alerts_in_results',
      'dashboard_bottom',
    ]);
  });

  test('anything but a slot or a list of slots is ignored', () => {
    const { manager, heard } = managerFor(server.endpoint);
    // Such a call returns before the announcement, so subscribers are not woken for nothing.
    manager.clearDataForAdSlot(undefined as never);
    manager.clearDataForAdSlot(7 as never);
    expect(heard).toEqual([]);
  });

  test('a late subscriber hears only later announcements; an ended one hears none', () => {
    const { manager } = managerFor(server.endpoint);
    manager.clearDataForAdSlot('home_popup');
    const late = jest.fn();
    // Subscribing does not replay the current state; a newcomer has to read the map itself.
    const subscription = manager.registerNewFetchCallback({ next: late });
    expect(late).not.toHaveBeenCalled();
    manager.clearDataForAdSlot('home_popup');
    manager.unregisterFetchCallBack(subscription);
    manager.clearDataForAdSlot('home_popup');
    expect(late).toHaveBeenCalledTimes(1);
  });

  // The first reply stores a campaign at once. The second fails about 60 ms later and empties the
  // slot, although the first caller has already been told of a success.
  test('of two racing requests for one slot, the last reply decides', async () => {
    server.service.script(
      'noticeboard_top',
      { kind: 'campaign', latencyMs: 0 },
      { kind: 'status', status: 500, latencyMs: 60 },
    );
    const { manager } = managerFor(server.endpoint);
    const first = jest.fn();
    const second = jest.fn();
    manager.fetchCampaign('noticeboard_top', 'banner', first);
    manager.fetchCampaign('noticeboard_top', 'banner', undefined, second);
    // Real time, long enough for both replies and the timeout that follows the successful one.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(manager.adsSlot.noticeboard_top).toBeUndefined();
  });
});
