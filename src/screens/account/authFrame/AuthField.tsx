// A labelled white field of the sign-in family of screens. The label is the field's spoken name.
import type { Ref } from 'react';
import { Platform, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { AppStyles } from '@/theme';

const sheet = AppStyles.pages.auth;
const placeholderColour = 'rgba(255,255,255,0.6)';

export type AuthFieldProps = {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** A masked field without the copy-and-paste menu. */
  secret?: boolean;
  /** iOS empties the field whenever it takes the focus. */
  emptyOnFocusOnIos?: boolean;
  ref?: Ref<TextInput>;
} & Pick<
  TextInputProps,
  'keyboardType' | 'returnKeyType' | 'placeholder' | 'onSubmitEditing' | 'autoComplete'
>;

export function AuthField({
  testID,
  label,
  value,
  onChangeText,
  secret = false,
  emptyOnFocusOnIos = false,
  ref,
  ...rest
}: AuthFieldProps) {
  return (
    <View style={styles.row}>
      <Text style={sheet.inputBlock.label}>{label}</Text>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={secret}
        contextMenuHidden={secret}
        placeholder={secret ? '********' : rest.placeholder}
        placeholderTextColor={placeholderColour}
        onFocus={() => {
          if (emptyOnFocusOnIos && Platform.OS === 'ios') onChangeText('');
        }}
        keyboardType={rest.keyboardType}
        returnKeyType={rest.returnKeyType}
        autoComplete={rest.autoComplete}
        onSubmitEditing={rest.onSubmitEditing}
        style={[sheet.inputBlock.input, styles.field]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Rows grow with large text instead of clipping it.
  row: { marginTop: 20 },
  field: { minHeight: 44 },
});
