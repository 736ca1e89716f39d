import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'changePassword'>;

export function ChangePasswordContainer(_props: Props) {
  return <PlaceholderScreen route="changePassword" />;
}
