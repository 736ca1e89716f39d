import type { ReactElement, Ref } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigation = { url: string; title?: string; loading?: boolean };

/** `isTopFrame` is false for loads inside the page's own frames. */
export type WebViewLoadRequest = { url: string; isTopFrame: boolean };

/** Same shape as the native event: `url` is the address of the page that posted. */
export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };

export type WebViewHandle = {
  goBack(): void;
  reload(): void;
  stopLoading(): void;
};

export type AppWebViewProps = {
  /** The page to open; with `html`, the address the given page is loaded under. */
  uri: string;
  /**
   * A page of the app's own, loaded as a text instead of fetched. Its messages carry `uri` as
   * the posting address for as long as the view still shows it.
   */
  html?: string;
  userAgent?: string;
  contentInset?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  renderError?: (domain: string | undefined, code: number, description: string) => ReactElement;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Asked before each load; the layer refuses every non-http(s) address whatever it answers. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: () => void;
  injectedJavaScript?: string;
  ref?: Ref<WebViewHandle>;
};

export type AppWebViewComponent = (props: AppWebViewProps) => ReactElement | null;
