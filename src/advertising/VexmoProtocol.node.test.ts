/*
 * Runs a manager against a local fake ad server over real HTTP and checks both sides of the
 * exchange: the exact text that leaves and what the manager makes of each reply. One server serves
 * the whole run and is reset before each test, so scripted replies and recorded requests do not
 * carry over. A test scripts a slot's reply, calls the manager, waits until a callback or a
 * recorded request shows that the step is done, and then inspects the slots, announcements, logs
 * and errors.
 */
import { managerFor, until } from '@test/fakeAdService/nodeHelpers';
import { type FakeAdServer, startFakeAdServer } from '@test/fakeAdService/server';
import type { SlotBehaviour } from '@test/fakeAdService/types';

import { VexmoError } from './VexmoError';

const APP_KEY = '0123456789abcdef0123456789abcdef';
const DEVICE = 'iPhone14,2-5D0C1D9A-7F6B-4B8E-9C51-0E1A2B3C4D5E';

let server: FakeAdServer;
beforeAll(async () => {
  server = await startFakeAdServer();
});
afterAll(() => server.close());
beforeEach(() => server.service.reset());

/**
 * The manager is built with the bare model id and then given the app key and the full device id,
 * as after start-up. Requests of a manager set up here therefore carry DEVICE, not the id it was
 * built with.
 */
function started() {
  const setup = managerFor(server.endpoint, 'iPhone14,2');
  setup.manager.initManager({ endpointVexmo: server.endpoint, appKey: APP_KEY, deviceId: DEVICE });
  return setup;
}

describe('display request on the wire', () => {
  // The bodies are compared as text, not as parsed objects, so a changed member order fails too.
  // The skyscraper row has no known size, and its width and height must be missing rather than
  // null.
  test.each([
    [
      'popup',
      `{"appKey":"${APP_KEY}","event":"home_popup","deviceId":"${DEVICE}","width":300,"height":250}`,
    ],
    [
      'banner',
      `{"appKey":"${APP_KEY}","event":"home_popup","deviceId":"${DEVICE}","width":320,"height":50}`,
    ],
    [
      'leader-board',
      `{"appKey":"${APP_KEY}","event":"home_popup","deviceId":"${DEVICE}","width":728,"height":90}`,
    ],
    ['skyscraper', `{"appKey":"${APP_KEY}","event":"home_popup","deviceId":"${DEVICE}"}`],
  ])('type %s sends %s', async (type, expected) => {
    const { manager } = started();
    manager.fetchCampaign('home_popup', type);
    // fetchCampaign reports through callbacks and none are passed here, so the arrival of the
    // request at the server is the signal to go on.
    await until(() => server.service.displayRequests().length === 1);
    const [request] = server.service.displayRequests();
    expect(request.bodyText).toBe(expected);
    expect(request.path).toBe('/api/v1/campaign/display');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(request.headers).not.toHaveProperty('isploviaapp');
    expect(request.headers).not.toHaveProperty('authorization');
  });

  // Without initManager the app key is undefined, and JSON.stringify leaves such a member out. The
  // device id is still the one the manager was built with.
  test('before start-up: built-in endpoint, no app key, the model id alone', async () => {
    const { manager } = managerFor(server.endpoint, 'iPhone14,2');
    manager.fetchCampaign('search_results_top', 'banner');
    await until(() => server.service.displayRequests().length === 1);
    expect(server.service.displayRequests()[0].bodyText).toBe(
      '{"event":"search_results_top","deviceId":"iPhone14,2","width":320,"height":50}',
    );
  });

  // The display path begins with a slash of its own, so an endpoint that ends in one gives two in
  // a row.
  test('an endpoint ending in a slash is joined as it is', async () => {
    const { manager } = started();
    manager.initManager({ endpointVexmo: `${server.endpoint}/`, appKey: APP_KEY });
    manager.fetchCampaign('home_popup');
    await until(() => server.service.displayRequests().length === 1);
    expect(server.service.displayRequests()[0].path).toBe('/api/v1//campaign/display');
  });
});

describe('display replies', () => {
  // Each row names a reply and the error text it must lead to. A 201 fails although it is a
  // success status, because a display request accepts 200 only. The pattern /./ asks just for a
  // non-empty message, as with a body that is not JSON, where the error comes from the parser.
  const failures: [string, SlotBehaviour, string | RegExp][] = [
    ['status 204', { kind: 'status', status: 204 }, /^Fail to load the Ads Campaign \{/],
    [
      'status 201',
      { kind: 'status', status: 201, body: '{}' },
      /^Fail to load the Ads Campaign \{/,
    ],
    [
      'status 500',
      { kind: 'status', status: 500, body: 'oops' },
      /^Fail to load the Ads Campaign \{/,
    ],
    ['no campaign', { kind: 'none' }, /^Invalid Campaign \{/],
    ['invalid key', { kind: 'none', flags: { isInvalidAppKey: true } }, /^Invalid Campaign \{/],
    [
      'inactive app',
      { kind: 'none', flags: { isApplicationInactive: true } },
      /^Invalid Campaign \{/,
    ],
    ['campaign false', { kind: 'raw', json: { value: { campaign: false } } }, /^Invalid Campaign /],
    ['no value', { kind: 'raw', json: { other: 1 } }, /./],
    ['campaign without content', { kind: 'raw', json: { value: { campaign: { id: 3 } } } }, /./],
    ['a body that is not JSON', { kind: 'notJson' }, /./],
  ];

  test.each(failures)(
    '%s empties the slot, announces it at once, then fails',
    async (_, behaviour, message) => {
      server.service.script('job_details_top', behaviour);
      const { manager, snapshots } = started();
      // A campaign is planted first, so that the slot has something to lose and the emptying can
      // be seen.
      manager.adsSlot.job_details_top = { campaign: { content: {} } };
      const order: string[] = [];
      manager.registerNewFetchCallback({ next: () => order.push('announced') });
      const onSuccess = jest.fn();
      // The subscriber and the error callback write to the same list, which shows that views hear
      // of the empty slot before the caller hears of the failure.
      const onError = jest.fn((_error: unknown) => order.push('error'));

      manager.fetchCampaign('job_details_top', 'banner', onSuccess, onError);
      await until(() => onError.mock.calls.length === 1);

      expect(order).toEqual(['announced', 'error']);
      expect(snapshots).toEqual([{ job_details_top: undefined }]);
      // toEqual treats an undefined member like a missing one, so this separate check is what
      // proves that the key stays in the map.
      expect('job_details_top' in manager.adsSlot).toBe(true);
      expect(onSuccess).not.toHaveBeenCalled();
      const error = onError.mock.calls[0][0] as Error;
      expect(error.message).toMatch(message);
    },
  );

  // Covers a failure by status and one by content, since each builds its message in a different
  // place.
  test('failure texts keep the slot but never the app key or device id', async () => {
    server.service.script('home_popup', { kind: 'status', status: 204 });
    server.service.script('dashboard_popup', { kind: 'none' });
    const { manager, logs } = started();
    const errors: unknown[] = [];
    manager.fetchCampaign('home_popup', 'popup', undefined, (e) => errors.push(e));
    manager.fetchCampaign('dashboard_popup', 'popup', undefined, (e) => errors.push(e));
    await until(() => errors.length === 2);

    const texts = [...errors.map((e) => (e as Error).message), ...logs];
    // Two failures give two error messages and two log lines. The count keeps the loop below from
    // passing on an empty or shortened list.
    expect(texts).toHaveLength(4);
    for (const text of texts) {
      expect(text).not.toContain(APP_KEY);
      expect(text).not.toContain(DEVICE);
    }
    // Only the two identifying values are replaced; the slot and the size stay readable, so a
    // failure can still be traced to its request.
    expect((errors[0] as Error).message).toBe(
      'Fail to load the Ads Campaign {"appKey":"<hidden>","event":"home_popup","deviceId":"<hidden>","width":300,"height":250}',
    );
    expect(errors[0]).toBeInstanceOf(VexmoError);
    // The body of the error is what the failing step had in hand: the whole reply for a bad
    // status, but the parsed value when the campaign is missing.
    expect((errors[0] as VexmoError).body).toMatchObject({ status: 204 });
    expect((errors[1] as VexmoError).body).toMatchObject({ hasNoCampaign: true });
  });

  test('a campaign is copied member by member; unknown members are dropped', async () => {
    // The cast to never lets the extra member past the type check, so the fake server really sends
    // a campaign with a member the client does not know.
    server.service.script('home_popup', {
      kind: 'campaign',
      campaign: { id: 42, linkUrl: 'https://ads.example/x', extra: 'dropped' } as never,
    });
    const { manager } = started();
    const onSuccess = jest.fn();
    manager.fetchCampaign('home_popup', 'popup', onSuccess);
    await until(() => onSuccess.mock.calls.length === 1);

    const record = manager.adsSlot.home_popup!;
    // All eight names appear even if the reply left some out, because the record is written member
    // by member and Object.keys also lists members that are undefined.
    expect(Object.keys(record.campaign).sort()).toEqual(
      ['content', 'delay', 'description', 'id', 'linkUrl', 'name', 'status', 'statusName'].sort(),
    );
    expect(record.campaign).toMatchObject({ id: 42, linkUrl: 'https://ads.example/x' });
    expect(record.campaign.content).toMatchObject({ width: 300, height: 250 });
    expect(record.campaign.content.source).toBe(`${server.url}/api/v1/creatives/popup.png`);
    expect(record).toMatchObject({ hasNoCampaign: false, isInvalidAppKey: false });
  });

  test('the creative is served locally', async () => {
    const reply = await fetch(`${server.url}/api/v1/creatives/banner.png`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await reply.arrayBuffer()).slice(1, 4)).toEqual(
      new Uint8Array([0x50, 0x4e, 0x47]),
    );
  });

  // No time bound applies in this setup, so the request simply stays open: there is no
  // announcement, no success and no failure.
  test('a request that is never answered leaves the slot and callbacks untouched', async () => {
    server.service.script('home_popup', { kind: 'noAnswer' });
    const { manager, heard } = started();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    manager.fetchCampaign('home_popup', 'popup', onSuccess, onError);
    await until(() => server.service.displayRequests().length === 1);
    // The request has arrived by now; the extra 50 ms give a wrong announcement or callback the
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heard).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('dismiss report', () => {
  // A dismiss report takes its campaign id from the slot, so a campaign has to be stored first.
  // Waiting for onSuccess makes sure that it is there before the test reports anything.
  async function withCampaign(slot: 'home_popup' | 'job_details_popup') {
    server.service.script(slot, { kind: 'campaign', campaign: { id: 'c-7' } });
    const setup = started();
    const onSuccess = jest.fn();
    setup.manager.fetchCampaign(slot, 'popup', onSuccess);
    await until(() => onSuccess.mock.calls.length === 1);
    return setup;
  }

  // A plain close is sent as 1 and a click as 2. The fractional durations, 2.5 and 0.123, must
  // arrive without rounding.
  test.each([
    [false, 1, 2.5],
    [true, 2, 0.123],
  ])('isClick %s reports dismissalEvent %s with the duration', async (isClick, kind, seconds) => {
    const { manager } = await withCampaign('home_popup');
    const onSuccess = jest.fn();
    manager.dismissAds({ adsSlotId: 'home_popup', isClick, displayDuration: seconds }, onSuccess);
    await until(() => onSuccess.mock.calls.length === 1);
    const [report] = server.service.dismissRequests();
    expect(report.path).toBe('/api/v1/campaign/dismiss');
    // Here the device id comes before the event, unlike in a display request, and the text
    // comparison holds that order in place.
    expect(report.bodyText).toBe(
      `{"appKey":"${APP_KEY}","deviceId":"${DEVICE}","event":"home_popup","campaignId":"c-7","dismissalEvent":${kind},"displayDuration":${seconds}}`,
    );
  });

  // Any status from 200 to 299 is accepted, so 201 and 204 pass here although they fail a display
  // request. 302 is just as much a failure as 400 or 500.
  test.each([
    [200, 'ok'],
    [201, 'ok'],
    [204, 'ok'],
    [302, 'fail'],
    [400, 'fail'],
    [500, 'fail'],
  ])('status %s counts as %s', async (status, outcome) => {
    const { manager, heard, logs } = await withCampaign('job_details_popup');
    server.service.scriptDismiss(status);
    const settled = jest.fn();
    // Counted after the campaign has landed, so that announcements caused by its fetch are not
    // blamed on the report.
    const announcements = heard.length;
    manager.dismissAds(
      { adsSlotId: 'job_details_popup', isClick: false, displayDuration: 1 },
      () => settled('ok'),
      (error: unknown) => settled('fail', (error as Error).message),
    );
    await until(() => settled.mock.calls.length === 1);
    expect(settled.mock.calls[0][0]).toBe(outcome);
    if (outcome === 'fail') {
      expect(settled.mock.calls[0][1]).toMatch(
        /^Fail to report the Ads-dismiss event \{"appKey":"<hidden>"/,
      );
      expect(logs.join()).not.toContain(APP_KEY);
    }
    // The slot keeps its campaign and nothing is announced.
    expect(manager.adsSlot.job_details_popup?.campaign.id).toBe('c-7');
    expect(heard).toHaveLength(announcements);
  });

  // Reporting does not use up the campaign: both calls are made before either reply is in, and
  // both must carry the same id.
  test('a second report names the same campaign', async () => {
    const { manager } = await withCampaign('home_popup');
    const done = jest.fn();
    manager.dismissAds({ adsSlotId: 'home_popup', isClick: false, displayDuration: 1 }, done);
    manager.dismissAds({ adsSlotId: 'home_popup', isClick: true, displayDuration: 2 }, done);
    await until(() => done.mock.calls.length === 2);
    const ids = server.service
      .dismissRequests()
      .map((r) => (r.body as { campaignId: unknown }).campaignId);
    expect(ids).toEqual(['c-7', 'c-7']);
  });

  test('a slot without a campaign sends nothing and does not throw', async () => {
    const { manager } = started();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // Two kinds of empty slot are tried: this one was cleared explicitly, while dashboard_popup
    // further down was never filled. The second call also passes no callbacks, so their absence
    // must not throw either.
    manager.clearDataForAdSlot('home_popup');
    expect(() =>
      manager.dismissAds(
        { adsSlotId: 'home_popup', isClick: true, displayDuration: 1 },
        onSuccess,
        onError,
      ),
    ).not.toThrow();
    expect(() =>
      manager.dismissAds({ adsSlotId: 'dashboard_popup', isClick: false, displayDuration: 1 }),
    ).not.toThrow();
    // Nothing signals that a report was not sent, so the test waits 30 ms for a stray one before
    // it looks at the server's list.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(server.service.dismissRequests()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
