import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'jobAlerts'>;

export function JobAlertsViewContainer(_props: Props) {
  return <PlaceholderScreen route="jobAlerts" />;
}
