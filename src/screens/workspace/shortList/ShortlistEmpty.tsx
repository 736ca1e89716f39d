/*
 * Draws a centred icon with two lines of text; it takes no props and holds no state, so the caller
 * alone decides when it shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, FontAwesomePro } from '@/components';
import { AppLang } from '@/config';
import { AppColors, AppStyles } from '@/theme';

const texts = AppLang.content.page.shortlists;
/**
 * These text styles belong to the job alerts page, so a change made there shows here too.
 */
const sheet = AppStyles.pages.jobAlerts.body.text;

export function ShortlistEmpty() {
  return (
    <View testID="shortList.empty" style={styles.container}>
      <AppIcon glyph={FontAwesomePro.solid.newsPaper} size={60} color={AppColors.color.primary} />
      <Text style={sheet.noAlerts}>{texts.noShortlists}</Text>
      <Text style={sheet.noAlertsExplain}>{texts.noShortlistsExplain}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
});
