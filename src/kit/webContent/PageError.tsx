/*
 * Draws a centred-notice style of box from the kit's empty content, with a large search glyph and
 * the caller's text.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyContent } from '@/kit/EmptyContent';
import { AppIcon, FontAwesomePro } from '@/kit/icons';
import { AppColors, AppStyles } from '@/theme';

type Props = { text: string; testID: string };

/** What a web view's page area shows when its page fails to load. */
export function PageError({ text, testID }: Props) {
  return (
    <View testID={testID} style={[AppStyles.pages.popupBrowser.emptyContentContainer, styles.box]}>
      <EmptyContent
        icon={
          <AppIcon
            glyph={FontAwesomePro.regular.search}
            size={70}
            color={AppColors.color.subText}
          />
        }
        text={text}
      />
    </View>
  );
}

/**
 * Listed after the shared container style, so this white background wins over one set there.
 */
const styles = StyleSheet.create({ box: { backgroundColor: AppColors.color.white } });
