import type { Ref } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent as NativeMessageEvent,
  WebViewNavigation as NativeNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { gateLoad, isLoadableAddress } from './loadGate';
import type { AppWebViewComponent, AppWebViewProps } from './types';

// Every origin passes the library's own list so that our gate alone decides; the library
// would otherwise hand unknown schemes to the system by itself.
const ALL_ORIGINS = ['*'];

// A page of our own goes in as a text, under its base address when that is a web address.
function sourceOf(uri: string, html: string | undefined) {
  const loadable = isLoadableAddress(uri) && uri !== 'about:blank';
  if (html !== undefined) return loadable ? { html, baseUrl: uri } : { html };
  return { uri: loadable ? uri : 'about:blank' };
}

function PlatformWebView({ ref, ...props }: AppWebViewProps) {
  const { uri, onNavigationStateChange, onShouldStartLoadWithRequest, onMessage, onLoadEnd } =
    props;
  return (
    <WebView
      ref={ref as unknown as Ref<WebView>}
      testID={props.testID}
      style={props.style}
      source={sourceOf(uri, props.html)}
      userAgent={props.userAgent}
      contentInset={props.contentInset}
      startInLoadingState={props.startInLoadingState}
      renderLoading={props.renderLoading}
      renderError={props.renderError}
      injectedJavaScript={props.injectedJavaScript}
      originWhitelist={ALL_ORIGINS}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        gateLoad(
          { url: request.url, isTopFrame: request.isTopFrame !== false },
          onShouldStartLoadWithRequest,
        )
      }
      onNavigationStateChange={(navigation: NativeNavigation) =>
        onNavigationStateChange?.({
          url: navigation.url,
          title: navigation.title,
          loading: navigation.loading,
        })
      }
      onMessage={(event: NativeMessageEvent) =>
        onMessage?.({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } })
      }
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

export const AppWebView = PlatformWebView satisfies AppWebViewComponent;
export type * from './types';
