// The configuration index: every module reaches the build configuration through here.
export { AppConfig } from './AppConfig';
export { AppLang } from './AppLang';
export { StaticLists } from './StaticLists';
export type { AdSlotId, AdSlotKey, ApiPathKey, AuthType, SearchViewComponent } from './AppConfig';
export type { DateToSearchRow, IndustryRow, StaticListsType } from './StaticLists';
