import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/libs/navigation';
import { PlaceholderScreen } from '@/screens/shared';

type Props = NativeStackScreenProps<RootStackParamList, 'resumes'>;

export function ResumesViewContainer({ route }: Props) {
  const shown = { trellid: route.params?.trellid, resume: route.params?.resume };
  return <PlaceholderScreen route="resumes" shown={shown} />;
}
