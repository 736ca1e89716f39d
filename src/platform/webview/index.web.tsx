import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gateLoad } from './loadGate';
import type { AppWebViewComponent, AppWebViewProps } from './types';

// The web build's form: an iframe. A cross-origin page hides its address, title and
// navigation from us, so only the first load is gated and navigation reports the opened
// address; messages come through window.postMessage. See the shim below for same-origin pages.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// A page of our own runs in an opaque origin: the scripts it loads reach nothing of the app's.
const OWN_PAGE_SANDBOX = 'allow-scripts allow-forms';

function readFrame(frame: HTMLIFrameElement | null): { url?: string; title?: string } {
  try {
    const doc = frame?.contentDocument;
    return doc ? { url: frame?.contentWindow?.location.href, title: doc.title } : {};
  } catch {
    return {};
  }
}

/** Gives a same-origin page the phone bridge and runs the injected script; others are closed to us. */
function shimFrame(frame: HTMLIFrameElement | null, script?: string): void {
  try {
    const win = frame?.contentWindow as (Window & { ReactNativeWebView?: unknown }) | null;
    const doc = frame?.contentDocument;
    if (!win || !doc) return;
    win.ReactNativeWebView = {
      postMessage: (data: unknown) => win.parent.postMessage(String(data), '*'),
    };
    if (script) {
      const tag = doc.createElement('script');
      tag.text = script;
      doc.body?.appendChild(tag);
    }
  } catch {
    // Cross-origin: nothing can be injected.
  }
}

function IframeWebView({ ref, ...props }: AppWebViewProps) {
  const { uri, onShouldStartLoadWithRequest, onNavigationStateChange, onMessage, onLoadEnd } =
    props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [reloads, setReloads] = useState(0);
  const [loading, setLoading] = useState(props.startInLoadingState === true);
  const { html } = props;
  const ownPage = html !== undefined;
  // An own page that loads a second document has navigated away: that one is nobody we know.
  const ownPageLoads = useRef(0);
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
      ownPageLoads.current = 0;
      setReloads((n) => n + 1);
    },
    stopLoading: () => frame.current?.contentWindow?.stop(),
  }));

  // A new text is a new first load.
  useEffect(() => {
    ownPageLoads.current = 0;
  }, [html]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (ownPage && ownPageLoads.current > 1) return;
      const data = typeof event.data === 'string' ? event.data : safeStringify(event.data);
      onMessage({ nativeEvent: { data, url: ownPage ? uri : event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, ownPage, uri]);

  const handleLoad = () => {
    if (ownPage) ownPageLoads.current += 1;
    setLoading(false);
    shimFrame(frame.current, props.injectedJavaScript);
    const seen = readFrame(frame.current);
    onNavigationStateChange?.({ url: seen.url ?? uri, title: seen.title, loading: false });
    onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, props.style]}>
      {allowed ? (
        <iframe
          key={`${uri}#${reloads}`}
          ref={frame}
          {...(ownPage ? { srcDoc: html } : { src: uri })}
          sandbox={ownPage ? OWN_PAGE_SANDBOX : SANDBOX}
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
