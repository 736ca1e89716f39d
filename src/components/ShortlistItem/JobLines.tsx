/*
 * Draws the text part of a job row and, if the job has a logo, a pressable logo block beside it.
 * Whether there is a logo decides both the block and the width left for the text.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLang } from '@/config';
import { UtilLib } from '@/libs/UtilLib';
import { AppStyles } from '@/theme/ThemeIndex';

const sheet = AppStyles.pages.shortListItem;

type Props = {
  title: string;
  company: string;
  /**
   * An empty text drops the line altogether, so no blank row is left under the company.
   */
  location: string;
  /**
   * Decides only whether the "view profile" text appears; the logo can be pressed without it.
   */
  profileUrl: string;
  profileLogo: string;
  onLogoPress: () => void;
};

/** Title, company and location, with the employer's logo block at the right when there is a logo. */
export function JobLines({
  title,
  company,
  location,
  profileUrl,
  profileLogo,
  onLogoPress,
}: Props) {
  // Worked out once, so that the text style and the logo block cannot disagree.
  const hasLogo = UtilLib.isStringValid(profileLogo);
  return (
    <View style={styles.line}>
      <View testID="shortlistItem.text" style={hasLogo ? styles.textWithLogo : styles.textOnly}>
        <Text
          testID="shortlistItem.title"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={sheet.title}
        >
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
      </View>
      {hasLogo ? (
        <Pressable testID="shortlistItem.logo" onPress={onLogoPress} style={styles.logoBlock}>
          <Image source={{ uri: profileLogo }} style={sheet.logoImage} resizeMode="contain" />
          {UtilLib.isStringValid(profileUrl) ? (
            <Text testID="shortlistItem.viewProfile" style={sheet.viewProfile}>
              {AppLang.content.global.viewProfile}
            </Text>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With a logo the text and the block share the row 3 to 1, so a row 320 wide gives them 240 and
 * 80. Without one the text takes the full width.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  textOnly: { flex: 1 },
  textWithLogo: { flex: 3 },
  logoBlock: { flex: 1, alignItems: 'flex-end' },
});
