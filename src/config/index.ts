// The configuration index: every module reaches the build configuration through here.
export type { AdSlotId, AdSlotKey, ApiPathKey, AuthType, SearchViewComponent } from './AppConfig';
export { AppConfig } from './AppConfig';
export { AppLang } from './AppLang';
export type { DateToSearchRow, IndustryRow, StaticListsType } from './StaticLists';
export { StaticLists } from './StaticLists';
