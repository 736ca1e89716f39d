import type { WebViewLoadRequest } from './types';

// Kept here so the platform layer needs nothing above it.
const LOADABLE = /^https?:\/\/[^/?#]/i;

export function isLoadableAddress(url: string): boolean {
  return url === 'about:blank' || LOADABLE.test(url.trim());
}

/** The caller decides first; an address the layer cannot load safely is refused anyway. */
export function gateLoad(
  request: WebViewLoadRequest,
  ask?: (request: WebViewLoadRequest) => boolean,
): boolean {
  const wanted = ask ? ask(request) : true;
  return wanted && isLoadableAddress(request.url);
}
