import * as Linking from 'expo-linking';

import { AppLang } from '@/config';

import { GlobalLib } from './GlobalLib';
import { NavigationService } from './NavigationService';

const BARE_SCHEME = 'plovia://';
const RESET_PASSWORD_PAGE = 'resetpassword';

export interface ParsedLink {
  /** The text between the last "/" and the last "#", when that "#" comes after that "/". */
  pageName?: string;
  /** The text after the last "#"; '' when there is none. */
  token: string;
}

export function parseLink(url: string): ParsedLink {
  const hash = url.lastIndexOf('#');
  const slash = url.lastIndexOf('/');
  if (hash < 0 || hash < slash) return { token: '' };
  return { pageName: url.slice(slash + 1, hash), token: url.slice(hash + 1) };
}

function eventHandle(event: { url: string }) {
  const { url } = event;
  if (url === BARE_SCHEME) return;
  const { pageName, token } = parseLink(url);
  if (pageName !== RESET_PASSWORD_PAGE) return;
  if (GlobalLib.Authenticated.get()) {
    GlobalLib.Toast.get()?.show('warning', AppLang.msg.warning.alreadyLoggedIn);
    return;
  }
  // No screen takes the token yet: the navigator has no such route and stays as it is.
  NavigationService.navigate('passwordReset', { token });
}

let subscription: { remove(): void } | undefined;

export const AppListenerLib = {
  eventHandle,
  createEventListener() {
    // A second start must not leave the first subscription running beside it.
    subscription?.remove();
    subscription = Linking.addEventListener('url', eventHandle);
  },
  removeEventListener() {
    subscription?.remove();
    subscription = undefined;
  },
};
