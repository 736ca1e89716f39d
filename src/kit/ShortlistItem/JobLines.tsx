import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UtilLib } from '@/libs';
import { AppStyles, minTouchTarget } from '@/theme';

import { ProfileLogo } from './ProfileLogo';

const sheet = AppStyles.pages.shortListItem;

type Props = {
  title: string;
  company: string;
  location: string;
  profileUrl: string;
  profileLogo: string;
  /** Opens the job: the text block is the row's control for readers and the keyboard. */
  onPress: () => void;
  onLogoPress: () => void;
};

/** Title, company and location, with the employer's logo block at the right when there is a logo. */
export function JobLines({
  title,
  company,
  location,
  profileUrl,
  profileLogo,
  onPress,
  onLogoPress,
}: Props) {
  const hasLogo = UtilLib.isStringValid(profileLogo);
  return (
    <View style={styles.line}>
      <Pressable
        testID="shortlistItem.text"
        accessibilityRole="button"
        onPress={onPress}
        style={hasLogo ? styles.textWithLogo : styles.textOnly}
      >
        <Text testID="shortlistItem.title" style={sheet.title}>
          {title}
        </Text>
        <Text
          testID="shortlistItem.company"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={sheet.company}
        >
          {company}
        </Text>
        {location !== '' ? (
          <Text
            testID="shortlistItem.location"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={sheet.location}
          >
            {location}
          </Text>
        ) : null}
      </Pressable>
      <ProfileLogo
        testID="shortlistItem"
        logoUrl={profileLogo}
        profileUrl={profileUrl}
        company={company}
        onPress={onLogoPress}
        style={styles.logoBlock}
        imageStyle={sheet.logoImage}
        labelStyle={sheet.viewProfile}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  // The text block is the row's button: two short lines alone would make it too small to hit.
  textOnly: { flex: 1, minHeight: minTouchTarget },
  textWithLogo: { flex: 3, minHeight: minTouchTarget },
  // Never narrower than the logo, so a narrow row narrows the texts instead of covering them.
  logoBlock: { flex: 1, alignItems: 'flex-end', minWidth: sheet.logoImage.width },
});
