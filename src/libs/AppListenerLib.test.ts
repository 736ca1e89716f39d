/*
 * Checks how an incoming link becomes either a navigation, a warning toast or nothing, and how the
 * URL listener is started and stopped. The parsing cases call parseLink directly, while the
 * handler cases set the shared GlobalLib state first, since eventHandle reads the sign-in flag and
 * the toast from there. The last test scripts two subscriptions and follows them through the
 * library's single subscription variable.
 */
import * as Linking from 'expo-linking';

import { AppLang } from '@/config';

import { AppListenerLib, parseLink } from './AppListenerLib';
import { GlobalLib } from './GlobalLib';
import { NavigationService } from './NavigationService';

test.each([
  ['plovia://app/resetpassword#tok123', { pageName: 'resetpassword', token: 'tok123' }],
  ['https://jobs.example/account/resetpassword#', { pageName: 'resetpassword', token: '' }],
  ['plovia://app/resetpassword', { token: '' }],
  // The token's own "/" comes after the "#", so there is no page name.
  ['plovia://app/resetpassword#ab/cd', { token: '' }],
  ['plovia://app/jobs#top', { pageName: 'jobs', token: 'top' }],
  ['plovia://', { token: '' }],
])('parseLink(%s)', (url, expected) => {
  // toEqual treats a missing pageName and an undefined one as the same, so cases without a page
  // name list only the token.
  expect(parseLink(url)).toEqual(expected);
});

describe('eventHandle', () => {
  const toast = { show: jest.fn() };
  beforeEach(() => {
    // The handler fetches the toast from GlobalLib at call time, so it must be set before any link
    // is handled.
    GlobalLib.Toast.set(toast);
    GlobalLib.Authenticated.set(false);
    jest.spyOn(NavigationService, 'navigate');
  });

  test.each([
    'plovia://',
    'plovia://app/resetpassword',
    'plovia://app/resetpassword#ab/cd',
    'plovia://app/jobs#top',
    'plovia://app/ResetPassword#tok',
  ])('%s is ignored', (url) => {
    // "ResetPassword" belongs here because the page name is compared with its case intact.
    AppListenerLib.eventHandle({ url });
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });

  test('a guest is sent towards the reset-password route with the token', () => {
    AppListenerLib.eventHandle({ url: 'plovia://app/resetpassword#tok123' });
    expect(NavigationService.navigate).toHaveBeenCalledWith('passwordReset', { token: 'tok123' });
  });

  test('a signed-in member is warned instead', () => {
    GlobalLib.Authenticated.set(true);
    AppListenerLib.eventHandle({ url: 'plovia://app/resetpassword#tok123' });
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith('warning', AppLang.msg.warning.alreadyLoggedIn);
  });
});

test('a second start ends the first subscription; removing twice does no harm', () => {
  const subscriptions = [{ remove: jest.fn() }, { remove: jest.fn() }];
  const add = jest
    .spyOn(Linking, 'addEventListener')
    .mockReturnValueOnce(subscriptions[0] as never)
    .mockReturnValueOnce(subscriptions[1] as never);
  AppListenerLib.createEventListener();
  AppListenerLib.createEventListener();
  expect(add).toHaveBeenCalledTimes(2);
  // The second createEventListener call made this removal; no test code asked for it.
  expect(subscriptions[0].remove).toHaveBeenCalledTimes(1);
  AppListenerLib.removeEventListener();
  AppListenerLib.removeEventListener();
  // The first removeEventListener clears the stored subscription, so the second finds nothing to
  // remove and the count stays at one.
  expect(subscriptions[1].remove).toHaveBeenCalledTimes(1);
});
