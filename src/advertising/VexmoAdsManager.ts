/*
 * Keeps the latest campaign of each ad slot in one shared map and tells subscribers when that map
 * changes. A fetch builds its request from the current app key, device id and endpoint, stores the
 * record when the reply arrives and announces it after the campaign's own delay; a failure empties
 * the slot and announces at once. A dismissal takes its campaign id from the stored record, so it
 * sends nothing for a slot that holds none. Settings are read at call time, so initManager has to
 * run before the first fetch that needs its app key.
 */
import { hasText } from '@/libs/util/values';

import { VEXMO_POPUP } from './adTypes';
import { type Observer, Subject, type Subscription } from './subject';
import type {
  AdDismissEvent,
  AdHttpClient,
  AdManagerOptions,
  AdSlotId,
  AdSlotMap,
  AdSlotRecord,
  AdType,
} from './types';
import {
  buildDismissRequest,
  buildDisplayRequest,
  dismissCampaign,
  fetchCampaign,
  VEXMO_DISMISS_ADS,
  VEXMO_DISPLAY_ADS,
} from './VexmoProtocol';

/** Shown to subscribers with every announcement; `version` grows each time. */
export type AdSlotObserver = Observer<AdSlotMap>;

export type VexmoAdsManagerSetup = {
  endpointVexmo: string;
  deviceId: string;
  http: AdHttpClient;
  /** Failure texts already carry no key or device id. */
  log?: (text: string) => void;
};

const noop = () => {};

/**
 * The delay comes unchecked from the service: 1500 waits 1500 ms, while "1500" as text, NaN, a
 * negative number or a missing value gives 0.
 */
const waitOf = (delay: unknown): number =>
  typeof delay === 'number' && Number.isFinite(delay) && delay > 0 ? delay : 0;

export class VexmoAdsManager {
  /** Changed in place; `version` tells subscribers that it changed. */
  readonly adsSlot: AdSlotMap = {};
  version = 0;
  endpointVexmo: string;
  appKey: string | undefined;
  deviceId: string;
  readonly ObservableCampaign = new Subject<AdSlotMap>();
  private readonly http: AdHttpClient;
  private readonly log: (text: string) => void;

  constructor(setup: VexmoAdsManagerSetup) {
    this.endpointVexmo = setup.endpointVexmo;
    this.deviceId = setup.deviceId;
    this.http = setup.http;
    this.log = setup.log ?? noop;
  }

  initManager(options: AdManagerOptions): void {
    if (hasText(options.endpointVexmo)) this.endpointVexmo = options.endpointVexmo;
    // Replaced in every case; only a missing key leaves the member out of the request.
    this.appKey = typeof options.appKey === 'string' ? options.appKey : undefined;
    if (hasText(options.deviceId)) this.deviceId = options.deviceId;
  }

  fetchCampaign(
    adsSlotId: AdSlotId,
    type: AdType | string = VEXMO_POPUP,
    onSuccess: (record: AdSlotRecord) => void = noop,
    onError: (error: unknown) => void = noop,
  ): void {
    const request = buildDisplayRequest(this.appKey, adsSlotId, this.deviceId, type);
    fetchCampaign(this.http, this.endpointVexmo + VEXMO_DISPLAY_ADS, request).then(
      (record) => {
        // The slot is filled before the wait, so code reading adsSlot directly can see a record
        // that subscribers have not been told of yet.
        this.adsSlot[adsSlotId] = record;
        // Not cancelled by a later clear or unmount: the owner's callback decides.
        setTimeout(() => {
          // Subscribers hear first, so the map and version are already announced when the
          // requester's own callback runs.
          this.publish();
          onSuccess(record);
        }, waitOf(record.campaign.delay));
      },
      (error: unknown) => {
        // A failed refresh also drops the record an earlier fetch had left in the slot.
        this.adsSlot[adsSlotId] = undefined;
        this.publish();
        this.report(error);
        onError(error);
      },
    );
  }

  dismissAds(
    event: AdDismissEvent,
    onSuccess: () => void = noop,
    onError: (error: unknown) => void = noop,
  ): void {
    const held = this.adsSlot[event.adsSlotId];
    // Nothing on screen to report for a slot without a campaign.
    if (!held) return;
    const request = buildDismissRequest({
      appKey: this.appKey,
      deviceId: this.deviceId,
      event: event.adsSlotId,
      campaignId: held.campaign.id,
      dismissalEvent: event.isClick ? 2 : 1,
      displayDuration: event.displayDuration,
    });
    dismissCampaign(this.http, this.endpointVexmo + VEXMO_DISMISS_ADS, request).then(
      () => onSuccess(),
      (error: unknown) => {
        this.report(error);
        onError(error);
      },
    );
  }

  clearDataForAdSlot(slots: AdSlotId | readonly AdSlotId[]): void {
    if (typeof slots === 'string') {
      this.adsSlot[slots] = undefined;
    } else if (Array.isArray(slots)) {
      for (const slot of slots as readonly AdSlotId[]) this.adsSlot[slot] = undefined;
    } else {
      return;
    }
    // A list leads to one announcement, not one per slot: clearing three slots raises version by
    // 1.
    this.publish();
  }

  registerNewFetchCallback(observer: AdSlotObserver): Subscription {
    return this.ObservableCampaign.subscribe(observer);
  }

  unregisterFetchCallBack(subscription: Subscription | undefined): void {
    subscription?.unsubscribe();
  }

  private publish(): void {
    // Raised before the value goes out, because subscribers such as VexmoHOC read version inside
    // their callback.
    this.version += 1;
    this.ObservableCampaign.next(this.adsSlot);
  }

  private report(error: unknown): void {
    this.log(`Vexmo: ${error instanceof Error ? error.message : 'request failed'}`);
  }
}
