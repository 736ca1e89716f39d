import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '@/libs/navigation';
import { PlaceholderScreen } from '@/screens/shared';
import { selectIsSignedIn, useAppSelector } from '@/store';

type Props = NativeStackScreenProps<RootStackParamList, 'dashboard'>;

// Until the dashboard is built, its one way on for a member: the applications above it.
export function DashboardViewContainer({ navigation }: Props) {
  const signedIn = useAppSelector(selectIsSignedIn);
  return (
    <PlaceholderScreen route="dashboard">
      {signedIn ? (
        <Pressable
          testID="dashboard.menu.userApplications"
          accessibilityRole="button"
          onPress={() => navigation.navigate('userApplications')}
        >
          <Text>Job Applications</Text>
        </Pressable>
      ) : null}
    </PlaceholderScreen>
  );
}
