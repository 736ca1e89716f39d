import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RouteName } from '@/libs/navigation';

interface Props {
  route: RouteName;
  /** The route parameters the screen reads, as it reads them. */
  shown?: Record<string, unknown>;
  /** The few controls a stand-in needs so nobody is stranded on it. */
  children?: ReactNode;
}

/** Stands in for a screen that is not built yet: its route name and the parameters it got. */
export function PlaceholderScreen({ route, shown, children }: Props) {
  return (
    <ScrollView testID={`screen.${route}`} contentContainerStyle={styles.body}>
      <Text testID={`screen.${route}.name`} style={styles.name}>
        {route}
      </Text>
      {shown ? <Text testID={`screen.${route}.params`}>{JSON.stringify(shown)}</Text> : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 18, marginBottom: 8 },
});
