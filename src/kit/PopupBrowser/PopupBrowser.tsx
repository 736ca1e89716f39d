/*
 * Shows a web page in a modal sheet and reports back to whoever opened it, either with one message
 * from the page or with a cancel. A caller uses show and hide through a ref; show stores the
 * caller's two operations, starts a new record of pages that may answer, and opens the sheet.
 * While the page loads, the web view's callbacks feed that record, and an incoming message is
 * checked against it before the sheet closes and the caller is told. The operations and the record
 * are plain fields, because they must change at once while state changes are applied later.
 */
import { Component, type ContextType, type Ref } from 'react';
import { ActivityIndicator, Platform, Pressable, View } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLang } from '@/config';
import { AppModal } from '@/kit/AppModal';
import {
  EVENT_FROM_REMOTE_CONFIG,
  EventEmitterContext,
  type RemoteConfigEvent,
} from '@/kit/EventEmitter';
import { OutlineIcon } from '@/kit/icons';
import {
  contentInsetOf,
  MessageTrust,
  openWithSystem,
  PageError,
  SheetHeader,
  shouldStartLoad,
  trustedPageOrigins,
  WEB_VIEW_USER_AGENT,
} from '@/kit/webContent';
import { GlobalLib } from '@/libs';
import type { PopupBrowserHandle, PopupBrowserMessageEvent } from '@/libs/types/overlayTypes';
import { clipboard } from '@/platform/clipboard';
import { AppWebView, type WebViewLoadRequest, type WebViewNavigation } from '@/platform/webview';
import { AppColors, AppStyles, touchTargetFor } from '@/theme';

import { loadErrorText } from './loadErrorText';
import { PopupBrowserMenu } from './PopupBrowserMenu';

type MessageHandler = (event: PopupBrowserMessageEvent) => void;
type Props = { insets?: EdgeInsets };
/**
 * `url` stays the address given to show, even when the page moves on; only `pageTitle` follows the
 * page.
 */
type State = {
  url: string;
  isShow: boolean;
  isLoading: boolean;
  pageTitle: string;
  displayExtraAction: boolean;
};

const noop = () => undefined;
const sheet = AppStyles.pages.popupBrowser;

export class PopupBrowserView extends Component<Props, State> implements PopupBrowserHandle {
  static override contextType = EventEmitterContext;

  private get bus() {
    return this.context as ContextType<typeof EventEmitterContext>;
  }

  override state: State = {
    url: '',
    isShow: false,
    isLoading: false,
    pageTitle: '',
    displayExtraAction: false,
  };

  private onMessage: MessageHandler = noop;
  private onCancel: () => void = noop;
  // Which pages may answer the current showing; made anew by each show.
  private trust = new MessageTrust('', []);

  override componentDidMount() {
    this.bus.on(EVENT_FROM_REMOTE_CONFIG, this.onRemoteConfig);
  }

  /**
   * Needs the same function that was registered; `onRemoteConfig` is an arrow field, so its
   * identity holds for the life of the instance.
   */
  override componentWillUnmount() {
    this.bus.off(EVENT_FROM_REMOTE_CONFIG, this.onRemoteConfig);
  }

  private onRemoteConfig = (event: RemoteConfigEvent) => {
    if (event?.isMaintenance === true) this.hide();
  };

  onNavigationStateChange = (navigation: WebViewNavigation) => {
    this.trust.sawAddress(navigation.url);
    // An empty title keeps the last one. The new address is not put into `url`, which is the web
    // view's key: changing it would mount the page anew.
    if (navigation.title) this.setState({ pageTitle: navigation.title });
  };

  onShouldStartLoadWithRequest = (request: WebViewLoadRequest) => {
    const loads = shouldStartLoad(request);
    // A redirect of the first load is seen here before it loads.
    if (loads && request.isTopFrame) this.trust.sawAddress(request.url);
    return loads;
  };

  /**
   * Replaces an earlier caller's operations without running its cancel. The promise settles when
   * the sheet is asked to open or the system opener is done, not when the page has loaded or
   * answered.
   */
  show = (url: string, onMessage?: MessageHandler, onCancel?: () => void): Promise<void> => {
    this.onMessage = onMessage ?? noop;
    this.onCancel = onCancel ?? noop;
    if (typeof url !== 'string' || !url.startsWith('http')) {
      return typeof url === 'string' ? openWithSystem(url) : Promise.reject();
    }
    // Made before the state change, so the first events of the new page already meet the new
    // record.
    this.trust = new MessageTrust(url, trustedPageOrigins(GlobalLib.CommunityConfig.get()));
    this.setState({ isShow: true, url, isLoading: true, pageTitle: url });
    return Promise.resolve();
  };

  hide = () => {
    // Taken now: a show made before the sheet has closed belongs to a new caller.
    const onCancel = this.onCancel;
    // A second hide finds the empty operation, so one caller is cancelled at most once.
    this.onCancel = noop;
    // The cancel runs as the callback of the state change, once the closed sheet has been
    // rendered. The menu closes too, or the next showing would start with it open.
    this.setState({ isShow: false, displayExtraAction: false }, onCancel);
  };

  handleOnMessage = (event: PopupBrowserMessageEvent) => {
    // Frames and pages of other sites inside the opened page may post too; they are not the caller's.
    if (!this.state.isShow || !this.trust.accepts(event)) return;
    // Taken and cleared before anything else runs. A second message may arrive while `isShow`
    // still reads true, and it then reaches only the empty handler. Clearing the cancel as well
    // keeps a later hide from cancelling a caller that has its answer.
    const onMessage = this.onMessage;
    this.onMessage = noop;
    this.onCancel = noop;
    this.setState({ isShow: false, displayExtraAction: false });
    onMessage(event);
  };

  private openMenu = () => this.setState({ displayExtraAction: true });
  private closeMenu = () => this.setState({ displayExtraAction: false });
  /**
   * A press has nobody waiting for the result, so a failure is swallowed here rather than left as
   * an unhandled rejection.
   */
  private openInSystemBrowser = () => void openWithSystem(this.state.url).catch(noop);
  private copyAddress = () => void clipboard.setText(this.state.url).catch(noop);

  renderModal() {
    return (
      <PopupBrowserMenu
        visible={this.state.displayExtraAction}
        onClose={this.closeMenu}
        onOpenNative={this.openInSystemBrowser}
        onCopy={this.copyAddress}
      />
    );
  }

  onLoadEnd = () => {
    // Redirects belong to the first load; addresses seen after this point no longer widen the set
    // of pages that may answer.
    this.trust.loadEnded();
    this.setState({ isLoading: false });
  };

  /**
   * Android reports no domain, so the text depends on the platform as well as the code.
   */
  renderError = (domain: string | undefined, code: number) => (
    <PageError testID="popupBrowser.error" text={loadErrorText(Platform.OS, domain, code)} />
  );

  private renderLoading = () => (
    <View testID="popupBrowser.loading" style={[sheet.whiteContainer, centred]}>
      <ActivityIndicator color={AppColors.color.primary} />
    </View>
  );

  override render() {
    // The web view is mounted only while `isShow` holds, so closing ends the page, and a show with
    // another address changes the key and starts a new one.
    const { isShow, url, pageTitle, isLoading } = this.state;
    return (
      <AppModal
        visible={isShow}
        animationType="fade"
        onRequestClose={this.hide}
        accessibilityLabel={pageTitle !== '' ? pageTitle : AppLang.content.global.a11y.webPage}
      >
        <View testID="popupBrowser.sheet" style={sheet.container}>
          <SheetHeader idPrefix="popupBrowser" title={pageTitle} onClose={this.hide}>
            <Pressable
              testID="popupBrowser.more"
              accessibilityRole="button"
              accessibilityLabel={AppLang.content.global.a11y.moreOptions}
              hitSlop={iconTarget.hitSlop}
              onPress={this.openMenu}
              style={iconTarget.style}
            >
              <OutlineIcon name="more-vertical" size={24} color={AppColors.color.white} />
            </Pressable>
          </SheetHeader>
          {this.renderModal()}
          <View style={sheet.whiteContainer}>
            {isShow ? (
              <AppWebView
                key={url}
                testID="popupBrowser.webview"
                uri={url}
                userAgent={WEB_VIEW_USER_AGENT}
                contentInset={contentInsetOf(this.props.insets)}
                startInLoadingState={isLoading}
                renderLoading={this.renderLoading}
                renderError={this.renderError}
                onNavigationStateChange={this.onNavigationStateChange}
                onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
                onMessage={this.handleOnMessage}
                onLoadEnd={this.onLoadEnd}
              />
            ) : null}
          </View>
        </View>
      </AppModal>
    );
  }
}

/**
 * Declared below the class that uses them, which works because they are read only when it renders,
 * after the module has run.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;
const iconTarget = touchTargetFor(24);

/** The in-app browser with the screen's safe-area insets filled in. */
export function PopupBrowser({ ref }: { ref?: Ref<PopupBrowserHandle> }) {
  // Insets come from a hook, which a class cannot call, hence this wrapper.
  const insets = useSafeAreaInsets();
  // The ref receives the class instance itself; callers see only the handle type it implements.
  return <PopupBrowserView ref={ref as Ref<PopupBrowserView>} insets={insets} />;
}
