export { creatives } from './creatives';
export type { FakeAdService, FakeAdServiceOptions } from './FakeAdService';
export { createFakeAdService } from './FakeAdService';
export { createFakeAdFetch } from './fakeFetch';
export type {
  CampaignOverrides,
  FakeAdReply,
  FakeAdRequest,
  LoggedAdRequest,
  SlotBehaviour,
} from './types';
