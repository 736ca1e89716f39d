import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { logoLabel, StarButton } from '@/components';
import { AppLang } from '@/config';
import type { JobRecord } from '@/libs/records';
import { UtilLib } from '@/libs/UtilLib';
import { AppColors, AppStyles } from '@/theme/ThemeIndex';

import type { StarStatus } from './useShortlistStar';

const sheet = AppStyles.pages.jobDetail.body.upper;
// The detail reply is the backend's record as it came; a field that is not text draws blank.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

type Props = {
  job: JobRecord;
  iconStarStatus: StarStatus;
  onStarPress: () => void;
  onLogoPress: () => void;
};

/** Title, company, place and logo, then the date with the shortlist star. */
export function JobBlock({ job, iconStarStatus, onStarPress, onLogoPress }: Props) {
  const hasLogo = UtilLib.isStringValid(job.imageUrl);
  const shortlisted = iconStarStatus === 'color-star';
  const hasProfile = UtilLib.isStringValid(job.profileLink);
  return (
    <View testID="jobDetail.job" style={[sheet.container, styles.block]}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text testID="jobDetail.title" accessibilityRole="header" style={sheet.title}>
            {textOf(job.jobTitle)}
          </Text>
          <Text testID="jobDetail.company" style={sheet.company}>
            {textOf(job.company)}
          </Text>
          <Text testID="jobDetail.location" style={sheet.location}>
            {UtilLib.formatLocation({ city: job.city, state: job.state })}
          </Text>
        </View>
        {hasLogo ? (
          <Pressable
            testID="jobDetail.logo"
            accessibilityRole={hasProfile ? 'link' : 'image'}
            accessibilityLabel={logoLabel(textOf(job.company), hasProfile)}
            onPress={onLogoPress}
            style={styles.logoBlock}
          >
            <Image source={{ uri: job.imageUrl }} resizeMode="contain" style={styles.logo} />
            {hasProfile ? (
              <Text testID="jobDetail.viewProfile" style={sheet.location}>
                {AppLang.content.global.viewProfile}
              </Text>
            ) : null}
          </Pressable>
        ) : null}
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
  top: { flexDirection: 'row' },
  texts: { flex: 1, gap: 4 },
  logoBlock: { width: 80, alignItems: 'center', marginLeft: 10 },
  logo: { width: 80, height: 50 },
  // A long date wraps beside the star rather than run under it.
  date: { flexShrink: 1, marginRight: 10 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
});
