// The one place screens and the shell take shared components from. Re-exports only.

// Interface kit: overlays, frame, buttons, dialogs.
export type { AnimatedLoaderProps } from './AnimatedLoader';
export { AnimatedLoader } from './AnimatedLoader';
export type { AppModalProps } from './AppModal';
export { AppModal } from './AppModal';
export type { BulletButtonProps, BulletButtonStyle } from './BulletButton';
export { BulletButton } from './BulletButton';
export type { ContentLoaderProps, ContentLoaderType } from './ContentLoader';
export { ContentLoader } from './ContentLoader';
export type { CustomDialogHandle, CustomDialogProps, DeferredDialog } from './CustomDialog';
export { CustomDialog, useDeferredDialog } from './CustomDialog';
export type { DashboardEntry, DashboardEntryKey } from './DashboardValues';
export { dashboardEntriesFor, DashboardValues } from './DashboardValues';
export type { EmptyContentProps, EmptyContentStyle } from './EmptyContent';
export { EmptyContent } from './EmptyContent';
export type { ErrorDisplayProps } from './ErrorDisplay';
export { ErrorDisplay } from './ErrorDisplay';
export { type Submission, useSubmission } from './formKit';
export type { LoadingProps } from './Loading';
export { Loading } from './Loading';
export type { MainLayoutProps } from './MainLayout';
export { MainLayout } from './MainLayout';
export type { ToastInstance, ToastProps } from './Toast';
export { Toast } from './Toast';

// Icons.
export type { Glyph } from './icons';
export { AppIcon, FontAwesomePro, OutlineIcon, PloviaLogoBlueSvg } from './icons';

// Event bus.
export { BottomNavigation } from './BottomNavigation';
export { CloudStoreAuthorize } from './CloudStoreAuthorize';
export type { EventBus, RemoteConfigEvent } from './EventEmitter';
export {
  EVENT_FROM_REMOTE_CONFIG,
  EventEmitterContext,
  EventEmitterProvider,
  useCloseOnMaintenance,
  useEventBus,
  useEventSubscription,
} from './EventEmitter';
export { HTMLView } from './HTMLView';
export { PopupBrowser } from './PopupBrowser';

// Further components, one export line each, in this order:
// PopupBrowser, HTMLView, CloudStoreAuthorize, BottomNavigation, ShortlistItem (as
// ShortlistItemV2), JobAlertItem; then the screens' shared components.
export type { ShortlistItemWithNavigationProps } from './composite';
export { ShortlistItemWithNavigation as ShortlistItemV2 } from './composite';
// The job detail draws the same star, logo block and dialog and runs the same change as the rows.
export type { JobAlertItemProps, JobAlertItemStyle } from './JobAlertItem';
export { JobAlertItem, JobAlertSummary } from './JobAlertItem';
export {
  changeShortlist,
  logoLabel,
  ProfileLogo,
  ShortlistDialog,
  StarButton,
} from './ShortlistItem';

// The popup ad view bound to one ad slot.
export type { PopupAdsProps } from '@/advertising';
export { PopupAds } from '@/advertising';

// The home screen's header and profile cards.
export type { EmployerPartnerCardProps, EmployerScrollerProps } from './EmployerScroller';
export { EmployerPartnerCard, EmployerScroller } from './EmployerScroller';
export type { LogoDisplayHandle, LogoDisplayProps } from './LogoDisplay';
export { LogoDisplay } from './LogoDisplay';

// The search form's location field and the advanced-search form.
export type { RefineComponentProps } from './composite';
export { RefineComponent } from './composite';
export type { LocationAutoCompleteTextInputProps } from './LocationAutoCompleteTextInput';
export { LocationAutoCompleteTextInput } from './LocationAutoCompleteTextInput';

// The sheet and list for picking one document of a cloud storage account.
export type {
  UploadListEntry,
  UploadListHandle,
  UploadListProps,
  UploadSceneHandle,
  UploadSceneProps,
} from './UploadScene';
export { UploadList, UploadScene } from './UploadScene';
