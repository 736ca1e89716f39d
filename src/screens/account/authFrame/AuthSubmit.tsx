import { View } from 'react-native';

import { BulletButton } from '@/components';
import { AppStyles } from '@/theme';

const sheet = AppStyles.pages.auth;

type Props = { testID: string; text: string; onPress: () => void; disabled: boolean };

/** The white button that sends a sign-in family form, a row's height under its fields. */
export function AuthSubmit({ testID, text, onPress, disabled }: Props) {
  return (
    <>
      <View style={sheet.rowHeight} />
      <BulletButton
        testID={testID}
        text={text}
        onPress={onPress}
        disabled={disabled}
        style={sheet.buttom.firstStyle}
      />
    </>
  );
}
