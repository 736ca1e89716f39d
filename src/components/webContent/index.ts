export {
  SYSTEM_LINK_PREFIXES,
  decideLoad,
  isHttpAddress,
  isSameDocument,
  isSameOrigin,
  isSystemLink,
  originOf,
  parseWebAddress,
} from './addressRules';
export type { LoadDecision, WebAddress } from './addressRules';
export { shouldStartLoad } from './loadRequest';
export { isMessageFromOpenedPage, parsePageMessage } from './pageMessage';
export type { PageMessageEvent } from './pageMessage';
export { openSystemLink, openWithSystem } from './systemOpener';
export { WEB_VIEW_USER_AGENT, contentInsetOf } from './webViewSettings';
export { PageError } from './PageError';
export { SheetHeader } from './SheetHeader';
