import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'chooser'>;

export function ChooserViewContainer({ route }: Props) {
  const shown = { provider: route.params?.provider, entryPoint: route.params?.entryPoint };
  return <PlaceholderScreen route="chooser" shown={shown} />;
}
