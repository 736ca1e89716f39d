/*
 * Obtains outside authorisation in two ways behind one imperative handle. Dropbox and Drive go to
 * the system browser through grant, which reports by toast and by its returned outcome. Apple
 * opens a modal web view: show fetches the address and sets up the trust rules, navigation events
 * feed those rules, and an accepted message closes the sheet and is passed to the callback.
 * Reaching the configured redirect address also closes the sheet, without calling the callback.
 */
import { Component, type Ref } from 'react';
import { type EmitterSubscription, Keyboard, View } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig, AppLang } from '@/config';
import { AppModal } from '@/kit/AppModal';
import {
  contentInsetOf,
  MessageTrust,
  PageError,
  parsePageMessage,
  SheetHeader,
  shouldStartLoad,
  trustedPageOrigins,
  WEB_VIEW_USER_AGENT,
} from '@/kit/webContent';
import { GlobalLib, PloviaApiLib } from '@/libs';
import { grantCloudAccess } from '@/libs/cloud/grant';
import type {
  CloudGrantOutcome,
  CloudStoreAuthorizeHandle,
  CloudStoreProvider,
} from '@/libs/types/overlayTypes';
import {
  AppWebView,
  type WebViewLoadRequest,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '@/platform/webview';
import { AppStyles } from '@/theme';

import { isRedirectAddress } from './redirectCapture';

type Props = { insets?: EdgeInsets };
type State = { url: string; isShow: boolean; pageTitle: string; keyboardSpace: number };
/**
 * The two providers that bypass the web view; texts has an entry for both.
 */
type CloudProvider = Extract<CloudStoreProvider, 'dropbox' | 'drive'>;

const REDIRECT_URI = AppConfig.oauth.commonKeyword.redirect_uri;
const sheet = AppStyles.pages.popupBrowser;
const texts = {
  dropbox: {
    ok: AppLang.msg.success.connectDropbox,
    fail: AppLang.msg.error.failConnectedToDropbox,
  },
  drive: { ok: AppLang.msg.success.connectDrive, fail: AppLang.msg.error.failConnectedToGoogle },
} as const;

const isCloud = (provider: unknown): provider is CloudProvider =>
  provider === 'dropbox' || provider === 'drive';

/**
 * Being a class, its instance is itself the ref handle: show, hide and grant are arrow fields, so
 * they keep their this when passed around.
 */
export class CloudStoreAuthorizeView
  extends Component<Props, State>
  implements CloudStoreAuthorizeHandle
{
  override state: State = { url: '', isShow: false, pageTitle: '', keyboardSpace: 0 };

  /**
   * Set by show for web view providers and read by onMessage, which ignores messages unless it is
   * 'apple'.
   */
  private provider: CloudStoreProvider | undefined;
  /**
   * Replaced by each Apple show once the address has arrived, even with undefined; hide leaves it
   * in place.
   */
  private onAppleLoginSuccessCallback: ((result: unknown) => void) | undefined;
  /** The system browser holds one grant at a time. */
  private granting = false;
  private keyboardSubscriptions: EmitterSubscription[] = [];
  // Which pages may answer the Apple page; made anew by each show.
  private trust = new MessageTrust('', []);

  override componentDidMount() {
    this.keyboardSubscriptions = [
      Keyboard.addListener('keyboardDidShow', this.keyboardDidShow),
      Keyboard.addListener('keyboardDidHide', this.keyboardDidHide),
    ];
  }

  override componentWillUnmount() {
    this.keyboardSubscriptions.forEach((subscription) => subscription.remove());
  }

  /**
   * An event without a height counts as 1, because render only asks whether the space is above
   * zero.
   */
  private keyboardDidShow = (event: { endCoordinates?: { height?: number } }) =>
    this.setState({ keyboardSpace: event.endCoordinates?.height ?? 1 });

  private keyboardDidHide = () => this.setState({ keyboardSpace: 0 });

  /** The Dropbox and Drive grants run in the system browser; the sheet itself stays down. */
  grant = async (provider: CloudProvider): Promise<CloudGrantOutcome> => {
    // A call made during another grant is answered as cancelled, which shows no toast and opens no
    // second browser.
    if (this.granting) return { kind: 'cancelled' };
    // Raised before the first await, so two calls in a row cannot both get past the check. The
    // finally block lowers it even when the grant throws; the error then goes to the caller and no
    // toast is shown.
    this.granting = true;
    let outcome: CloudGrantOutcome;
    try {
      outcome = await grantCloudAccess(provider);
    } finally {
      this.granting = false;
    }
    // Looked up after the grant has ended, so the toast registered at that moment is used; with
    // none registered the outcome is still returned.
    const toast = GlobalLib.Toast.get();
    if (outcome.kind === 'connected') toast?.show('default', texts[provider].ok);
    else if (outcome.kind === 'failed') toast?.show('error', texts[provider].fail);
    return outcome;
  };

  /** True when the address was the redirect and the sheet has closed on it. */
  private watchAddress(url: string): boolean {
    if (!isRedirectAddress(url, REDIRECT_URI)) return false;
    this.hide();
    return true;
  }

  onNavigationStateChange = (navigation: WebViewNavigation) => {
    this.trust.sawAddress(navigation.url);
    // An empty title is skipped, which keeps the last known one in the header.
    if (navigation.title) this.setState({ pageTitle: navigation.title });
    this.watchAddress(navigation.url);
  };

  // The redirect is caught before it loads: the loopback page has nothing to show.
  onShouldStartLoadWithRequest = (request: WebViewLoadRequest) => {
    if (this.watchAddress(request.url)) return false;
    const loads = shouldStartLoad(request);
    // An address counts towards trust when it is allowed to load in the top frame; one loaded in
    // an inner frame does not.
    if (loads && request.isTopFrame) this.trust.sawAddress(request.url);
    return loads;
  };

  /**
   * Marks the end of the load: addresses reached by redirect before this may answer, those reached
   * afterwards gain no trust.
   */
  onLoadEnd = () => this.trust.loadEnded();

  show = async (
    provider: CloudStoreProvider,
    callback?: (result: unknown) => void,
  ): Promise<void> => {
    if (isCloud(provider)) {
      // show resolves without waiting for the grant and leaves the callback unused; a caller that
      // needs the outcome calls grant instead.
      void this.grant(provider);
      return;
    }
    this.provider = provider;
    // Stays empty for a provider other than 'apple', and render mounts no web view for an empty
    // address.
    let url = '';
    if (provider === 'apple') {
      // Awaited before any state is set, so a failure rejects show and leaves the sheet hidden.
      url = await PloviaApiLib.getAppleAuthUrl();
      this.onAppleLoginSuccessCallback = callback;
    }
    // Must be in place before the state change mounts the web view, since the page's first events
    // are already recorded in it.
    this.trust = new MessageTrust(url, trustedPageOrigins(GlobalLib.CommunityConfig.get()));
    this.setState({ isShow: true, url });
  };

  hide = () => {
    // Clearing the address unmounts the web view, so the next show starts with a new one.
    this.setState({ isShow: false, url: '' });
  };

  onMessage = (event: WebViewMessageEvent) => {
    if (this.provider !== 'apple' || !this.state.isShow) return;
    // Checked before hide, so a message from an untrusted page leaves the sheet open.
    if (!this.trust.accepts(event)) return;
    const value = parsePageMessage(event);
    const callback = this.onAppleLoginSuccessCallback;
    // Closing comes before the callback, so the sheet goes down even for unreadable data or a
    // callback that throws.
    this.hide();
    if (value === undefined || !callback) return;
    try {
      callback(value);
    } catch {
      // The sheet is closed either way; the screens report their own failures.
    }
  };

  renderError = () => (
    <PageError testID="cloudStoreAuthorize.error" text={AppLang.msg.error.invalidUrl} />
  );

  override render() {
    const { isShow, url, pageTitle, keyboardSpace } = this.state;
    // The web view is keyed by its address, so a new address mounts a new view. Until a page
    // reports a title, the modal is announced with the general web page label.
    return (
      <AppModal
        visible={isShow}
        animationType="slide"
        onRequestClose={ignoreBackKey}
        accessibilityLabel={pageTitle !== '' ? pageTitle : AppLang.content.global.a11y.webPage}
      >
        <View testID="cloudStoreAuthorize.sheet" style={sheet.container}>
          <SheetHeader idPrefix="cloudStoreAuthorize" title={pageTitle} onClose={this.hide} />
          <View style={sheet.whiteContainer}>
            {isShow && url ? (
              <AppWebView
                key={url}
                testID="cloudStoreAuthorize.webview"
                uri={url}
                userAgent={WEB_VIEW_USER_AGENT}
                contentInset={contentInsetOf(this.props.insets)}
                // A -1 margin while the keyboard shows makes the page lay itself out again.
                style={{ marginBottom: keyboardSpace > 0 ? -1 : 0 }}
                renderError={this.renderError}
                onNavigationStateChange={this.onNavigationStateChange}
                onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
                onMessage={this.onMessage}
                onLoadEnd={this.onLoadEnd}
              />
            ) : null}
          </View>
        </View>
      </AppModal>
    );
  }
}

// The close icon is the only way out of the sheet.
const ignoreBackKey = () => undefined;

/** The authorisation sheet with the screen's safe-area insets filled in. */
export function CloudStoreAuthorize({ ref }: { ref?: Ref<CloudStoreAuthorizeHandle> }) {
  const insets = useSafeAreaInsets();
  // The caller's ref is typed as the handle while the class expects a ref to its instance; the
  // instance implements the handle, so the cast holds.
  return <CloudStoreAuthorizeView ref={ref as Ref<CloudStoreAuthorizeView>} insets={insets} />;
}
