/*
 * Stateless placeholder view built from wording and theme styles that are looked up once, when the
 * module loads. A press on its button goes straight to the caller's onStartSearch, so what
 * starting a search means stays with the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, BulletButton, FontAwesomePro } from '@/components';
import { AppLang } from '@/config';
import { AppColors, AppStyles } from '@/theme';

const texts = AppLang.content.page.jobAlerts;
const sheet = AppStyles.pages.jobAlerts.body;

/** No alerts saved: how to save one, and a way to start searching. */
export function AlertsEmpty({ onStartSearch }: { onStartSearch: () => void }) {
  // The theme's emptyContainer comes second in the style array, so it wins over the local
  // container wherever both set the same key.
  return (
    <View testID="jobAlerts.empty" style={[styles.container, sheet.emptyContainer]}>
      <AppIcon glyph={FontAwesomePro.solid.bell} size={40} color={AppColors.color.primary} />
      <Text style={sheet.text.noAlerts}>{texts.noAlerts}</Text>
      <Text style={sheet.text.noAlertsExplain}>{texts.noAlertsExplain}</Text>
      <BulletButton
        testID="jobAlerts.startSearch"
        text={texts.startSearch}
        style={sheet.startSearchButton}
        onPress={onStartSearch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
});
