import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { RootStackParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'searchResult'>;

export function SearchResultContainer({ route }: Props) {
  const shown = { searchParams: route.params?.searchParams };
  return <PlaceholderScreen route="searchResult" shown={shown} />;
}
