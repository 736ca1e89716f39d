import { StyleSheet, Text, View } from 'react-native';

import { ProfileLogo, StarButton, starTargetReach } from '@/components';
import { UtilLib } from '@/libs';
import type { JobRecord } from '@/libs/types/records';
import { AppColors, AppStyles } from '@/theme';

import type { StarStatus } from './useShortlistStar';

const sheet = AppStyles.pages.jobDetail.body.upper;
// The detail reply is the backend's record as it came; a field that is not text draws blank.
type Props = {
  job: JobRecord;
  /**
   * One value carries both membership and progress, so "starred" and "loading" cannot be set
   * together.
   */
  iconStarStatus: StarStatus;
  onStarPress: () => void;
  onLogoPress: () => void;
};

/** Title, company, place and logo, then the date with the shortlist star. */
export function JobBlock({ job, iconStarStatus, onStarPress, onLogoPress }: Props) {
  const shortlisted = iconStarStatus === 'color-star';
  return (
    <View testID="jobDetail.job" style={[sheet.container, styles.block]}>
      <View style={sheet.heading}>
        <View style={styles.texts}>
          <Text testID="jobDetail.title" accessibilityRole="header" style={sheet.title}>
            {job.jobTitle}
          </Text>
          <Text testID="jobDetail.company" style={sheet.company}>
            {job.company}
          </Text>
          <Text testID="jobDetail.location" style={sheet.location}>
            {UtilLib.formatLocation({ city: job.city, state: job.state })}
          </Text>
        </View>
        <ProfileLogo
          testID="jobDetail"
          logoUrl={job.imageUrl}
          profileUrl={job.profileLink}
          company={job.company ?? ''}
          onPress={onLogoPress}
          style={[styles.logoBlock, sheet.logoBlock]}
          imageStyle={styles.logo}
          labelStyle={sheet.location}
        />
      </View>
      <View style={styles.dateRow}>
        <Text testID="jobDetail.date" style={[sheet.date, styles.date]}>
          {UtilLib.dateStringToReadableText(job.postedDate, 'Ww, Mm dd')}
        </Text>
        <StarButton
          testID="jobDetail.star"
          starred={shortlisted}
          busy={iconStarStatus === 'loading'}
          disabled={iconStarStatus === 'loading'}
          labelStyle={[sheet.shortlistText, shortlisted && { color: AppColors.color.primary }]}
          onPress={onStarPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20 },
  texts: { flexShrink: 1, flexGrow: 1, gap: 4 },
  logoBlock: { width: 80, alignItems: 'center' },
  logo: { width: 80, height: 50 },
  // A long date wraps beside the star rather than run under it.
  date: { flexShrink: 1, marginRight: 10 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // Clear of the logo block above, which the star's grown target would otherwise reach.
    marginTop: Math.max(10, starTargetReach),
  },
});
