import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gateLoad } from './loadGate';
import type { AppWebViewComponent, AppWebViewProps } from './types';

// The web build's form: an iframe. Every page in it is closed to us (another site's, or one
// made opaque below), so only the first load is gated, navigation reports the opened address
// and no script can be injected; messages come through window.postMessage.
const OTHER_SITE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// A page of our own, and any page of the app's origin, keeps its scripts in an opaque origin:
// with both flags it could read the app's storage, the member's token with it.
const OWN_PAGE_SANDBOX = 'allow-scripts allow-forms';

/** The frame's sandbox for an address: a page's own origin only for pages of another site. */
export function sandboxFor(uri: string, appOrigin: string = window.location.origin): string {
  let origin: string;
  try {
    const address = new URL(uri);
    if (address.protocol !== 'https:' && address.protocol !== 'http:') return OWN_PAGE_SANDBOX;
    origin = address.origin;
  } catch {
    return OWN_PAGE_SANDBOX;
  }
  return origin === appOrigin ? OWN_PAGE_SANDBOX : OTHER_SITE_SANDBOX;
}

/** What a page of our own posts when it starts to leave its document. */
export const LEAVING_MESSAGE = '__plovia_frame_leaving__';

// Written into a page of our own: the moment it starts to navigate away it says so, before any
// script of the next document can run, so nothing posted after that counts as ours.
const LEAVING_SCRIPT =
  '<script>(function(){var told=false;function leaving(){if(told)return;told=true;' +
  `try{parent.postMessage('${LEAVING_MESSAGE}','*')}catch(e){}}` +
  "addEventListener('beforeunload',leaving);addEventListener('pagehide',leaving);})();</script>";

/** The page text with the leaving signal as its first script. */
export function withLeavingSignal(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return LEAVING_SCRIPT + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + LEAVING_SCRIPT + html.slice(at);
}

function IframeWebView({ ref, ...props }: AppWebViewProps) {
  const { uri, onShouldStartLoadWithRequest, onNavigationStateChange, onMessage, onLoadEnd } =
    props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [reloads, setReloads] = useState(0);
  const [loading, setLoading] = useState(props.startInLoadingState === true);
  const { html } = props;
  const ownPage = html !== undefined;
  const sandbox = ownPage ? OWN_PAGE_SANDBOX : sandboxFor(uri);
  // A page of our own posts from the opaque origin "null", so its messages are taken as the opened
  // address's, but only while the frame shows it: it says when it starts to leave, and one loaded
  // after it is nobody we know. Every other page is named by the origin it posts from (a page of
  // the app's origin, kept opaque, by "null", which no caller trusts).
  const frameLoads = useRef(0);
  const leftFirstDocument = useRef(false);
  const allowed = ownPage || gateLoad({ url: uri, isTopFrame: true }, onShouldStartLoadWithRequest);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // Cross-origin history is not ours to move.
      }
    },
    reload: () => {
      frameLoads.current = 0;
      leftFirstDocument.current = false;
      setReloads((n) => n + 1);
    },
    stopLoading: () => frame.current?.contentWindow?.stop(),
  }));

  // A new text or address is a new first load.
  useEffect(() => {
    frameLoads.current = 0;
    leftFirstDocument.current = false;
  }, [html, uri]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (ownPage && event.data === LEAVING_MESSAGE) {
        leftFirstDocument.current = true;
        return;
      }
      if (ownPage && (frameLoads.current > 1 || leftFirstDocument.current)) return;
      const data = typeof event.data === 'string' ? event.data : safeStringify(event.data);
      onMessage({ nativeEvent: { data, url: ownPage ? uri : event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, ownPage, uri]);

  const handleLoad = () => {
    frameLoads.current += 1;
    setLoading(false);
    onNavigationStateChange?.({ url: uri, loading: false });
    onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, props.style]}>
      {allowed ? (
        <iframe
          key={`${uri}#${reloads}`}
          ref={frame}
          {...(ownPage ? { srcDoc: withLeavingSignal(html) } : { src: uri })}
          sandbox={sandbox}
          referrerPolicy="no-referrer"
          data-testid={props.testID}
          title={props.testID ?? 'web page'}
          onLoad={handleLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
      {loading && props.renderLoading ? (
        <View style={styles.cover}>{props.renderLoading()}</View>
      ) : null}
    </View>
  );
}

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const AppWebView = IframeWebView satisfies AppWebViewComponent;
export type * from './types';
