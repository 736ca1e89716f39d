import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, FontAwesomePro, type Glyph } from '@/components';
import { AppLang } from '@/config';
import { AppColors, AppStyles } from '@/theme';

const sheet = AppStyles.pages.auth.buttom;
const labels = AppLang.content.global.a11y;

type Shown = { apple: boolean; google: boolean; facebook: boolean };
type Props = {
  /** Prefix of the test ids: `<prefix>.providers`, `<prefix>.provider.apple`. */
  testID?: string;
  shown: Shown;
  disabled: boolean;
  caption: string;
  onApple: () => void;
  onGoogle: () => void;
  onFacebook: () => void;
};

function Square(props: {
  id: string;
  prefix: string;
  glyph: Glyph;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`${props.prefix}.provider.${props.id}`}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[sheet.socialButtonStyle, styles.square, props.disabled && styles.disabled]}
    >
      <AppIcon glyph={props.glyph} size={22} color={AppColors.color.blackDim} />
    </Pressable>
  );
}

/** "Or sign in with:" and one square button per provider the switches allow, in this order. */
export function ProviderButtons({
  testID = 'signin',
  shown,
  disabled,
  caption,
  onApple,
  onGoogle,
  onFacebook,
}: Props) {
  return (
    <View testID={`${testID}.providers`} style={styles.block}>
      <Text style={sheet.text2}>{caption}</Text>
      <View style={styles.row}>
        {shown.apple ? (
          <Square
            id="apple"
            prefix={testID}
            glyph={FontAwesomePro.brand.apple}
            label={labels.signInWithApple}
            disabled={disabled}
            onPress={onApple}
          />
        ) : null}
        {shown.google ? (
          <Square
            id="google"
            prefix={testID}
            glyph={FontAwesomePro.brand.google}
            label={labels.signInWithGoogle}
            disabled={disabled}
            onPress={onGoogle}
          />
        ) : null}
        {shown.facebook ? (
          <Square
            id="facebook"
            prefix={testID}
            glyph={FontAwesomePro.brand.facebook}
            label={labels.signInWithFacebook}
            disabled={disabled}
            onPress={onFacebook}
          />
        ) : null}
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
