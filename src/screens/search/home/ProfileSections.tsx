// The profile sections of the home screen, drawn in the community's order.
import type { ComponentType, ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, ContentLoader, EmployerScroller, FontAwesomePro } from '@/components';
import { AppLang } from '@/config';
import { openInBrowser } from '@/kit/EmployerScroller';
import { UtilLib } from '@/libs';
import type {
  CommunityConfigState,
  ProfileBlock,
  ProfileRecord,
  TalentCommunityRecord,
} from '@/libs/types/records';
import { AppColors, AppFonts, AppStyles } from '@/theme';

import { type CommunityCard, isEndCard, shownCustomSections } from './homeContent';
import { SectionHead } from './SectionHead';
import type { HomeData } from './useHomeData';

const texts = AppLang.content.page.search;
const sheet = AppStyles.pages.search;

/**
 * Draws one card of the horizontal strip: either the closing arrow card, which opens endUrl, or a
 * community, which opens its own url. Missing names and owners become empty strings, and an image
 * is mounted only when its address is a valid string, so a community without pictures keeps its
 * layout over a dark ground.
 */
function CommunityCardView({
  card,
  last,
  endUrl,
}: {
  /**
   * May be a community or the end marker; isEndCard tells them apart, and nothing specific to a
   * community may be read before that check.
   */
  card: CommunityCard;
  last: boolean;
  endUrl: string;
}) {
  // The last card drops its right margin so that the strip ends flush. This is worked out before
  // the branch because either kind of card can be last.
  const gap = last ? styles.flushEnd : null;
  if (isEndCard(card)) {
    return (
      <Pressable
        testID="home.communities.end"
        accessibilityRole="link"
        accessibilityLabel={AppLang.content.page.search.seeAll}
        onPress={() => openInBrowser(endUrl)}
        style={[sheet.talentCommunity.endCard, styles.center, gap]}
      >
        <AppIcon
          glyph={FontAwesomePro.light.angleRight}
          size={36}
          color={AppColors.color.primary}
        />
      </Pressable>
    );
  }
  // Past the early return only a real community is left, and the annotation makes the compiler
  // confirm it.
  const community: TalentCommunityRecord = card;
  return (
    <Pressable
      testID="home.communities.card"
      accessibilityRole="link"
      onPress={() => openInBrowser(community.url)}
      style={[sheet.talentCommunity.cardContainer, gap]}
    >
      <View style={[sheet.talentCommunity.minImageHeight, styles.darkGround]}>
        {UtilLib.isStringValid(community.imageUrl) ? (
          <Image source={{ uri: community.imageUrl }} resizeMode="cover" style={styles.fill} />
        ) : null}
      </View>
      <View style={styles.cardBody}>
        <Text testID="home.communities.name" numberOfLines={2} style={styles.name}>
          {community.name ?? ''}
        </Text>
        <View style={sheet.divider} />
        <Text numberOfLines={1} style={styles.small}>
          {UtilLib.displayShortUrl(community.url ?? '')}
        </Text>
        <Text numberOfLines={2} style={styles.small}>
          {community.ownerName ?? ''}
        </Text>
        {UtilLib.isStringValid(community.logoUrl) ? (
          <Image source={{ uri: community.logoUrl }} resizeMode="contain" style={styles.logo} />
        ) : null}
      </View>
      <View style={sheet.cardAction}>
        <View style={[sheet.actionButton, styles.rowCenter]}>
          <Text style={sheet.cardActionText}>{`${texts.open} `}</Text>
          <AppIcon
            glyph={FontAwesomePro.light.angleRight}
            size={12}
            color={AppColors.color.white}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Shows two skeletons until the communities are loaded, then a horizontal list. The list includes
 * the end card when there is one, so each card needs a distinct id. With 5 entries, index 4 is the
 * one drawn flush.
 */
function TalentCommunities({ data, endUrl }: { data: HomeData; endUrl: string }) {
  return (
    <View testID="home.communities">
      <SectionHead testID="home.communities" title={texts.talentCommunity.title} />
      {!data.isLoadedCommunities ? (
        <TwoSkeletons />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={data.communities}
          keyExtractor={(card) => String(card.id)}
          renderItem={({ item, index }) => (
            <CommunityCardView
              card={item}
              last={index === data.communities.length - 1}
              endUrl={endUrl}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * Shared by the community and regional blocks, whose cards are both stood in for by the same
 * loader type and size.
 */
function TwoSkeletons() {
  return (
    <View style={styles.rowCenter}>
      {[0, 1].map((n) => (
        <ContentLoader
          key={n}
          testID="home.skeleton.TalentCommunities"
          type="TalentCommunities"
          {...sheet.talentCommunity.contentLoader}
          style={styles.gap}
        />
      ))}
    </View>
  );
}

/**
 * Lays the regional profiles out as a wrapping grid, not a scroller. The name sits on an overlay
 * drawn after the image, which fills the card absolutely; in the reverse order the picture would
 * cover the name.
 */
function Regionals({ data }: { data: HomeData }) {
  return (
    <View testID="home.regionals">
      <SectionHead testID="home.regionals" title={texts.regionalProfiles.title} />
      {!data.isLoadedRegional ? (
        <TwoSkeletons />
      ) : (
        <View style={styles.grid}>
          {data.regionals.map((profile: ProfileRecord) => (
            <Pressable
              key={String(profile.id)}
              testID="home.regionals.card"
              accessibilityRole="link"
              onPress={() => openInBrowser(profile.url)}
              style={[sheet.regional.cardContainer, styles.darkGround]}
            >
              {UtilLib.isStringValid(profile.imageUrl) ? (
                <Image source={{ uri: profile.imageUrl }} resizeMode="cover" style={styles.fill} />
              ) : null}
              <View style={sheet.regional.cardOverLay}>
                <Text style={sheet.regional.name}>{profile.name ?? ''}</Text>
              </View>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

export type ProfileSectionProps = {
  /**
   * One entry of the community's section order. It is matched exactly, including case, against the
   * names in ProfileSection's switch.
   */
  sectionKey: string;
  config: CommunityConfigState;
  data: HomeData;
  /**
   * Used only by the closing card of the talent communities strip.
   */
  endUrl: string;
  /** Holds each block that is drawn; blocks with nothing to show get none. */
  Wrapper: ComponentType<{ children: ReactNode }>;
};

/**
 * Accepts a block whose profiles field is missing or not an array and reports it as having none,
 * so callers need no check of their own before testing the length.
 */
const hasProfiles = (block: ProfileBlock) =>
  Array.isArray(block.profiles) && block.profiles.length > 0;

/** One key of the community's section order; an unknown key draws nothing. */
export function ProfileSection({ sectionKey, config, data, endUrl, Wrapper }: ProfileSectionProps) {
  // Each case decides whether its block appears before creating the Wrapper, so a hidden block
  // leaves no empty frame behind. The parent controls the order by the order in which it renders
  // the keys.
  switch (sectionKey) {
    case 'TalentCommunities':
      // Needs the community's setting and either a load still under way or something to show.
      // Enabled and loading gives skeletons, enabled and loaded with 0 entries gives nothing, and
      // disabled gives nothing even while loading.
      return config.communityProfilesEnabled &&
        (!data.isLoadedCommunities || data.communities.length > 0) ? (
        <Wrapper>
          <TalentCommunities data={data} endUrl={endUrl} />
        </Wrapper>
      ) : null;
    case 'RegionalProfiles':
      // Follows the same loading-or-content rule, but no setting in config takes part in it.
      return !data.isLoadedRegional || data.regionals.length > 0 ? (
        <Wrapper>
          <Regionals data={data} />
        </Wrapper>
      ) : null;
    case 'EmployerProfiles':
      // While loading, the scroller is drawn whatever the block holds and shows its own loading
      // state; once loaded, it needs at least one profile. isEmployer is set here, while partner
      // and custom blocks pass false.
      return config.employerProfilesEnabled &&
        (!data.isLoadedEmployer || hasProfiles(data.employers)) ? (
        <Wrapper>
          <EmployerScroller
            data={data.employers}
            isLoading={!data.isLoadedEmployer}
            isEmployer
            title={texts.employer.title}
            subTitle={texts.employer.subtitle}
          />
        </Wrapper>
      ) : null;
    case 'PartnerProfiles':
      // Same rule as for employers, governed by the partner setting and the partner block's own
      // loaded flag, so the two sections can appear and finish loading independently.
      return config.partnerProfilesEnabled &&
        (!data.isLoadedPartner || hasProfiles(data.partners)) ? (
        <Wrapper>
          <EmployerScroller
            data={data.partners}
            isLoading={!data.isLoadedPartner}
            isEmployer={false}
            title={texts.partner.title}
            subTitle={texts.partner.subtitle}
          />
        </Wrapper>
      ) : null;
    case 'CustomProfiles':
      // One key can yield several blocks, each in its own Wrapper and keyed by profileType, which
      // must be unique among them. Unlike the cases above, a section with no profiles is left out
      // even while it is loading, so isLoading matters only for one that already holds some. With
      // sections of 2, 0 and 4 profiles, two wrappers are drawn.
      return (
        <>
          {shownCustomSections(data.customProfiles)
            .filter((section) => hasProfiles(section.data))
            .map((section) => (
              <Wrapper key={String(section.profileType)}>
                <EmployerScroller
                  data={section.data}
                  isLoading={!section.isLoadedProfile}
                  isEmployer={false}
                  title={section.title}
                  subTitle={section.subTitle}
                />
              </Wrapper>
            ))}
        </>
      );
    default:
      return null;
  }
}

/**
 * The fill style is positioned absolutely, so it takes its size from the card around it;
 * darkGround clips what overflows and shows through until a picture is drawn.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: 12 },
  flushEnd: { marginRight: 0 },
  darkGround: { backgroundColor: AppColors.color.dark, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  cardBody: { padding: 8 },
  name: { fontSize: 14, fontFamily: AppFonts.semiBold, color: AppColors.color.secondary },
  small: { fontSize: 11, fontFamily: AppFonts.regular, color: AppColors.color.tertiary },
  logo: { width: 80, height: 30, marginTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
