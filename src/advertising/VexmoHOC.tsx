import { Component, type ComponentType } from 'react';

import type { Subscription } from './subject';
import type { AdSlotId, AdSlotMap, AdSlotRecord } from './types';
import { VexmoManager } from './VexmoManager';

export type VexmoBoundProps = { adsSlotId: AdSlotId; data?: AdSlotRecord };

type HocState = { advertisement: AdSlotMap; version: number; record: AdSlotRecord | undefined };

/** Binds a view to one slot and redraws it at every announcement of the manager. */
export function VexmoHOC<P extends VexmoBoundProps>(View: ComponentType<P>, adsSlotId: AdSlotId) {
  type OuterProps = Omit<P, 'adsSlotId' | 'data'> & { data?: AdSlotRecord };

  class VexmoHoc extends Component<OuterProps, HocState> {
    static displayName = `VexmoHoc(${adsSlotId})`;
    override state: HocState = {
      advertisement: VexmoManager.adsSlot,
      version: VexmoManager.version,
      record: VexmoManager.adsSlot[adsSlotId],
    };
    private subscription: Subscription | undefined;

    override componentDidMount() {
      this.subscription = VexmoManager.registerNewFetchCallback({
        // The map is the same object each time; the version makes the change visible.
        next: (slots) =>
          this.setState({
            advertisement: slots,
            version: VexmoManager.version,
            record: slots[adsSlotId],
          }),
      });
      // An announcement between creation and subscription would otherwise be missed.
      if (VexmoManager.version !== this.state.version) {
        const slots = VexmoManager.adsSlot;
        this.setState({
          advertisement: slots,
          version: VexmoManager.version,
          record: slots[adsSlotId],
        });
      }
    }

    // Every announcement carries every slot: only a change of this slot's record, or the owner's
    // redraw, draws the view again.
    override shouldComponentUpdate(nextProps: OuterProps, nextState: HocState) {
      return nextProps !== this.props || nextState.record !== this.state.record;
    }

    override componentWillUnmount() {
      VexmoManager.unregisterFetchCallBack(this.subscription);
      this.subscription = undefined;
    }

    override render() {
      const props = { data: this.state.advertisement[adsSlotId], ...this.props, adsSlotId } as P;
      return <View {...props} />;
    }
  }

  return VexmoHoc;
}

/**
 * One bound class per slot for a view, so an owner's redraw updates the bound view in place
 * and only a change of slot takes it down and up again.
 */
export function slotBinder<P extends VexmoBoundProps>(View: ComponentType<P>) {
  const bound = new Map<AdSlotId, ReturnType<typeof VexmoHOC<P>>>();
  return (adsSlotId: AdSlotId) => {
    let Bound = bound.get(adsSlotId);
    if (!Bound) {
      Bound = VexmoHOC(View, adsSlotId);
      bound.set(adsSlotId, Bound);
    }
    return Bound;
  };
}
