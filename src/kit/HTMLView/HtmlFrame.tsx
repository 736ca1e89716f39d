import { useRef } from 'react';
import { type Insets, View } from 'react-native';

import { contentInsetOf, decideLoad, isSameDocument, WEB_VIEW_USER_AGENT } from '@/kit/webContent';
import { AppWebView, type WebViewLoadRequest } from '@/platform/webview';

import type { Size } from './sizing';

type Props = { src: string; size: Size; insets?: Insets; onOpenUrl: (url: string) => void };

// A link the member taps starts its load at once; a load long after the last touch is the
// page's own doing.
export const FRAME_TAP_WINDOW_MS = 1000;

/**
 * An embedded frame that never leaves its own page. A top-level load elsewhere (a followed
 * link, a redirect) is refused, and opened outside only right after the member's tap, one
 * opening per tap. Loads of the page's inner frames may fetch web pages but open nothing.
 * Refusing (rather than going back after the load) keeps a redirecting address from looping.
 */
export function HtmlFrame({ src, size, insets, onOpenUrl }: Props) {
  const tappedAt = useRef<number | null>(null);

  const takeTap = () => {
    const at = tappedAt.current;
    tappedAt.current = null;
    return at !== null && Date.now() - at <= FRAME_TAP_WINDOW_MS;
  };

  const onShouldStartLoadWithRequest = (request: WebViewLoadRequest) => {
    if (!request.isTopFrame) return decideLoad(request.url) === 'load';
    if (isSameDocument(request.url, src)) return decideLoad(request.url) === 'load';
    if (takeTap()) onOpenUrl(request.url);
    return false;
  };

  return (
    <View
      testID="htmlView.frameBox"
      style={size}
      onTouchEnd={() => {
        tappedAt.current = Date.now();
      }}
    >
      <AppWebView
        key={src}
        testID="htmlView.frame"
        uri={src}
        userAgent={WEB_VIEW_USER_AGENT}
        contentInset={contentInsetOf(insets)}
        style={size}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}
