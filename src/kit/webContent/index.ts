export type { LoadDecision, WebAddress } from './addressRules';
export {
  decideLoad,
  isHttpAddress,
  isSameDocument,
  isSameOrigin,
  isSystemLink,
  originOf,
  parseWebAddress,
  SYSTEM_LINK_PREFIXES,
} from './addressRules';
export { shouldStartLoad } from './loadRequest';
export { PageError } from './PageError';
export type { PageMessageEvent } from './pageMessage';
export {
  isMessageFromOpenedPage,
  MessageTrust,
  parsePageMessage,
  trustedPageOrigins,
} from './pageMessage';
export { SheetHeader } from './SheetHeader';
export { openSystemLink, openWithSystem } from './systemOpener';
export { contentInsetOf, WEB_VIEW_USER_AGENT } from './webViewSettings';
