/*
 * Pins down the avatar address and the initials with fixed examples. Three spellings of one email
 * must give the same hash, and initials must come out upper-cased.
 */
import { AppConfig } from '@/config';

import { gravatarAddress, initialsOf } from './gravatar';

// The avatar service's own worked example: the hash of "myemailaddress@example.com".
const EXAMPLE_HASH = '0bc83cb571cd1c50ba6f3e8a78ef1346';

test.each([
  'myemailaddress@example.com',
  'MyEmailAddress@example.com ',
  '  MYEMAILADDRESS@EXAMPLE.COM',
])(
  '%p is asked for by the hash of its trimmed, lower-cased form, with size, default and rating',
  (email) => {
    expect(gravatarAddress(email)).toBe(
      `${AppConfig.avatar.url.replace('HASHED_EMAIL', EXAMPLE_HASH)}?size=50&default=404&rating=G`,
    );
  },
);

test.each<[string, string, string]>([
  ['alex', 'taylor', 'AT'],
  ['', 'taylor', 'T'],
  ['Alex', '', 'A'],
  ['', '', ''],
  ['émile', 'Ōta', 'ÉŌ'],
  ['😀x', 'y', '😀Y'],
])('initials of %p %p: %p', (first, last, initials) => {
  expect(initialsOf(first, last)).toBe(initials);
});
