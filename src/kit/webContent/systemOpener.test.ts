/*
 * Checks which addresses reach React Native's Linking and which are stopped before it. Both
 * openers run through the same two tables, so they must agree on what they hand over and on
 * resolving quietly for the rest. Linking is spied on and opens nothing; the log sink set by the
 * last test is reset after each one.
 */
import { Linking } from 'react-native';

import { logger } from '@/libs/logger';

import { openSystemLink, openWithSystem } from './systemOpener';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // openSystemLink asks this first, so without a true here its accepted addresses would not reach
  // openURL.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  logger.setSink(null);
});

const handed = [
  'https://jobs.example.com/1',
  'http://jobs.example.com/1',
  'HTTPS://JOBS.EXAMPLE.COM/1',
  'mailto:hr@example.com',
  'tel:+61200000000',
  'telprompt:+61200000000',
  'sms:+61200000000',
  'geo:0,0?q=Sydney',
  'maps:?q=Sydney',
  'applemaps:?q=Sydney',
  'google.navigation:q=Sydney',
];

/**
 * The leading space is trimmed before the scheme is read, so it hides nothing; the tab breaks the
 * scheme pattern, so that address counts as having none, like the last two.
 */
const refused = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'vbscript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///data/data/app/databases/db',
  'content://com.android.contacts/contacts',
  'market://details?id=com.example',
  'otherapp://open/job/1',
  'ftp://files.example.com/a.pdf',
  'blob:https://jobs.example.com/1',
  'about:blank',
  '/relative/page',
  '',
];

describe.each([
  ['openWithSystem', openWithSystem],
  ['openSystemLink', openSystemLink],
])('%s', (_name, open) => {
  test.each(handed)('hands %s to the system', async (url) => {
    await open(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test.each(refused)('refuses %p quietly', async (url) => {
    await expect(open(url)).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });
});

test('a refusal leaves one development line that names the scheme and nothing of the address', async () => {
  const lines: unknown[][] = [];
  logger.setSink((...line) => void lines.push(line));
  await openWithSystem('intent://open?token=secret-123#Intent;end');
  // An accepted address logs nothing, so the count stays at one.
  await openWithSystem('https://jobs.example.com/1');
  expect(lines).toHaveLength(1);
  expect(lines[0][0]).toBe('warn');
  expect(String(lines[0][1])).toContain('intent');
  expect(JSON.stringify(lines)).not.toContain('secret-123');
});
