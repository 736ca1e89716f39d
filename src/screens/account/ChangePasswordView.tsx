import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/libs/navigation';
import { PlaceholderScreen } from '@/screens/shared';

type Props = NativeStackScreenProps<RootStackParamList, 'changePassword'>;

export function ChangePasswordContainer(_props: Props) {
  return <PlaceholderScreen route="changePassword" />;
}
