import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { RootStackParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'noticeDetail'>;

export function NoticeDetailContainer({ route }: Props) {
  const shown = { noticeIndex: route.params?.noticeIndex };
  return <PlaceholderScreen route="noticeDetail" shown={shown} />;
}
