export { createFakeAdService } from './FakeAdService';
export type { FakeAdService, FakeAdServiceOptions } from './FakeAdService';
export { createFakeAdFetch } from './fakeFetch';
export { creatives } from './creatives';
export type {
  CampaignOverrides,
  FakeAdReply,
  FakeAdRequest,
  LoggedAdRequest,
  SlotBehaviour,
} from './types';
