import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/libs/navigation';
import { PlaceholderScreen } from '@/screens/shared';

type Props = NativeStackScreenProps<RootStackParamList, 'forgotPassword'>;

export function ForgotPasswordContainer(_props: Props) {
  return <PlaceholderScreen route="forgotPassword" />;
}
