/*
 * Checks when the popup appears, what its two buttons do and in which order, and how long it
 * claims to have been shown. The campaign travels the real way, from the fake service through the
 * manager's announcement into the bound view. Fake timers make the durations exact, and one shared
 * list records owner callbacks and browser calls so that their order can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalLib } from '@/libs';
import type { PopupBrowserHandle } from '@/libs/types/overlayTypes';
import { installFakeAdService } from '@test/fakeAdService/installFakeAdService';

import { PopupAds } from './PopupAds';
import { VexmoManager } from './VexmoManager';

const service = installFakeAdService();
const SLOT = 'job_details_popup';
const LINK = 'https://ads.example/landing';

let order: string[];
/**
 * The entry notes how many reports had gone out when the browser was asked to open, which proves
 * that the report comes before the link.
 */
const browser: PopupBrowserHandle = {
  show: jest.fn(
    async (url: string) =>
      void order.push(`browser ${url} after ${service.dismissRequests().length} report`),
  ),
  hide: jest.fn(),
};
// Set before the first render, because the popup takes hold of the browser handle when it mounts.
GlobalLib.PopupBrowser.set(browser);

beforeEach(() => {
  order = [];
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

/**
 * An announcement sits behind both promise callbacks and a zero-length timeout. The async form of
 * advancing runs due timers and lets promises settle, so a single call brings a scripted campaign
 * to the screen.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function fetchPopup(campaign = {}) {
  service.script(SLOT, { kind: 'campaign', campaign: { id: 'c-1', linkUrl: LINK, ...campaign } });
  VexmoManager.fetchCampaign(SLOT, 'popup');
  await flush();
}

function renderPopup(visible = true) {
  // Neither callback lowers the visible prop, so the popup stays up after a tap and a test can
  // press again.
  const onPress = jest.fn(() => order.push('onPress'));
  const onDismiss = jest.fn(() => order.push('onDismiss'));
  const view = render(
    <PopupAds adsSlotId={SLOT} visible={visible} onPress={onPress} onDismiss={onDismiss} />,
  );
  const modal = () => screen.getByTestId(`popupAds.${SLOT}`);
  return { view, onPress, onDismiss, modal };
}

const reports = () =>
  service
    .dismissRequests()
    .map((r) => r.body as { dismissalEvent: number; displayDuration: number });

test('visible with an empty slot shows nothing until the campaign is announced', async () => {
  renderPopup(true);
  expect(screen.queryByTestId(`popupAds.${SLOT}`)).toBeNull();
  await fetchPopup();
  expect(screen.getByTestId(`popupAds.${SLOT}.image`)).toBeTruthy();
});

test('a held campaign stays hidden while the owner does not want it up', async () => {
  await fetchPopup();
  const { view, onPress, onDismiss } = renderPopup(false);
  expect(screen.queryByTestId(`popupAds.${SLOT}`)).toBeNull();
  view.rerender(<PopupAds adsSlotId={SLOT} visible onPress={onPress} onDismiss={onDismiss} />);
  expect(screen.getByTestId(`popupAds.${SLOT}.image`)).toBeOnTheScreen();
});

test('the close icon 2.5 s after appearing runs onDismiss, then reports kind 1 with 2.5 s', async () => {
  await fetchPopup();
  const { modal } = renderPopup();
  // Counted from the modal's shown event, not from the render.
  act(() => jest.advanceTimersByTime(700));
  // The clock starts at 1,000,000 and stands at 1,000,700 here. The press comes at 1,003,200,
  // which gives 2.5 s; counting from the render would give 3.2 s.
  fireEvent(modal(), 'show');
  act(() => jest.advanceTimersByTime(2500));
  fireEvent.press(screen.getByTestId(`popupAds.${SLOT}.close`));
  order.push(`reports ${service.dismissRequests().length}`);
  expect(order).toEqual(['onDismiss', 'reports 1']);
  expect(service.dismissRequests()[0].bodyText).toMatch(
    /"event":"job_details_popup","campaignId":"c-1","dismissalEvent":1,"displayDuration":2.5}$/,
  );
  expect(browser.show).not.toHaveBeenCalled();
});

test('an image tap runs onPress, reports kind 2, then opens the link', async () => {
  await fetchPopup();
  const { modal } = renderPopup();
  fireEvent(modal(), 'show');
  act(() => jest.advanceTimersByTime(1234));
  fireEvent.press(screen.getByTestId(`popupAds.${SLOT}.image`));
  // The owner hears of the tap first, and the browser entry already counts one report.
  expect(order).toEqual(['onPress', `browser ${LINK} after 1 report`]);
  expect(reports()).toEqual([
    expect.objectContaining({ dismissalEvent: 2, displayDuration: 1.234 }),
  ]);
});

test('the back key leaves the popup up', async () => {
  await fetchPopup();
  const { modal, onDismiss } = renderPopup();
  // The handler is called directly, as the modal would on the back key; it does nothing, so
  // neither the owner nor the service hears of it.
  act(() => modal().props.onRequestClose());
  expect(screen.getByTestId(`popupAds.${SLOT}.image`)).toBeTruthy();
  expect(onDismiss).not.toHaveBeenCalled();
  expect(service.dismissRequests()).toEqual([]);
});

test('an owner redraw while up keeps the first appearance time; each tap reports again', async () => {
  await fetchPopup();
  const { view, modal, onPress, onDismiss } = renderPopup();
  fireEvent(modal(), 'show');
  act(() => jest.advanceTimersByTime(1000));
  // The redraw does not change whether the popup is up, so the start time stands. The first press
  // comes 2000 ms after the shown event and the second 2500 ms after it, hence 2 and 2.5 below.
  view.rerender(<PopupAds adsSlotId={SLOT} visible onPress={onPress} onDismiss={onDismiss} />);
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId(`popupAds.${SLOT}.close`));
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByTestId(`popupAds.${SLOT}.close`));
  expect(reports().map((r) => r.displayDuration)).toEqual([2, 2.5]);
});

test('a creative without a usable size is drawn at the popup size', async () => {
  // Null and a negative number are both unusable, so each side falls back to the popup's default
  // of 300 by 250.
  await fetchPopup({ content: { width: null, height: -5 } });
  renderPopup();
  expect(screen.getByTestId(`popupAds.${SLOT}.creative`)).toHaveStyle({ width: 300, height: 250 });
});

test('emptying the slot takes the popup down without a report', async () => {
  await fetchPopup();
  renderPopup();
  expect(screen.getByTestId(`popupAds.${SLOT}.image`)).toBeOnTheScreen();
  // Losing the campaign is not a dismissal: the view simply has no content left to draw, and only
  // the two buttons send reports.
  act(() => VexmoManager.clearDataForAdSlot(SLOT));
  expect(screen.queryByTestId(`popupAds.${SLOT}`)).toBeNull();
  expect(service.dismissRequests()).toEqual([]);
});
