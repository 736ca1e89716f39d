/*
 * Collects the page style builders into one table, passing the same sizes and device facts to
 * those that need them. Builders do not read each other's results, so their order is free, and
 * each call of buildPages makes a whole new set.
 */
import { buildAuthSheet } from './auth';
import {
  buildDashboardSheet,
  buildJobDetailSheet,
  buildLayoutSheet,
  buildNoticeBoardSheet,
  buildNoticeDetailSheet,
  buildResumesSheet,
} from './content';
import { buildSearchSheet } from './search';
import type { SheetInput } from './shared';
import {
  buildChooserSheet,
  buildCoverLetterSheet,
  buildHoverExtraActionSheet,
  buildHtmlViewSheet,
  buildJobAlertsSheet,
  buildJobApplicationSheet,
  buildPopupBrowserSheet,
  buildShortListItemSheet,
  buildTalentCommunitySheet,
} from './workspace';

export type { SheetInput } from './shared';

// One sheet per page, named after the page it was made for.
export function buildPages(input: SheetInput) {
  // The keys are what screens look up, so a renamed key must be changed in its readers too.
  // Builders called without input return the same values for any window or device.
  return {
    auth: buildAuthSheet(input),
    search: buildSearchSheet(input),
    layout: buildLayoutSheet(),
    dashboard: buildDashboardSheet(input),
    noticeBoard: buildNoticeBoardSheet(input),
    noticeDetail: buildNoticeDetailSheet(),
    resumes: buildResumesSheet(),
    jobDetail: buildJobDetailSheet(input),
    jobApplication: buildJobApplicationSheet(input),
    popupBrowser: buildPopupBrowserSheet(input),
    htmlView: buildHtmlViewSheet(input),
    jobAlerts: buildJobAlertsSheet(input),
    coverLetter: buildCoverLetterSheet(),
    hoverExtraAction: buildHoverExtraActionSheet(),
    talentCommunity: buildTalentCommunitySheet(input),
    chooser: buildChooserSheet(input),
    shortListItem: buildShortListItemSheet(input),
  };
}
