/*
 * Guards the names that screens and the shell import from the component index.
 */
import * as index from './index';

/**
 * Widened to string keys so a missing export reads as undefined and fails its own case.
 */
const kit: Record<string, unknown> = index;

// Screens and the shell take these by name.
test.each([
  'AnimatedLoader',
  'BottomNavigation',
  'BulletButton',
  'CloudStoreAuthorize',
  'ContentLoader',
  'CustomDialog',
  'DashboardValues',
  'EmptyContent',
  'ErrorDisplay',
  'FontAwesomePro',
  'HTMLView',
  'JobAlertItem',
  'Loading',
  'MainLayout',
  'PopupAds',
  'PopupBrowser',
  'ShortlistItemV2',
  'Toast',
  'UploadList',
  'UploadScene',
])('the component index exports %s', (name) => {
  expect(kit[name]).toBeDefined();
});
