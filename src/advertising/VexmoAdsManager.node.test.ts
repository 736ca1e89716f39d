import { startFakeAdServer, type FakeAdServer } from '../../test/fakeAdService/server';
import { flushIo, managerFor, until } from '../../test/fakeAdService/nodeHelpers';

let server: FakeAdServer;
beforeAll(async () => {
  server = await startFakeAdServer();
});
afterAll(() => server.close());
beforeEach(() => server.service.reset());
afterEach(() => jest.useRealTimers());

test('a campaign with a delay is stored at once and announced after the wait', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  server.service.script('home_popup', { kind: 'campaign', campaign: { delay: 500 } });
  const { manager, heard } = managerFor(server.endpoint);
  const order: string[] = [];
  manager.registerNewFetchCallback({ next: () => order.push('announced') });
  const onSuccess = jest.fn(() => order.push('success'));

  manager.fetchCampaign('home_popup', 'popup', onSuccess);
  await until(() => manager.adsSlot.home_popup !== undefined);
  expect(heard).toHaveLength(0);
  jest.advanceTimersByTime(499);
  expect(order).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(order).toEqual(['announced', 'success']);
  expect(onSuccess).toHaveBeenCalledWith(manager.adsSlot.home_popup);
});
