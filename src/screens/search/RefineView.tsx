import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainLayout, PloviaLogoBlueSvg, RefineComponent } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib } from '@/libs';
import type { RootStackParamList } from '@/libs/navigation';
import type { LocationRecord } from '@/libs/types/records';
import { BackButton, useBackKey } from '@/screens/shared';
import { AppColors } from '@/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'refine'>;

/** How long "Clear all" keeps the loading overlay up before the form comes back. */
export const CLEAR_ALL_WAIT_MS = 1000;

type Start = { searchKeywords: string; searchLocation: LocationRecord | null };

/** The full-screen advanced search; the form opens the results and stays beneath them. */
export function RefineViewContainer({ route, navigation }: Props) {
  // Read once, when the screen is created.
  const [loading] = useState(() => GlobalLib.Loading.get());
  const [start, setStart] = useState<Start>(() => ({
    searchKeywords: route.params?.searchKeywords ?? '',
    searchLocation: route.params?.searchLocation ?? null,
  }));
  // A new key unmounts the form and mounts a fresh one, which runs its start again.
  const [formKey, setFormKey] = useState(0);
  const clearWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useBackKey('goBack');

  useEffect(
    () => () => {
      if (clearWait.current === undefined) return;
      clearTimeout(clearWait.current);
      clearWait.current = undefined;
      // Leaving during the wait must not strand the overlay over the next screen.
      loading?.hide();
    },
    [loading],
  );

  const refresh = () => {
    if (clearWait.current !== undefined) return;
    const rebuild = () => {
      clearWait.current = setTimeout(() => {
        clearWait.current = undefined;
        setStart({ searchKeywords: '', searchLocation: null });
        setFormKey((key) => key + 1);
        loading?.hide();
      }, CLEAR_ALL_WAIT_MS);
    };
    if (loading) loading.show(rebuild);
    else rebuild();
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const header = (
    <View style={styles.header}>
      <BackButton testID="refine.back" onPress={goBack} size={26} style={styles.side} />
      <View style={styles.logo}>
        <PloviaLogoBlueSvg width={100} height={20} color={AppColors.color.white} />
      </View>
      <View style={styles.side} />
    </View>
  );

  return (
    <View testID="screen.refine" style={styles.root}>
      <MainLayout headerContent={header}>
        <View style={styles.body}>
          <RefineComponent
            key={formKey}
            headerTitle={AppLang.content.page.search.advancedSearch}
            refresh={refresh}
            isPartOfRefineView
            defaultKeywords={start.searchKeywords}
            defaultLocation={start.searchLocation}
          />
        </View>
      </MainLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 10 },
  side: { width: 40, justifyContent: 'center' },
  logo: { flex: 1, alignItems: 'center' },
  body: { padding: 20 },
});
