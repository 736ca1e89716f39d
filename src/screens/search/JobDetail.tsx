import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { RootStackParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'jobDetail'>;

export function JobDetailContainer({ route }: Props) {
  const shown = { jobId: route.params?.jobId };
  return <PlaceholderScreen route="jobDetail" shown={shown} />;
}
