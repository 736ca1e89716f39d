// The configuration index: every module reaches the build configuration through here.
export { adsSlotId } from './adSlots';
export type { AdSlotId, AdSlotKey, ApiPathKey, AuthType, SearchViewComponent } from './AppConfig';
export { AppConfig } from './AppConfig';
export { AppLang } from './AppLang';
export type { BuildSettings } from './buildSettings';
export { buildSettings } from './buildSettings';
export type { DateToSearchRow, IndustryRow, StaticListsType } from './StaticLists';
export { StaticLists } from './StaticLists';
