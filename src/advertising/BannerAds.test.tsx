/*
 * Drives inline banners through the real VexmoManager, with a fake ad service answering its
 * requests. A test scripts the answer for a slot, renders a banner, fetches the campaign and then
 * looks at what is drawn. Rendering a banner does not fetch by itself here, so the fetch has to be
 * awaited before a drawn image is expected. The last test binds a bare counting component to see
 * exactly when the binding redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeAdService } from '@test/fakeAdService/installFakeAdService';

import { BannerAds } from './BannerAds';
import type { AdSlotRecord } from './types';
import { type VexmoBoundProps, VexmoHOC } from './VexmoHOC';
import { VexmoManager } from './VexmoManager';

const service = installFakeAdService();

/**
 * Keeps act open for 5 ms after the change, so redraws from an announcement that arrives just
 * after the call are applied before the next expectation.
 */
async function announce(run: () => void) {
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

// Settles when the manager has announced the answer, however long the fake service takes.
const fetchBanner = (slot: 'job_details_top' | 'job_details_bottom') =>
  act(
    () =>
      new Promise<void>((resolve) =>
        VexmoManager.fetchCampaign(
          slot,
          'banner',
          () => resolve(),
          () => resolve(),
        ),
      ),
  );

test('an empty slot takes no room, and the banner appears when its campaign is announced', async () => {
  service.script('job_details_top', { kind: 'campaign' });
  render(<BannerAds adsSlotId="job_details_top" width={280} height={43.75} />);
  expect(screen.getByTestId('bannerAds.job_details_top.empty')).toHaveStyle({
    width: 0,
    height: 0,
  });

  await fetchBanner('job_details_top');
  expect(screen.getByTestId('bannerAds.job_details_top.image')).toHaveStyle({
    width: 280,
    height: 43.75,
  });
  expect(screen.getByTestId('bannerAds.job_details_top.image').props.source).toEqual({
    uri: 'http://127.0.0.1:9/api/v1/creatives/banner.png',
  });

  await announce(() => VexmoManager.clearDataForAdSlot('job_details_top'));
  expect(screen.getByTestId('bannerAds.job_details_top.empty')).toBeTruthy();
});

// Width and height are settled separately: with width 0 and height 60 the width falls back to 320
// while the given 60 stands. A creative's 0 or "tall" counts as no size, which leaves 320 x 50.
test.each([
  ['no size given', {}, { kind: 'campaign' as const }, { width: 320, height: 50 }],
  ['width 0', { width: 0, height: 60 }, { kind: 'campaign' as const }, { width: 320, height: 60 }],
  [
    'a creative without a usable size',
    {},
    { kind: 'campaign' as const, campaign: { content: { width: 0, height: 'tall' as never } } },
    { width: 320, height: 50 },
  ],
  [
    "the creative's own size",
    {},
    { kind: 'campaign' as const, campaign: { content: { width: 300, height: 60 } } },
    { width: 300, height: 60 },
  ],
])('%s draws %p', async (_, size, behaviour, expected) => {
  service.script('job_details_bottom', behaviour);
  render(<BannerAds adsSlotId="job_details_bottom" {...size} />);
  await fetchBanner('job_details_bottom');
  expect(screen.getByTestId('bannerAds.job_details_bottom.image')).toHaveStyle(expected);
});

// A popup reports its taps through VexmoManager.dismissAds; a banner only calls onPress, so the
// service must have received no dismiss request.
test('a tap hands over the slot record and reports nothing to the service', async () => {
  service.script('job_details_top', { kind: 'campaign', campaign: { id: 9 } });
  const onPress = jest.fn<void, [AdSlotRecord]>();
  render(<BannerAds adsSlotId="job_details_top" onPress={onPress} />);
  await fetchBanner('job_details_top');
  fireEvent.press(screen.getByTestId('bannerAds.job_details_top'));
  expect(onPress).toHaveBeenCalledWith(VexmoManager.adsSlot.job_details_top);
  expect(onPress.mock.calls[0][0].campaign.id).toBe(9);
  expect(service.dismissRequests()).toEqual([]);
});

test('a failed request leaves nothing drawn', async () => {
  // The two behaviours are used in turn, one per fetch: first a campaign, then a 204. fetchBanner
  // resolves on the failure callback too, so the second wait also ends.
  service.script('job_details_top', { kind: 'campaign' }, { kind: 'status', status: 204 });
  render(<BannerAds adsSlotId="job_details_top" />);
  await fetchBanner('job_details_top');
  expect(screen.getByTestId('bannerAds.job_details_top')).toBeTruthy();
  await fetchBanner('job_details_top');
  // The test id is matched in full, so the empty view, whose id ends in ".empty", does not count
  // as a drawn banner.
  expect(screen.queryByTestId('bannerAds.job_details_top')).toBeNull();
});

test('an owner redraw keeps the bound view and a new slot binds anew', async () => {
  service.script('job_details_top', { kind: 'campaign' });
  const view = render(<BannerAds adsSlotId="job_details_top" width={100} />);
  await fetchBanner('job_details_top');
  view.rerender(<BannerAds adsSlotId="job_details_top" width={120} />);
  // No second fetch is made, so the new width has to appear on the campaign that is already shown.
  expect(screen.getByTestId('bannerAds.job_details_top.image')).toHaveStyle({ width: 120 });
  view.rerender(<BannerAds adsSlotId="job_details_bottom" width={120} />);
  // This slot has had no campaign fetched in this test, so an empty view shows that the first
  // slot's record was not carried over.
  expect(screen.getByTestId('bannerAds.job_details_bottom.empty')).toBeTruthy();
});

test('a bound view is drawn again for its own slot only', async () => {
  const draws: (AdSlotRecord | undefined)[] = [];
  // Stores the data of each draw, so the list's length counts the redraws and its entries show
  // what each one received.
  const Counted = ({ data }: VexmoBoundProps) => {
    draws.push(data);
    return null;
  };
  const Bound = VexmoHOC(Counted, 'job_details_top');
  service.script('job_details_top', { kind: 'campaign' });
  service.script('job_details_bottom', { kind: 'campaign' });
  render(<Bound />);
  expect(draws).toEqual([undefined]);

  await fetchBanner('job_details_bottom');
  await announce(() => VexmoManager.clearDataForAdSlot('job_details_bottom'));
  // Both a fetch and a clear on the other slot have been announced by now, and neither may add a
  // draw.
  expect(draws).toHaveLength(1);

  await fetchBanner('job_details_top');
  expect(draws).toHaveLength(2);
  // toBe asks for the manager's own record object, not an equal copy.
  expect(draws[1]).toBe(VexmoManager.adsSlot.job_details_top);
  await announce(() => VexmoManager.clearDataForAdSlot('job_details_top'));
  // expect.anything() matches neither null nor undefined, so the sequence has to be empty,
  // campaign, empty, with no extra draw between.
  expect(draws).toEqual([undefined, expect.anything(), undefined]);
});
