import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppModal, EVENT_FROM_REMOTE_CONFIG, useEventSubscription } from '@/components';
import { AppLang } from '@/config';
import { crypto } from '@/platform/crypto';
import type { WebViewMessageEvent } from '@/platform/webview';

import { GoogleReCaptcha } from './GoogleReCaptcha';

export interface ConfirmGoogleCaptchaHandle {
  show(): void;
  hide(): void;
}

export type ConfirmGoogleCaptchaProps = {
  siteKey: string;
  baseUrl: string;
  /** The page's message, with the one-time token of the page that is showing. */
  onMessage: (event: WebViewMessageEvent, messageToken: string) => void;
  languageCode?: string;
  cancelButtonText?: string;
  ref?: Ref<ConfirmGoogleCaptchaHandle>;
};

/** The maintenance sheet waits this long for the dialog's fade-out before it shows. */
export const CLOSE_FOR_MAINTENANCE_MS = 1000;

/** The full-window dialog around the CAPTCHA page. */
export function ConfirmGoogleCaptcha({
  siteKey,
  baseUrl,
  onMessage,
  languageCode,
  cancelButtonText,
  ref,
}: ConfirmGoogleCaptchaProps) {
  const [show, setShow] = useState(false);
  // A new token for every showing: a page left from an earlier one is no longer heard.
  const [messageToken, setMessageToken] = useState('');
  const { width, height } = useWindowDimensions();
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        setMessageToken(crypto.randomHex(16));
        setShow(true);
      },
      hide: () => setShow(false),
    }),
    [],
  );

  useEventSubscription(EVENT_FROM_REMOTE_CONFIG, (event) => {
    if (event?.isMaintenance === true) setShow(false);
    return new Promise<void>((done) => setTimeout(done, CLOSE_FOR_MAINTENANCE_MS));
  });

  return (
    <AppModal
      transparent
      animationType="fade"
      visible={show}
      onRequestClose={() => setShow(false)}
      testID="captcha.modal"
      accessibilityLabel={AppLang.content.global.a11y.captcha}
    >
      <View
        testID="captcha.panel"
        accessibilityViewIsModal
        style={[styles.panel, { width, height }]}
      >
        {show ? (
          <GoogleReCaptcha
            url={baseUrl}
            siteKey={siteKey}
            messageToken={messageToken}
            onMessage={(event) => onMessage(event, messageToken)}
            languageCode={languageCode}
            cancelButtonText={cancelButtonText}
          />
        ) : null}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
});
