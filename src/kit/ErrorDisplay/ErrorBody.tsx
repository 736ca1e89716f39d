/*
 * Turns an error message into the middle of the error page: an icon, a main line and, where
 * needed, a request to try again. The message acts first as a key, because sheetKindFor compares
 * it with a few known texts, and the resulting kind picks the icon and the wording. Only the
 * failure kind can draw the message itself. The kind is also part of the body's testID, by which
 * the tests tell the variants apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLang } from '@/config';
import { AppIcon, FontAwesomePro, OutlineIcon, PloviaLogoBlueSvg } from '@/kit/icons';
import { AppColors, AppFonts } from '@/theme';

/**
 * A marker to be matched, not text for the reader. With it, the main line comes from content
 * instead.
 */
export const MAINTENANCE_MESSAGE = 'isMaintenance';

export type ErrorSheetKind = 'offline' | 'invalidCommunity' | 'maintenance' | 'failure';

/** The first equal text wins; anything else is a failure without a sheet of its own. */
export function sheetKindFor(message: string): ErrorSheetKind {
  // Matches are exact, so a known text with an added space or another letter case falls through to
  // 'failure' and is drawn as it stands.
  if (message === AppLang.msg.error.internetIsDisconnected) return 'offline';
  if (message === AppLang.msg.error.invalidCommunityId) return 'invalidCommunity';
  if (message === MAINTENANCE_MESSAGE) return 'maintenance';
  return 'failure';
}

type Props = { message: string; content: string };

export function ErrorBody({ message, content }: Props) {
  const kind = sheetKindFor(message);
  let icon: ReactNode;
  let firstLine: string;
  switch (kind) {
    case 'offline':
      icon = <OutlineIcon name="wifi-off" size={85} color={AppColors.color.secondary} />;
      firstLine = AppLang.content.error.lostConnect.lostInternet;
      break;
    case 'invalidCommunity':
      icon = (
        <AppIcon glyph={FontAwesomePro.light.compass} size={80} color={AppColors.color.lightGray} />
      );
      firstLine = AppLang.content.error.invalidCommunityId.invailCommunity;
      break;
    case 'maintenance':
      icon = <PloviaLogoBlueSvg />;
      // Empty content leaves this line empty; no default text steps in, unlike the failure case
      // below.
      firstLine = content;
      break;
    default:
      // A start-up failure shows its own text rather than a blank page.
      icon = <OutlineIcon name="alert-circle" size={80} color={AppColors.color.lightGray} />;
      firstLine = message.trim() !== '' ? message : AppLang.msg.error.somethingWentWrong;
  }
  const retry = AppLang.content.error.retryDescription;
  // A failure text that already asks for another try needs no second line saying it again.
  const asksAgain = kind === 'failure' && firstLine.trim().endsWith(retry);
  return (
    <View testID={`errorDisplay.body.${kind}`} style={styles.body}>
      <View testID="errorDisplay.icon">{icon}</View>
      <Text testID="errorDisplay.message" style={styles.firstLine}>
        {firstLine}
      </Text>
      {asksAgain ? null : (
        <Text testID="errorDisplay.retry" style={styles.secondLine}>
          {retry}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingLeft: 20, paddingRight: 20 },
  firstLine: {
    marginTop: 25,
    fontSize: 22,
    fontFamily: AppFonts.semiBold,
    color: AppColors.color.secondary,
    textAlign: 'center',
  },
  secondLine: {
    fontSize: 14,
    color: AppColors.color.lightGray,
    fontFamily: AppFonts.regular,
    textAlign: 'center',
    marginTop: 8,
  },
});
