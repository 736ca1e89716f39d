/*
 * Checks the yes-or-no answer given for a load request and the hand-over of system links that goes
 * with it. `Linking` is replaced by spies, so nothing is really opened.
 */
import { Linking } from 'react-native';

import { shouldStartLoad } from './loadRequest';

/**
 * Waits for a later turn of the event loop, by which time the already settled promises of the
 * mocked `Linking` calls have run their handlers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('shouldStartLoad', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  test.each([
    ['https://jobs.example.com/apply', true, false],
    ['about:blank', true, false],
    ['mailto:hr@example.com', false, true],
    ['geo:0,0?q=Sydney', false, true],
    ['file:///data/app.db', false, false],
    ['otherapp://deep/link', false, false],
    ['javascript:void(0)', false, false],
  ])('%s loads: %s, system: %s', async (url, loads, toSystem) => {
    // The answer comes back synchronously, while the hand-over to the system is still pending;
    // hence the flush before counting `openURL` calls.
    expect(shouldStartLoad({ url })).toBe(loads);
    await flush();
    expect(open).toHaveBeenCalledTimes(toSystem ? 1 : 0);
    if (toSystem) expect(open).toHaveBeenCalledWith(url);
  });

  test('a system link the system cannot open does nothing', async () => {
    canOpen.mockResolvedValue(false);
    expect(shouldStartLoad({ url: 'tel:+61200000000' })).toBe(false);
    await flush();
    expect(canOpen).toHaveBeenCalledWith('tel:+61200000000');
    expect(open).not.toHaveBeenCalled();
  });

  test('a failing system opener is swallowed', async () => {
    // The rejection arrives after the answer was given, so it can neither change the `false` nor
    // reach the caller.
    canOpen.mockRejectedValue(new Error('no'));
    expect(shouldStartLoad({ url: 'sms:+61200000000' })).toBe(false);
    await flush();
    expect(open).not.toHaveBeenCalled();
  });
});
