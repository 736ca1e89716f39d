/*
 * Draws one employer profile as a pressable card and holds the helper that opens addresses in the
 * in-app browser. The card takes its name through profileDisplayName and shows its picture only
 * while there is a valid address that has not failed to load. A press hands the profile's address
 * to openInBrowser, which the scroller's link uses too.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { GlobalLib, UtilLib } from '@/libs';
import type { ProfileRecord } from '@/libs/types/records';
import { AppStyles } from '@/theme';

import { profileDisplayName } from './profileName';

export type EmployerPartnerCardProps = {
  data: ProfileRecord;
  /**
   * Laid after the card's own container style, so its values win; the scroller uses this to remove
   * the last card's right margin.
   */
  cardStyle?: { container?: StyleProp<ViewStyle> };
};

const sheet = AppStyles.pages.search.employer;

/** Opens an address in the in-app browser; an unusable one shows nothing. */
export function openInBrowser(address: unknown): void {
  // Anything but a string becomes an empty string, and the browser decides what to do with it.
  // With no browser registered, the optional chain skips the catch too. A rejected show is
  // swallowed, so callers need not handle the promise.
  GlobalLib.PopupBrowser.get()
    ?.show(typeof address === 'string' ? address : '')
    .catch(() => {});
}

/** One profile: its picture under a dimmed panel with the name; a tap opens its page. */
export function EmployerPartnerCard({ data, cardStyle }: EmployerPartnerCardProps) {
  // Set when the image reports an error. The next render then leaves the Image out, and the name
  // panel stands alone on the card.
  const [broken, setBroken] = useState(false);
  const picture = UtilLib.isStringValid(data.imageUrl) && !broken ? data.imageUrl : null;
  return (
    <Pressable
      testID="employerPartnerCard"
      accessibilityRole="button"
      onPress={() => openInBrowser(data.url)}
      style={[sheet.cardContainer, cardStyle?.container]}
    >
      {picture ? (
        <Image
          testID="employerPartnerCard.image"
          source={{ uri: picture }}
          resizeMode="cover"
          onError={() => setBroken(true)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={sheet.cardOverLay}>
        <Text testID="employerPartnerCard.name" style={sheet.name}>
          {profileDisplayName(data.name)}
        </Text>
      </View>
    </Pressable>
  );
}
