/*
 * Draws one community record as a card: the picture on top, then the name, shortened address,
 * owner, logo and an "open" line. The record's optional addresses are first reduced to strings,
 * and an empty string then decides whether a picture is mounted and whether a tap is passed on.
 * The card keeps no state and leaves the opening itself to its parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, FontAwesomePro } from '@/components';
import { AppLang } from '@/config';
import { UtilLib } from '@/libs';
import type { TalentCommunityRecord } from '@/libs/types/records';
import { AppColors, AppStyles } from '@/theme';

const sheet = AppStyles.pages.talentCommunity;
const card = sheet.body.card;

/** A talent community as a raised card; a tap anywhere opens its page. */
export function CommunityCard({
  community,
  onOpen,
}: {
  community: TalentCommunityRecord;
  /**
   * Receives the record's full url, not the shortened text drawn on the card, and is never called
   * with an empty string.
   */
  onOpen: (url: string) => void;
}) {
  // A null or missing url becomes '', which makes the tap do nothing.
  const url = community.url ?? '';
  // Without a picture no Image is mounted, but its area stays, so the card shows the plain dark
  // ground there.
  const imageUrl = community.imageUrl ?? '';
  // Without a logo its box is still drawn 30 high, so the lines around it do not move.
  const logoUrl = community.logoUrl ?? '';
  return (
    <Pressable
      testID="talentCommunity.card"
      accessibilityRole="button"
      onPress={() => url !== '' && onOpen(url)}
      style={card.cardContainer}
    >
      <View style={[styles.imageArea, card.minImageHeight]}>
        {imageUrl !== '' ? (
          <Image
            testID="talentCommunity.card.image"
            source={{ uri: imageUrl }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text
          testID="talentCommunity.card.name"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={sheet.cardContent}
        >
          {community.name}
        </Text>
        <View style={sheet.cardDivider} />
        <Text testID="talentCommunity.card.host" numberOfLines={1} style={sheet.urlOwner}>
          {UtilLib.displayShortUrl(url)}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={sheet.ownerName}>
          {community.ownerName}
        </Text>
        <View style={[sheet.logoContainer, styles.logoBox]}>
          {logoUrl !== '' ? (
            <Image source={{ uri: logoUrl }} style={[sheet.logo, styles.logo]} />
          ) : null}
        </View>
        <View style={styles.open}>
          <Text style={styles.openText}>{`${AppLang.content.page.search.open} `}</Text>
          <AppIcon
            glyph={FontAwesomePro.regular.angleRight}
            size={8}
            color={AppColors.color.primary}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A flexBasis of 0 makes the 5 to 7 split ignore the content: a card 240 high gives 100 to the
 * picture and 140 to the body, as long as the picture's minimum height is met. In the body,
 * marginTop 'auto' pushes the "open" line to the bottom edge.
 */
const styles = StyleSheet.create({
  // The upper five twelfths of the card, the picture shown whole on a dark ground.
  imageArea: { flexGrow: 5, flexBasis: 0, backgroundColor: AppColors.color.dark },
  body: { flexGrow: 7, flexBasis: 0, padding: 10 },
  logoBox: { height: 30, justifyContent: 'center', marginTop: 5 },
  logo: { width: '100%' },
  open: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 'auto',
  },
  openText: { fontSize: 12, color: AppColors.color.primary },
});
