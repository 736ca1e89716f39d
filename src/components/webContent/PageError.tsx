/*
 * Draws a large search glyph above a line of text, centred on white, in place of a web page. It
 * holds no state: the caller decides when to show it and supplies the text and test id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppStyles } from '../../theme';
import { AppIcon, FontAwesomePro } from '../icons';

type Props = { text: string; testID: string };

/** What a web view's page area shows when its page fails to load. */
export function PageError({ text, testID }: Props) {
  return (
    <View testID={testID} style={[AppStyles.pages.popupBrowser.emptyContentContainer, styles.box]}>
      <AppIcon glyph={FontAwesomePro.regular.search} size={70} color={AppColors.color.subText} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * box comes after the shared container style in the array, so its values win wherever both set the
 * same property.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.color.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
  },
  text: { fontSize: 18, color: AppColors.color.subText, textAlign: 'center', margin: 8 },
});
