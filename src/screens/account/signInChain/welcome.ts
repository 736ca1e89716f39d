import type { ProfileResult } from '@/libs/types/sessionTypes';

/** The sign-in screen and the verification screen greet without a comma, registration with one. */
export type WelcomePrefix = 'Welcome back ' | 'Welcome back, ';

const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The names as the backend sent them, untrimmed; a missing one stands as "". */
export function welcomeText(profile: ProfileResult, prefix: WelcomePrefix): string {
  const first = nameOf(profile.firstName);
  const last = nameOf(profile.lastName);
  if (first === '' && last === '') return 'Welcome back!';
  return `${prefix}${first} ${last}!`;
}
