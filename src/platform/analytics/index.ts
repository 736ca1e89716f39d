import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AccountEvent, Analytics } from './types';

// Analytics must never break a flow: every failure is dropped here.
async function quietly(send: () => Promise<void> | void) {
  try {
    await send();
  } catch {
    // nothing to tell the member
  }
}

// Firebase types "login" with a `method`; this app's event names the kind as `type`, so the
// name goes as a plain text.
const LOGIN_EVENT: string = 'login';

export const analytics = {
  logScreenView: (routeName: string) =>
    quietly(() =>
      logScreenView(getAnalytics(), { screen_class: routeName, screen_name: routeName }),
    ),
  logAccountEvent: (name: AccountEvent, type?: string) =>
    quietly(() =>
      name === 'login'
        ? logEvent(getAnalytics(), LOGIN_EVENT, { type: type ?? 'unknown' })
        : logEvent(getAnalytics(), 'logout'),
    ),
} satisfies Analytics;
