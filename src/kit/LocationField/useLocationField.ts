import { useState } from 'react';

import { isCompleteLocation, locationDisplayText } from '@/kit/LocationAutoCompleteTextInput';
import type { CommunityConfigState, LocationRecord } from '@/libs/types/records';
import {
  buildCommunityLocations,
  type CommunityLocationItem,
} from '@/libs/util/communitySearchFields';

/** The list entry a complete starting location names; none otherwise. */
export function matchingItem(
  items: readonly CommunityLocationItem[],
  location: LocationRecord | null | undefined,
): CommunityLocationItem | null {
  if (!isCompleteLocation(location)) return null;
  const wanted = locationDisplayText(location);
  return items.find((item) => item.value === wanted) ?? null;
}

export type LocationFieldState = {
  /** The community's own list; empty when it has none or hides the field. */
  items: readonly CommunityLocationItem[];
  /** The community hides the field. */
  hidden: boolean;
  chosenItem: CommunityLocationItem | null;
  onChooseItem: (item: CommunityLocationItem) => void;
  defaultLocation: LocationRecord | null;
  /** A picked suggestion, or null after a search without match or a cleared text. */
  onPick: (location: LocationRecord | null) => void;
};

/**
 * What a search form's location field offers and holds, read from the community once, when the
 * form is made: its own list when it has one, else the suggestions, unless it hides the field.
 */
export function useLocationField(
  config: CommunityConfigState,
  defaultLocation: LocationRecord | null = null,
): { location: LocationRecord | null; field: LocationFieldState } {
  const [setup] = useState(() => {
    const items = buildCommunityLocations(config);
    return {
      items,
      hidden: config.hideLocation === true,
      startingItem: matchingItem(items, defaultLocation),
    };
  });
  const [chosenItem, setChosenItem] = useState(setup.startingItem);
  const [picked, setPicked] = useState(defaultLocation);
  return {
    // What a search goes with: the chosen entry of the list, else the picked suggestion.
    location: setup.items.length > 0 ? chosenItem : picked,
    field: {
      items: setup.items,
      hidden: setup.hidden,
      chosenItem,
      onChooseItem: setChosenItem,
      defaultLocation,
      onPick: setPicked,
    },
  };
}
