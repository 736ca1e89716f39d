import { useEffect } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { GlobalLib } from '../../libs/GlobalLib';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { RootStackParamList } from '../../navigation/routes';
import { splashScreen } from '../../platform/splash';

type Props = NativeStackScreenProps<RootStackParamList, 'search'>;

export function SearchViewContainer(_props: Props) {
  useEffect(() => {
    // The home screen is what takes the splash screen away after a successful start-up.
    void splashScreen.hide();
    const bar = GlobalLib.BottomNavigation.get();
    bar?.activeTab('search');
    bar?.show();
  }, []);
  return <PlaceholderScreen route="search" />;
}
