/*
 * Draws the verification code as a row of cells over one controlled input. The parent owns the
 * code: typed or pasted text goes through nextCode, which cuts it to six characters, then out by
 * setCode, and the cells redraw from the new prop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { AppLang } from '@/config';
import { AppColors } from '@/theme';

import { nextCode } from './codeRules';

export type OTPInputFieldProps = {
  /**
   * Sets the number of cells. The cut in nextCode uses the constant of the same name in codeRules,
   * not this prop, so the two have to agree.
   */
  PIN_COUNT: number;
  code: string;
  setCode: (code: string) => void;
};

/** One invisible input over a row of cells, one per character; the next cell shows the cursor. */
export function OTPInputField({ PIN_COUNT, code, setCode }: OTPInputFieldProps) {
  // The cells are hidden from screen readers, by one property for Android and one for iOS, since
  // the input already carries the label.
  return (
    <CodeField
      testID="verification.code"
      accessibilityLabel={AppLang.content.global.a11y.verificationCode}
      value={code}
      onChangeText={(next) => setCode(nextCode(next))}
      cellCount={PIN_COUNT}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.row}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`verification.cell.${index}`}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[styles.cell, isFocused && styles.focused]}
        >
          <Text style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginVertical: 20 },
  cell: {
    width: 50,
    height: 50,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: AppColors.color.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  focused: { borderWidth: 2 },
  symbol: { color: AppColors.color.white, fontSize: 22.5, textAlign: 'center' },
});
