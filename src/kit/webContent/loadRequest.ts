import type { WebViewLoadRequest } from '@/platform/webview';

import { decideLoad } from './addressRules';
import { openSystemLink } from './systemOpener';

/** The start-load answer every web view of the app gives: system links go out, only web loads. */
export function shouldStartLoad(request: Pick<WebViewLoadRequest, 'url'>): boolean {
  const decision = decideLoad(request.url);
  if (decision === 'system') void openSystemLink(request.url);
  return decision === 'load';
}
