// The dashboard's menu: where each entry leads. Entries that need an account say so; the
// dashboard leaves them out for a guest.
import { AppLang } from '@/config';
import { FontAwesomePro, type Glyph } from '@/kit/icons';
import { GlobalLib, NavigationService, UtilLib } from '@/libs';
import type { CommunityConfigState } from '@/libs/types/records';

export type DashboardEntryKey =
  'shortList' | 'jobAlerts' | 'userApplications' | 'changePassword' | 'about' | 'terms' | 'privacy';

export interface DashboardEntry {
  key: DashboardEntryKey;
  glyph: Glyph;
  /** The text shown, also the row's key. */
  name: string;
  onPress: () => void;
  /** Shown to signed-in members only. */
  requireAuthenticated?: true;
}

type PageKey = keyof Pick<CommunityConfigState, 'aboutUrl' | 'termsUrl' | 'privacyUrl'>;

// Nothing opens without the browser, the configuration or an address.
const openCommunityPage = (key: PageKey) => () => {
  const browser = GlobalLib.PopupBrowser.get();
  const address = GlobalLib.CommunityConfig.get()?.[key];
  if (!browser || typeof address !== 'string' || address === '') return;
  browser.show(UtilLib.eliminateExtraDoubleSlash(address)).catch(() => undefined);
};

const names = AppLang.content.page.dashboard.menu;

export const DashboardValues: readonly DashboardEntry[] = [
  {
    key: 'shortList',
    glyph: FontAwesomePro.solid.star,
    name: names.shortList,
    onPress: () => GlobalLib.BottomNavigation.get()?.navigateToScene('shortList', true),
    requireAuthenticated: true,
  },
  {
    key: 'jobAlerts',
    glyph: FontAwesomePro.solid.bell,
    name: names.jobAlerts,
    onPress: () => GlobalLib.BottomNavigation.get()?.navigateToScene('jobAlerts', true),
    requireAuthenticated: true,
  },
  {
    key: 'userApplications',
    glyph: FontAwesomePro.regular.paperPlane,
    name: names.userApplications,
    onPress: () => NavigationService.navigate('userApplications'),
    requireAuthenticated: true,
  },
  {
    key: 'changePassword',
    glyph: FontAwesomePro.regular.lock,
    name: names.changePassword,
    onPress: () => {
      GlobalLib.BottomNavigation.get()?.hide();
      NavigationService.navigate('changePassword');
    },
    requireAuthenticated: true,
  },
  {
    key: 'about',
    glyph: FontAwesomePro.regular.infoCircle,
    name: names.about,
    onPress: openCommunityPage('aboutUrl'),
  },
  {
    key: 'terms',
    glyph: FontAwesomePro.regular.book,
    name: names.terms,
    onPress: openCommunityPage('termsUrl'),
  },
  {
    key: 'privacy',
    glyph: FontAwesomePro.regular.eye,
    name: names.privacy,
    onPress: openCommunityPage('privacyUrl'),
  },
];

/** The entries a member, or a guest, sees, in the table's order. */
export const dashboardEntriesFor = (signedIn: boolean): DashboardEntry[] =>
  DashboardValues.filter((entry) => signedIn || entry.requireAuthenticated !== true);
