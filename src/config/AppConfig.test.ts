/*
 * Holds the build configuration to the shapes that the rest of the app builds on: path templates
 * that fill correctly, lists that pair up by position, and keys and numbers that don't collide.
 * The tables are read from AppConfig itself, so a new path or slot is checked without touching
 * most tests. The exceptions are the expected path pairs, the slot count, the placeholder names
 * and the community id, which are written out here and must change along with the configuration.
 */
import { UtilLib } from '@/libs';

import { AppConfig } from './AppConfig';

/**
 * Each entry is a key and template pair, which test.each spreads into the two arguments; the key
 * becomes the test's name.
 */
const templates = Object.entries(AppConfig.API);
const slotIds = Object.values(AppConfig.vexmo.adsSlotId);

describe('backend path templates', () => {
  test.each(templates)('%s begins with the community prefix', (_key, template) => {
    expect(template.startsWith('/api/community/COMMUNITY_ID/')).toBe(true);
  });

  test.each(templates)('%s uses only known placeholders', (_key, template) => {
    // Matches runs of three or more capitals and underscores that begin and end with a capital, so
    // lower-case and camel-case path segments are passed over. A template without a match gives
    // null, hence the empty list.
    const placeholders = template.match(/[A-Z][A-Z_]+[A-Z]/g) ?? [];
    placeholders.forEach((p) =>
      expect(['COMMUNITY_ID', 'JOB_ID', 'JOB_ALERT_ID', 'COUNT', 'PROFILE_TYPE']).toContain(p),
    );
  });

  test.each(templates)('%s fills to root, /api/community/131, then the rest', (_key, template) => {
    const url = UtilLib.constructUrl(template, { COMMUNITY_ID: AppConfig.communityID });
    // Only COMMUNITY_ID is given, so other placeholders must come through untouched: a template
    // ending in /COMMUNITY_ID/x/JOB_ID has to end in /131/x/JOB_ID.
    expect(url).toBe(
      `${AppConfig.rootAPI}/api/community/131${template.slice('/api/community/COMMUNITY_ID'.length)}`,
    );
  });

  test('only the method pairs share a path', () => {
    const byPath = new Map<string, string[]>();
    // Groups the keys by path, so a path copied by mistake shows up as an extra group. Keys are
    // sorted within a group and the groups among themselves, which keeps the result independent of
    // the order in API.
    templates.forEach(([key, path]) => byPath.set(path, [...(byPath.get(path) ?? []), key]));
    const shared = [...byPath.values()].filter((keys) => keys.length > 1).map((k) => k.sort());
    expect(shared.sort()).toEqual([
      ['addShortlist', 'deleteShortlist'],
      ['getJobAlert', 'postJobAlert'],
    ]);
  });

  test('the API root is an origin without path or trailing slash', () => {
    const url = new URL(AppConfig.rootAPI);
    expect(url.protocol).toBe('https:');
    // URL.origin has neither path nor trailing slash, so equality rules out both. Templates begin
    // with a slash and are joined straight to the root.
    expect(AppConfig.rootAPI).toBe(url.origin);
  });
});

describe('ad slots', () => {
  test('there are 30 distinct lower-case slot ids', () => {
    expect(slotIds).toHaveLength(30);
    expect(new Set(slotIds).size).toBe(30);
    slotIds.forEach((id) => expect(id).toMatch(/^[a-z]+(_[a-z]+)+$/));
  });

  test('each key is the camel-case form of its id', () => {
    Object.entries(AppConfig.vexmo.adsSlotId).forEach(([key, id]) => {
      // Drops each underscore and raises the letter after it, so an id such as top_banner would
      // need the key topBanner.
      expect(id.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase())).toBe(key);
    });
  });

  test('the ad service root ends in /api/v1 and the key is 32 hex digits', () => {
    expect(AppConfig.vexmo.endpoint).toMatch(/^https:\/\/[^/]+\/api\/v1$/);
    expect(AppConfig.vexmo.appKey).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('documents', () => {
  test('extension and MIME lists are paired', () => {
    expect(AppConfig.documentExtension).toHaveLength(AppConfig.documentMimeType.length);
    // Removing the asterisk turns '*.pdf' into 'file.pdf', whose detected type must stand at the
    // same index of the MIME list. Reordering one list alone fails here.
    AppConfig.documentExtension.forEach((pattern, i) => {
      expect(pattern).toMatch(/^\*\.[a-z]+$/);
      expect(UtilLib.detectMimeType(`file${pattern.slice(1)}`)).toBe(AppConfig.documentMimeType[i]);
    });
  });
});

describe('storage and sign-in settings', () => {
  // Two settings under one key would overwrite each other's stored value.
  test('storage keys are distinct', () => {
    const keys = Object.values(AppConfig.asyncStorageKeys);
    expect(new Set(keys).size).toBe(keys.length);
  });

  test("the grants come back on the app's own schemes, the sheet's pages on loopback", () => {
    const { redirectUri, params } = AppConfig.oauth;
    expect(params.dropbox.redirect_uri).toBe(redirectUri.dropbox);
    expect(params.drive.redirect_uri).toBe(redirectUri.drive);
    expect(redirectUri.dropbox).toMatch(/^plovia:\/\/oauth\//);
    // The scheme is the client id with its domain suffix moved to the front in reverse, so
    // changing the Drive client id means changing the redirect address too. A single slash follows
    // the colon.
    expect(redirectUri.drive).toBe(
      `com.googleusercontent.apps.${params.drive.client_id.replace('.apps.googleusercontent.com', '')}:/oauth2redirect`,
    );
    expect([params.dropbox.response_type, params.drive.response_type]).toEqual(['code', 'code']);
    const url = new URL(AppConfig.oauth.commonKeyword.redirect_uri);
    expect(url.protocol).toBe('http:');
    expect(['localhost', '127.0.0.1', '[::1]']).toContain(url.hostname);
  });

  test('client ids have the forms the providers issue', () => {
    expect(AppConfig.oauth.params.dropbox.client_id).toMatch(/^[a-z0-9]{15}$/);
    expect(AppConfig.oauth.params.drive.client_id).toMatch(
      /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/,
    );
  });

  test('sign-in kinds and their numbers cover the same names', () => {
    expect(Object.keys(AppConfig.AuthEnum).sort()).toEqual(Object.keys(AppConfig.AuthType).sort());
    // Each name is its own value in AuthType, and the numbers in AuthEnum are distinct, so a
    // number leads back to exactly one name.
    Object.entries(AppConfig.AuthType).forEach(([key, value]) => expect(value).toBe(key));
    const numbers = Object.values(AppConfig.AuthEnum);
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  test('the community id is fixed in code', () => {
    expect(AppConfig.communityID).toBe('131');
  });
});
