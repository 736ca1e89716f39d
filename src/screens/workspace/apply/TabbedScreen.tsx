// The frame of a chooser with pages: the back header over the tab bar and the page shown.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainLayout } from '@/components';
import { BackTitleHeader } from '@/screens/shared';

import { PageTabs } from './PageTabs';

type Props = {
  /** Names the screen ("screen.<id>"), its header and its tabs ("<id>.tab.<n>"). */
  testID: string;
  title: string;
  onBack: () => void;
  /** The header's right-hand control, if any. */
  action?: ReactNode;
  labels: readonly string[];
  page: number;
  onPage: (page: number) => void;
  children: ReactNode;
};

export function TabbedScreen({
  testID,
  title,
  onBack,
  action,
  labels,
  page,
  onPage,
  children,
}: Props) {
  return (
    <View testID={`screen.${testID}`} style={styles.root}>
      <MainLayout
        headerContent={
          <BackTitleHeader testID={testID} title={title} onBack={onBack} action={action} />
        }
      >
        <PageTabs testID={`${testID}.tab`} labels={labels} page={page} onPage={onPage} />
        {children}
      </MainLayout>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
