import type { AccountEvent, Analytics } from './types';

// The web build is for testing only: it reports nothing.
export const analytics = {
  logScreenView: async (_routeName: string) => {},
  logAccountEvent: async (_name: AccountEvent, _type?: string) => {},
} satisfies Analytics;
