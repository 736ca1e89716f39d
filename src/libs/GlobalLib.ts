import { StaticLists } from '@/config';

import type { CommunityConfigState } from './types/communityConfigTypes';
import type {
  BottomNavigationHandle,
  CloudStoreAuthorizeHandle,
  ErrorDisplayHandle,
  LoadingHandle,
  PopupBrowserHandle,
  ToastHandle,
} from './types/overlayTypes';

export interface RegistryEntry<T> {
  get(): T;
  set(value: T): void;
}

// One process-wide value per entry; no persistence and no change notification by design.
function entry<T>(initial: T): RegistryEntry<T> {
  let value = initial;
  return {
    get: () => value,
    set: (next: T) => {
      value = next;
    },
  };
}

// Turned on by the first handled reachability event and never off again.
function latch(): { get(): boolean; set(): void } {
  let value = false;
  return {
    get: () => value,
    set: () => {
      value = true;
    },
  };
}

export const GlobalLib = {
  Toast: entry<ToastHandle | undefined>(undefined),
  Loading: entry<LoadingHandle | undefined>(undefined),
  Authenticated: entry<boolean>(false),
  FirstHandleConnectionInfoChange: latch(),
  CommunityConfig: entry<CommunityConfigState | undefined>(undefined),
  BottomNavigation: entry<BottomNavigationHandle | undefined>(undefined),
  ErrorDisplay: entry<ErrorDisplayHandle | undefined>(undefined),
  ListOfIndustry: {
    getListOfIndustry: () => StaticLists.ListOfIndustry,
    getListOfDateToSearch: () => StaticLists.ListOfDateToSearch,
  },
  /** Route to reset to after sign-in; '' when nothing is pending. */
  LoginBackScene: entry<string | undefined>(undefined),
  /** A screen to land on above `LoginBackScene` after sign-in (the job the guest was on). */
  LoginReturnRoute: entry<{ name: string; params?: object } | undefined>(undefined),
  /** Unset counts as false. */
  DirectedToSignUp: entry<boolean | undefined>(undefined),
  /** Tab to mark when the guest backs out of sign-in; '' when nothing is pending. */
  LoginEntryScene: entry<string | undefined>(undefined),
  PopupBrowser: entry<PopupBrowserHandle | undefined>(undefined),
  CloudStoreAuthorize: entry<CloudStoreAuthorizeHandle | undefined>(undefined),
};

export type GlobalLibType = typeof GlobalLib;
