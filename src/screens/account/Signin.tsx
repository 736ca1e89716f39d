import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { GlobalLib } from '@/libs/GlobalLib';
import { leaveSignInGate } from '@/libs/signInGate';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'signin'>;

// The tab bar hid itself on the way in; backing out is what gives it, and its room, back.
export function SigninContainer({ navigation }: Props) {
  // Came through the registration link: that screen takes the member back its own way.
  const [directedToSignUp] = useState(() => GlobalLib.DirectedToSignUp.get() === true);

  const back = useCallback(() => {
    if (!directedToSignUp) leaveSignInGate();
    navigation.goBack();
    return true;
  }, [directedToSignUp, navigation]);

  useEffect(() => {
    const key = BackHandler.addEventListener('hardwareBackPress', back);
    return () => key.remove();
  }, [back]);

  return (
    <PlaceholderScreen route="signin">
      <Pressable testID="screen.signin.back" accessibilityRole="button" onPress={back}>
        <Text>Back</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}
