import type { Insets } from 'react-native';

import {
  contentInsetOf,
  isSameDocument,
  shouldStartLoad,
  WEB_VIEW_USER_AGENT,
} from '@/components/webContent';
import { AppWebView } from '@/platform/webview';
import type { WebViewLoadRequest } from '@/platform/webview/types';

import type { Size } from './sizing';

type Props = { src: string; size: Size; insets?: Insets; onOpenUrl: (url: string) => void };

/**
 * An embedded frame that never leaves its own page: any other top-level load, a followed link
 * or a redirect alike, is refused and opened outside. Refusing (rather than going back after
 * the load) keeps a redirecting address from looping.
 */
export function HtmlFrame({ src, size, insets, onOpenUrl }: Props) {
  const onShouldStartLoadWithRequest = (request: WebViewLoadRequest) => {
    if (!request.isTopFrame || isSameDocument(request.url, src)) return shouldStartLoad(request);
    onOpenUrl(request.url);
    return false;
  };
  return (
    <AppWebView
      key={src}
      testID="htmlView.frame"
      uri={src}
      userAgent={WEB_VIEW_USER_AGENT}
      contentInset={contentInsetOf(insets)}
      style={size}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
