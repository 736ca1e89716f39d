import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'verification'>;

// The challenge's password stays in the route parameters only: never drawn, logged or stored.
export function VerificationViewContainer({ route }: Props) {
  const shown = { email: route.params?.user?.email, mfa: route.params?.user?.mfa };
  return <PlaceholderScreen route="verification" shown={shown} />;
}
