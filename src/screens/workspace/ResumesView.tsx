import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'resumes'>;

export function ResumesViewContainer({ route }: Props) {
  const shown = { trellid: route.params?.trellid, resume: route.params?.resume };
  return <PlaceholderScreen route="resumes" shown={shown} />;
}
