import type { AccountEvent, Analytics } from '@/platform/analytics/types';

const sent = { screenViews: [] as string[], accountEvents: [] as AccountEvent[] };

export const analytics = {
  async logScreenView(routeName: string) {
    sent.screenViews.push(routeName);
  },
  async logAccountEvent(name: AccountEvent, _type?: string) {
    sent.accountEvents.push(name);
  },
} satisfies Analytics;

export const fakeAnalytics = {
  screenViews: () => [...sent.screenViews],
  accountEvents: () => [...sent.accountEvents],
  reset() {
    sent.screenViews = [];
    sent.accountEvents = [];
  },
};
