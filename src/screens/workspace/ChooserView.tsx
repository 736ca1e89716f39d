import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/libs/navigation';
import { PlaceholderScreen } from '@/screens/shared';

type Props = NativeStackScreenProps<RootStackParamList, 'chooser'>;

export function ChooserViewContainer({ route }: Props) {
  const shown = { provider: route.params?.provider, entryPoint: route.params?.entryPoint };
  return <PlaceholderScreen route="chooser" shown={shown} />;
}
