import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/libs/navigation';
import { PlaceholderScreen } from '@/screens/shared';

type Props = NativeStackScreenProps<RootStackParamList, 'coverLetter'>;

export function CoverLetterContainer({ route }: Props) {
  const shown = { coverLetter: route.params?.coverLetter };
  return <PlaceholderScreen route="coverLetter" shown={shown} />;
}
