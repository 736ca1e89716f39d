import { useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { isSameDocument } from '@/kit/webContent';
import { AppWebView, type WebViewLoadRequest, type WebViewMessageEvent } from '@/platform/webview';

import { captchaPage, POST_MESSAGE_WRAPPER } from './captchaPage';

export type GoogleReCaptchaProps = {
  /** The address the page is loaded under: the community's web address. */
  url: string;
  siteKey: string;
  /** The one-time token the page's messages carry. */
  messageToken: string;
  onMessage: (event: WebViewMessageEvent) => void;
  languageCode?: string;
  cancelButtonText?: string;
  style?: StyleProp<ViewStyle>;
};

// The widget loads its own frames; the page itself never leaves for another document.
const staysOnPage = (url: string) => (request: WebViewLoadRequest) =>
  !request.isTopFrame || request.url === 'about:blank' || isSameDocument(request.url, url);

/** The web view that holds the CAPTCHA page. */
export function GoogleReCaptcha({
  url,
  siteKey,
  messageToken,
  onMessage,
  languageCode,
  cancelButtonText,
  style,
}: GoogleReCaptchaProps) {
  const html = useMemo(
    () => captchaPage({ siteKey, languageCode, cancelButtonText, messageToken }),
    [siteKey, languageCode, cancelButtonText, messageToken],
  );
  return (
    <AppWebView
      testID="captcha.page"
      uri={url}
      html={html}
      injectedJavaScript={POST_MESSAGE_WRAPPER}
      onShouldStartLoadWithRequest={staysOnPage(url)}
      onMessage={onMessage}
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: 'transparent' },
});
