/*
 * Shows a provider's sign-in page in a modal sheet and carries its answer back to the app. `show`
 * prepares the address and the checks for one showing, then opens the sheet. For Dropbox and
 * Drive, the addresses reported by the web view go through `watchAddress`, which takes the token
 * from the redirect, starts saving it and closes the sheet. For Apple, the answer is a page
 * message handed to the caller's callback. `expectedState` is shared by these paths: it is set
 * before the page opens and cleared by the first redirect or by `hide`.
 */
import { Component, type Ref } from 'react';
import { type EmitterSubscription, Keyboard, Modal, View } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  contentInsetOf,
  MessageTrust,
  PageError,
  parsePageMessage,
  SheetHeader,
  shouldStartLoad,
  trustedPageOrigins,
  WEB_VIEW_USER_AGENT,
} from '@/components/webContent';
import { AppConfig, AppLang } from '@/config';
import { GlobalLib, LocalStorageLib, PloviaApiLib, UtilLib } from '@/libs';
import type { CloudStoreAuthorizeHandle, CloudStoreProvider } from '@/libs/types/overlayTypes';
import { crypto } from '@/platform/crypto';
import {
  AppWebView,
  type WebViewLoadRequest,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '@/platform/webview';
import { AppStyles } from '@/theme';

import { captureRedirect, isRedirectAddress, type RedirectOutcome } from './redirectCapture';

type Props = { insets?: EdgeInsets };
type State = { url: string; isShow: boolean; pageTitle: string; keyboardSpace: number };
/**
 * The providers whose grant comes back in the redirect address; both lookup tables below are keyed
 * by exactly these two.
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
const saveToken = {
  dropbox: (token: string) => LocalStorageLib.saveDropboxToken(token),
  drive: (token: string) => LocalStorageLib.saveDriveToken(token),
} as const;

/**
 * Narrows the provider so that `texts` and `saveToken` can be indexed by it; undefined, before the
 * first show, gives false.
 */
const isCloud = (provider: unknown): provider is CloudProvider =>
  provider === 'dropbox' || provider === 'drive';

export class CloudStoreAuthorizeView
  extends Component<Props, State>
  implements CloudStoreAuthorizeHandle
{
  override state: State = { url: '', isShow: false, pageTitle: '', keyboardSpace: 0 };

  /**
   * Stays set after `hide`, so a handler that must act only during a showing has to check `isShow`
   * as well.
   */
  private provider: CloudStoreProvider | undefined;
  /**
   * Replaced only by an Apple showing, once its address has arrived; a callback passed with
   * another provider is not kept.
   */
  private onAppleLoginSuccessCallback: ((result: unknown) => void) | undefined;
  /** The `state` sent with this showing's grant request; spent by the first redirect. */
  private expectedState: string | null = null;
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
   * An event without a height counts as 1, so `keyboardSpace > 0` still holds in `render` and the
   * page is laid out again.
   */
  private keyboardDidShow = (event: { endCoordinates?: { height?: number } }) =>
    this.setState({ keyboardSpace: event.endCoordinates?.height ?? 1 });

  private keyboardDidHide = () => this.setState({ keyboardSpace: 0 });

  /**
   * A refused outcome writes nothing and only shows the failure text. Without a registered toast
   * the token is still saved, just silently.
   */
  private handleToken(provider: CloudProvider, outcome: RedirectOutcome) {
    const toast = GlobalLib.Toast.get();
    if (outcome.kind === 'token') {
      // Not awaited; a failed write leaves the chooser asking again. The token is never logged.
      saveToken[provider](outcome.token).catch(() => undefined);
      toast?.show('default', texts[provider].ok);
    } else {
      toast?.show('error', texts[provider].fail);
    }
  }

  /** True when the address was the redirect and has been dealt with. */
  private watchAddress(url: string): boolean {
    // Other providers take no token from an address: reaching the redirect merely closes the
    // sheet.
    if (!isCloud(this.provider)) {
      if (!isRedirectAddress(url, REDIRECT_URI)) return false;
      this.hide();
      return true;
    }
    // With the state already spent, a repeat of the redirect is still reported as dealt with, so
    // it does not load, but it brings no second save or toast.
    if (this.expectedState === null) return isRedirectAddress(url, REDIRECT_URI);
    const outcome = captureRedirect(url, REDIRECT_URI, this.expectedState);
    // Pages on the way to the grant, such as a login form, end here and leave the state in place
    // for the redirect that follows.
    if (outcome.kind === 'elsewhere') return false;
    // Cleared before the outcome is handled, because the load request and the navigation event can
    // both report one redirect; the second then stops at the null check above.
    this.expectedState = null;
    this.handleToken(this.provider, outcome);
    this.hide();
    return true;
  }

  onNavigationStateChange = (navigation: WebViewNavigation) => {
    this.trust.sawAddress(navigation.url);
    if (navigation.title) this.setState({ pageTitle: navigation.title });
    this.watchAddress(navigation.url);
  };

  // The redirect is caught before it loads: the loopback page has nothing to show.
  onShouldStartLoadWithRequest = (request: WebViewLoadRequest) => {
    // Must come before the general load check, since `watchAddress` both consumes the redirect and
    // decides that it is not loaded.
    if (this.watchAddress(request.url)) return false;
    const loads = shouldStartLoad(request);
    // Only a top-level load that will really go ahead counts as the page's address; embedded
    // frames and refused loads leave the trust record alone.
    if (loads && request.isTopFrame) this.trust.sawAddress(request.url);
    return loads;
  };

  onLoadEnd = () => this.trust.loadEnded();

  /**
   * Opens the sheet for one provider. The promise resolves once the opening has been requested,
   * not when the user has finished. If the Apple address cannot be fetched it rejects, and the
   * sheet is not opened by this call.
   */
  show = async (
    provider: CloudStoreProvider,
    callback?: (result: unknown) => void,
  ): Promise<void> => {
    this.provider = provider;
    let url = '';
    if (isCloud(provider)) {
      // A new random value for each showing, so a redirect that answers an earlier request fails
      // the comparison. It is spread in last and therefore wins over a `state` in the configured
      // parameters.
      const state = crypto.randomHex(16);
      this.expectedState = state;
      url = UtilLib.constructUrlWithParams(AppConfig.oauth.url[provider], {
        ...AppConfig.oauth.params[provider],
        state,
      });
    } else if (provider === 'apple') {
      this.expectedState = null;
      url = await PloviaApiLib.getAppleAuthUrl();
      this.onAppleLoginSuccessCallback = callback;
    } else {
      this.expectedState = null;
    }
    // Replaced before the state change mounts the web view, so that the first events of the new
    // page already meet the new record. A provider without an address reaches this with an empty
    // `url` and gets the sheet without a web view.
    this.trust = new MessageTrust(url, trustedPageOrigins(GlobalLib.CommunityConfig.get()));
    this.setState({ isShow: true, url });
  };

  hide = () => {
    // Closing ends the wait for a grant: a redirect reported late finds null here and yields no
    // token. The emptied `url` also takes the web view out of the tree.
    this.expectedState = null;
    this.setState({ isShow: false, url: '' });
  };

  onMessage = (event: WebViewMessageEvent) => {
    // Messages count only for an Apple showing that is still open; the cloud providers answer
    // through the address instead.
    if (this.provider !== 'apple' || !this.state.isShow) return;
    if (!this.trust.accepts(event)) return;
    const value = parsePageMessage(event);
    const callback = this.onAppleLoginSuccessCallback;
    // The sheet closes on the first accepted message, even one that cannot be parsed; in that case
    // the callback is not called.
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
    // The web view exists only while the sheet is shown with an address, and its key is that
    // address, so a new address mounts a new view instead of steering the old one.
    return (
      <Modal visible={isShow} animationType="slide" onRequestClose={ignoreBackKey}>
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
      </Modal>
    );
  }
}

// The close icon is the only way out of the sheet.
const ignoreBackKey = () => undefined;

/** The authorisation sheet with the screen's safe-area insets filled in. */
export function CloudStoreAuthorize({ ref }: { ref?: Ref<CloudStoreAuthorizeHandle> }) {
  const insets = useSafeAreaInsets();
  // The cast is needed because the ref receives the class instance, while callers see it only
  // through the handle interface with its `show` and `hide`.
  return <CloudStoreAuthorizeView ref={ref as Ref<CloudStoreAuthorizeView>} insets={insets} />;
}
