// The dashboard's menu: where each entry leads. Entries that need an account say so; the
// dashboard leaves them out for a guest.
import { AppLang } from '@/config';
import { FontAwesomePro, type Glyph } from '@/kit/icons';
import { GlobalLib, NavigationService, UtilLib } from '@/libs';
import type { CommunityConfigState } from '@/libs/types/records';

export type DashboardEntryKey =
  'shortList' | 'jobAlerts' | 'userApplications' | 'changePassword' | 'about' | 'terms' | 'privacy';

/** A menu entry: its icon (a glyph's `path` and `viewBox`), its text and its action. */
export interface DashboardEntry extends Glyph {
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

// By the name the dashboard's rows are known under.
const ENTRIES = {
  shortList: {
    ...FontAwesomePro.solid.star,
    name: names.shortList,
    onPress: () => GlobalLib.BottomNavigation.get()?.navigateToScene('shortList', true),
    requireAuthenticated: true,
  },
  jobAlerts: {
    ...FontAwesomePro.solid.bell,
    name: names.jobAlerts,
    onPress: () => GlobalLib.BottomNavigation.get()?.navigateToScene('jobAlerts', true),
    requireAuthenticated: true,
  },
  userApplications: {
    ...FontAwesomePro.regular.paperPlane,
    name: names.userApplications,
    onPress: () => NavigationService.navigate('userApplications'),
    requireAuthenticated: true,
  },
  changePassword: {
    ...FontAwesomePro.regular.lock,
    name: names.changePassword,
    onPress: () => {
      GlobalLib.BottomNavigation.get()?.hide();
      NavigationService.navigate('changePassword');
    },
    requireAuthenticated: true,
  },
  about: {
    ...FontAwesomePro.regular.infoCircle,
    name: names.about,
    onPress: openCommunityPage('aboutUrl'),
  },
  terms: {
    ...FontAwesomePro.regular.book,
    name: names.terms,
    onPress: openCommunityPage('termsUrl'),
  },
  privacy: {
    ...FontAwesomePro.regular.eye,
    name: names.privacy,
    onPress: openCommunityPage('privacyUrl'),
  },
} as const satisfies Record<DashboardEntryKey, DashboardEntry>;

export const DashboardValues: readonly DashboardEntry[] = Object.values(ENTRIES);

/** The entries a member, or a guest, sees, in the table's order, each with its row's name. */
export const dashboardEntriesFor = (
  signedIn: boolean,
): { key: DashboardEntryKey; entry: DashboardEntry }[] =>
  (Object.entries(ENTRIES) as [DashboardEntryKey, DashboardEntry][])
    .filter(([, entry]) => signedIn || entry.requireAuthenticated !== true)
    .map(([key, entry]) => ({ key, entry }));
