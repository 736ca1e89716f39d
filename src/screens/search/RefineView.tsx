import { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { RootStackParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'refine'>;

// Reads its parameters once, when it is created; missing ones give '' and none.
export function RefineViewContainer({ route }: Props) {
  const shown = useState(() => ({
    searchKeywords: route.params?.searchKeywords ?? '',
    searchLocation: route.params?.searchLocation ?? null,
  }))[0];
  return <PlaceholderScreen route="refine" shown={shown} />;
}
