import { Text } from 'react-native';

import { AppStyles } from '@/theme';

/** Labels of the form are shown in upper case. */
export function FieldLabel({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text testID={testID} style={AppStyles.pages.search.labelStyle}>
      {text.toUpperCase()}
    </Text>
  );
}
