import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'shortList'>;

export function ShortListViewContainer(_props: Props) {
  return <PlaceholderScreen route="shortList" />;
}
