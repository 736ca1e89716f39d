import { md5 } from 'js-md5';

import { AppConfig } from '@/config';
import { UtilLib } from '@/libs';

/** The avatar address: the MD5 of the trimmed, lower-cased e-mail, then size, default, rating. */
export function gravatarAddress(email: string): string {
  const hashed = md5(email.trim().toLowerCase());
  return UtilLib.constructUrlWithParams(
    UtilLib.constructStatisticString(AppConfig.avatar.url, { HASHED_EMAIL: hashed }),
    AppConfig.avatar.params,
  );
}

const firstCharacter = (text: string) => Array.from(text)[0] ?? '';

/** The first letters of first and last name, upper-cased; "" without names. */
export function initialsOf(firstName: string, lastName: string): string {
  return `${firstCharacter(firstName)}${firstCharacter(lastName)}`.toUpperCase();
}
