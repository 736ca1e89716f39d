/*
 * Supplies the fixed table that the bottom bar maps over to draw its tabs; its length also enters
 * the label size calculation. An entry ties a route to its label, its two icons and its sign-in
 * rule.
 */
import { FontAwesomePro, type Glyph } from '@/kit/icons';
import type { RouteName } from '@/libs/navigation';

export interface TabSpec {
  route: RouteName;
  label: string;
  icon: Glyph;
  activeIcon: Glyph;
  /**
   * Handed to navigateToScene on a press, except for noticeBoard, whose own handler passes false.
   */
  needsSignIn: boolean;
}

/** The five tabs, left to right. */
export const TABS: readonly TabSpec[] = [
  {
    route: 'search',
    label: 'Search',
    icon: FontAwesomePro.regular.search,
    activeIcon: FontAwesomePro.regular.search,
    needsSignIn: false,
  },
  {
    route: 'shortList',
    label: 'My Shortlist',
    icon: FontAwesomePro.regular.star,
    activeIcon: FontAwesomePro.solid.star,
    needsSignIn: true,
  },
  {
    route: 'jobAlerts',
    label: 'Job Alerts',
    icon: FontAwesomePro.regular.bell,
    activeIcon: FontAwesomePro.solid.bell,
    needsSignIn: true,
  },
  {
    route: 'noticeBoard',
    label: 'Notices',
    icon: FontAwesomePro.light.newsPaper,
    activeIcon: FontAwesomePro.solid.newsPaper,
    needsSignIn: false,
  },
  {
    route: 'dashboard',
    label: 'Dashboard',
    icon: FontAwesomePro.light.userCircle,
    activeIcon: FontAwesomePro.solid.userCircle,
    needsSignIn: false,
  },
];
