import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'coverLetter'>;

export function CoverLetterContainer({ route }: Props) {
  const shown = { coverLetter: route.params?.coverLetter };
  return <PlaceholderScreen route="coverLetter" shown={shown} />;
}
