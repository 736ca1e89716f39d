import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/libs/navigation';
import { PlaceholderScreen } from '@/screens/shared';

type Props = NativeStackScreenProps<RootStackParamList, 'jobApplication'>;

export function JobApplicationContainer({ route }: Props) {
  const shown = {
    jobId: route.params?.job?.jobId,
    resume: route.params?.resume,
    coverLetter: route.params?.coverLetter,
  };
  return <PlaceholderScreen route="jobApplication" shown={shown} />;
}
