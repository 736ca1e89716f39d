// The one place screens and the shell take shared components from. Re-exports only: the kit's
// pieces (src/kit), the popup ad view, and the two components that need the ad client or the
// current navigator, which live beside this index.

// Overlays, frame, buttons, dialogs, lists.
export type { AnimatedLoaderProps } from '@/kit/AnimatedLoader';
export { AnimatedLoader } from '@/kit/AnimatedLoader';
export type { AppModalProps } from '@/kit/AppModal';
export { AppModal } from '@/kit/AppModal';
export { BottomNavigation } from '@/kit/BottomNavigation';
export type { BulletButtonProps, BulletButtonStyle } from '@/kit/BulletButton';
export { BulletButton } from '@/kit/BulletButton';
export { CloudStoreAuthorize } from '@/kit/CloudStoreAuthorize';
export type { ContentLoaderProps, ContentLoaderType } from '@/kit/ContentLoader';
export { ContentLoader } from '@/kit/ContentLoader';
export type { CustomDialogHandle, CustomDialogProps, DeferredDialog } from '@/kit/CustomDialog';
export { CustomDialog, useDeferredDialog } from '@/kit/CustomDialog';
export type { DashboardEntry, DashboardEntryKey } from '@/kit/DashboardValues';
export { dashboardEntriesFor, DashboardValues } from '@/kit/DashboardValues';
export type { EmptyContentProps, EmptyContentStyle } from '@/kit/EmptyContent';
export { EmptyContent } from '@/kit/EmptyContent';
export type { ErrorDisplayProps } from '@/kit/ErrorDisplay';
export { ErrorDisplay } from '@/kit/ErrorDisplay';
export { type Submission, useSubmission } from '@/kit/formKit';
export { HTMLView } from '@/kit/HTMLView';
export type { JobAlertItemProps, JobAlertItemStyle } from '@/kit/JobAlertItem';
export { JobAlertItem, JobAlertSummary } from '@/kit/JobAlertItem';
export type { LoadingProps } from '@/kit/Loading';
export { Loading } from '@/kit/Loading';
export type { MainLayoutProps } from '@/kit/MainLayout';
export { MainLayout } from '@/kit/MainLayout';
export { PopupBrowser } from '@/kit/PopupBrowser';
export type { ToastInstance, ToastProps } from '@/kit/Toast';
export { Toast } from '@/kit/Toast';

// Icons.
export type { Glyph } from '@/kit/icons';
export { AppIcon, FontAwesomePro, OutlineIcon, PloviaLogoBlueSvg } from '@/kit/icons';

// The app-wide event bus and the maintenance switch it carries.
export type { EventBus, RemoteConfigEvent } from '@/kit/EventEmitter';
export {
  EVENT_FROM_REMOTE_CONFIG,
  EventEmitterContext,
  EventEmitterProvider,
  useCloseOnMaintenance,
  useEventBus,
  useEventSubscription,
} from '@/kit/EventEmitter';

// The job row bound to the current navigator, and the parts of it the job detail draws too
// (star, logo block, dialog, the shortlist change).
export type { ShortlistItemWithNavigationProps } from './ShortlistItemWithNavigation';
export { ShortlistItemWithNavigation as ShortlistItemV2 } from './ShortlistItemWithNavigation';
export {
  changeShortlist,
  logoLabel,
  ProfileLogo,
  ShortlistDialog,
  StarButton,
  starTargetReach,
} from '@/kit/ShortlistItem';

// The popup ad view bound to one ad slot.
export type { PopupAdsProps } from '@/advertising';
export { PopupAds } from '@/advertising';

// The home screen's header and profile cards.
export type { EmployerPartnerCardProps, EmployerScrollerProps } from '@/kit/EmployerScroller';
export { EmployerPartnerCard, EmployerScroller } from '@/kit/EmployerScroller';
export type { LogoDisplayHandle, LogoDisplayProps } from '@/kit/LogoDisplay';
export { LogoDisplay } from '@/kit/LogoDisplay';

// The search form's location field and the advanced-search form.
export type { RefineComponentProps } from './RefineComponent';
export { RefineComponent } from './RefineComponent';
export type { LocationAutoCompleteTextInputProps } from '@/kit/LocationAutoCompleteTextInput';
export { LocationAutoCompleteTextInput } from '@/kit/LocationAutoCompleteTextInput';

// The sheet and list for picking one document of a cloud storage account.
export type {
  UploadListEntry,
  UploadListHandle,
  UploadListProps,
  UploadSceneHandle,
  UploadSceneProps,
} from '@/kit/UploadScene';
export { UploadList, UploadScene } from '@/kit/UploadScene';
