import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'dashboard'>;

export function DashboardViewContainer(_props: Props) {
  return <PlaceholderScreen route="dashboard" />;
}
