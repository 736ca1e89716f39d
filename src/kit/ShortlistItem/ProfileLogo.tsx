import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppLang } from '@/config';
import { UtilLib } from '@/libs';

export type ProfileLogoProps = {
  /** The employer's logo; without one nothing is drawn. */
  logoUrl: unknown;
  /** The employer's profile page; "View Profile" shows under the logo when there is one. */
  profileUrl: unknown;
  /** The employer's name, for the logo's spoken name. */
  company: string;
  onPress: () => void;
  /** Names the logo `${testID}.logo` and its line `${testID}.viewProfile`. */
  testID: string;
  style: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  labelStyle: StyleProp<TextStyle>;
};

/** The logo speaks as the employer's; with a profile behind it, as the way to that profile. */
export function logoLabel(company: string, hasProfile: boolean): string {
  const { a11y, viewProfile } = AppLang.content.global;
  const named = company.trim() !== '' ? `${a11y.companyLogo}: ${company}` : a11y.companyLogo;
  return hasProfile ? `${viewProfile}, ${named}` : named;
}

/** A job's employer logo with "View Profile" under it; a tap opens the profile. */
export function ProfileLogo({
  logoUrl,
  profileUrl,
  company,
  onPress,
  testID,
  style,
  imageStyle,
  labelStyle,
}: ProfileLogoProps) {
  if (!UtilLib.isStringValid(logoUrl)) return null;
  const hasProfile = UtilLib.isStringValid(profileUrl);
  return (
    <Pressable
      testID={`${testID}.logo`}
      accessibilityRole={hasProfile ? 'link' : 'image'}
      accessibilityLabel={logoLabel(company, hasProfile)}
      onPress={onPress}
      style={style}
    >
      <Image source={{ uri: logoUrl }} resizeMode="contain" style={imageStyle} />
      {hasProfile ? (
        <Text testID={`${testID}.viewProfile`} style={labelStyle}>
          {AppLang.content.global.viewProfile}
        </Text>
      ) : null}
    </Pressable>
  );
}
