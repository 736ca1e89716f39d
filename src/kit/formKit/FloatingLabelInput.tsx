import type { ReactNode } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { AppColors, AppStyles } from '@/theme';

import { FieldLabel } from './FieldLabel';

export type FloatingLabelInputProps = {
  label: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  icon?: ReactNode;
  testID: string;
  keyboardType?: TextInputProps['keyboardType'];
};

/** A text field with its label standing above it and an icon at its right end. */
export function FloatingLabelInput({
  label,
  placeholder,
  value,
  onChangeText,
  icon,
  testID,
  keyboardType,
}: FloatingLabelInputProps) {
  return (
    <View testID={testID}>
      <FieldLabel text={label} />
      <View style={styles.row}>
        <TextInput
          testID={`${testID}.field`}
          accessibilityLabel={label}
          style={[AppStyles.pages.search.autoCompleteTextInput, styles.field]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={AppColors.color.placeholder}
          autoCorrect={false}
          keyboardType={keyboardType}
        />
        {icon ? <View style={styles.icon}>{icon}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A web input is never narrower than its own default width unless told: a narrow form squeezes it.
  field: { flex: 1, minWidth: 0, paddingVertical: 8, paddingRight: 24 },
  icon: { position: 'absolute', right: 0 },
});
