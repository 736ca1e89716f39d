/*
 * Draws a caption and a row of icon buttons from one table of providers, leaving out those whose
 * flag is false. A press only hands the provider's id to the caller. The Provider type is derived
 * from the same table, so a new row also makes TypeScript demand its flag in `shown`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, FontAwesomePro } from '@/components';
import { AppLang } from '@/config';
import { AppColors, AppStyles } from '@/theme';

const sheet = AppStyles.pages.auth.buttom;
const labels = AppLang.content.global.a11y;

/** The providers, in the order their buttons stand. */
const providers = [
  { id: 'apple', glyph: FontAwesomePro.brand.apple, label: labels.signInWithApple },
  { id: 'google', glyph: FontAwesomePro.brand.google, label: labels.signInWithGoogle },
  { id: 'facebook', glyph: FontAwesomePro.brand.facebook, label: labels.signInWithFacebook },
] as const;

/**
 * `as const` on the table keeps the ids literal, so this is 'apple' | 'google' | 'facebook';
 * without it the type would widen to string.
 */
export type Provider = (typeof providers)[number]['id'];

type Props = {
  /** Prefix of the test ids: `<prefix>.providers`, `<prefix>.provider.apple`. */
  testID: string;
  shown: Record<Provider, boolean>;
  /**
   * Blocks and dims all the shown buttons together.
   */
  disabled: boolean;
  caption: string;
  onPress: (provider: Provider) => void;
};

/** "Or sign in with:" and one square button per provider the switches allow. */
export function ProviderButtons({ testID, shown, disabled, caption, onPress }: Props) {
  // The caption is drawn even when no flag is true, so a caller with nothing to show must leave
  // the whole component out.
  return (
    <View testID={`${testID}.providers`} style={styles.block}>
      <Text style={sheet.text2}>{caption}</Text>
      <View style={styles.row}>
        {providers
          .filter(({ id }) => shown[id])
          .map(({ id, glyph, label }) => (
            <Pressable
              key={id}
              testID={`${testID}.provider.${id}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => onPress(id)}
              style={[sheet.socialButtonStyle, styles.square, disabled && styles.disabled]}
            >
              <AppIcon glyph={glyph} size={22} color={AppColors.color.blackDim} />
            </Pressable>
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 20 },
  row: { flexDirection: 'row', gap: 16, marginTop: 12 },
  square: { minWidth: 48, minHeight: 48 },
  disabled: { opacity: 0.5 },
});
