// The one place screens and the shell take shared components from. Re-exports only.

// Interface kit: overlays, frame, buttons, dialogs.
export { BulletButton } from './BulletButton';
export type { BulletButtonProps, BulletButtonStyle } from './BulletButton';
export { CustomDialog } from './CustomDialog';
export type { CustomDialogHandle, CustomDialogProps } from './CustomDialog';
export { EmptyContent } from './EmptyContent';
export type { EmptyContentProps, EmptyContentStyle } from './EmptyContent';
export { ErrorDisplay } from './ErrorDisplay';
export type { ErrorDisplayProps } from './ErrorDisplay';
export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { MainLayout } from './MainLayout';
export type { MainLayoutProps } from './MainLayout';
export { Toast } from './Toast';
export type { ToastInstance, ToastProps } from './Toast';

// Icons.
export { AppIcon, FontAwesomePro, OutlineIcon, PloviaLogoBlueSvg } from './icons';
export type { Glyph } from './icons';

// Event bus.
export {
  EVENT_FROM_REMOTE_CONFIG,
  EventEmitterContext,
  EventEmitterProvider,
  useCloseOnMaintenance,
  useEventBus,
  useEventSubscription,
} from './EventEmitter';
export type { EventBus, RemoteConfigEvent } from './EventEmitter';

export { PopupBrowser } from './PopupBrowser';
export { HTMLView } from './HTMLView';
export { CloudStoreAuthorize } from './CloudStoreAuthorize';
export { BottomNavigation } from './BottomNavigation';

// Further components, one export line each, in this order:
// PopupBrowser, HTMLView, CloudStoreAuthorize, BottomNavigation, ShortlistItem (as
// ShortlistItemV2), JobAlertItem; then the screens' shared components.
export { ShortlistItemWithNavigation as ShortlistItemV2 } from './ShortlistItem';
export type { ShortlistItemV2Props } from './ShortlistItem';
// The job detail draws the same star and runs the same change as the rows.
export { StarButton, changeShortlist } from './ShortlistItem';
export { JobAlertItem, JobAlertSummary } from './JobAlertItem';
export type { JobAlertItemProps, JobAlertItemStyle } from './JobAlertItem';

// The popup ad view bound to one ad slot.
export { PopupAds } from '../advertising/PopupAds';
export type { PopupAdsProps } from '../advertising/PopupAds';

// The home screen's header and profile cards.
export { LogoDisplay } from './LogoDisplay';
export type { LogoDisplayHandle, LogoDisplayProps } from './LogoDisplay';
export { EmployerPartnerCard, EmployerScroller } from './EmployerScroller';
export type { EmployerPartnerCardProps, EmployerScrollerProps } from './EmployerScroller';

// The search form's location field and the advanced-search form.
export { LocationAutoCompleteTextInput } from './LocationAutoCompleteTextInput';
export type { LocationAutoCompleteTextInputProps } from './LocationAutoCompleteTextInput';
export { RefineComponent } from './RefineComponent';
export type { RefineComponentProps } from './RefineComponent';
