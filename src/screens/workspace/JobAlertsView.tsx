/*
 * Draws the member's saved job alerts as a list with ad rows among them. One load state feeds the
 * list and is shared by the mount, a pull, a retry and a deletion, so the rows come from a backend
 * read and are not edited locally. A tap turns the alert into search params and opens the results,
 * while the trash button leads to a delete followed by a reload.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenAds } from '@/advertising';
import { JobAlertItem, JobAlertSummary, MainLayout } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib } from '@/libs';
import { navigateTo, type RootStackParamList } from '@/libs/navigation';
import type { JobAlertRecord } from '@/libs/types/records';
import {
  AdRowsList,
  deleteAlert,
  type ListAdSlots,
  loadJobAlerts,
  searchParamsFromSavedAlert,
  useBackKey,
  useListLoad,
} from '@/screens/shared';
import { AppStyles } from '@/theme';

import { AlertsEmpty } from './jobAlerts/AlertsEmpty';

type Props = NativeStackScreenProps<RootStackParamList, 'jobAlerts'>;

const texts = AppLang.content.page.jobAlerts;
const sheet = AppStyles.pages.jobAlerts;
/**
 * Feeds both the ad request and the list, so the banners asked for are the ones the list places.
 */
const SLOTS: ListAdSlots = { top: 'job_alerts_top', inResults: 'job_alerts_in_results' };
export const JOB_ALERT_CELL_HEIGHT = 50;

/**
 * The index keeps keys distinct when two records share an id: id 706 at index 5 gives
 * 'alert-706-5'.
 */
const alertKey = (alert: JobAlertRecord, index: number) => `alert-${String(alert.id)}-${index}`;

/** The member's saved alerts: a tap runs the alert's search again, the trash button deletes it. */
export function JobAlertsViewContainer({ navigation }: Props) {
  useScreenAds({
    banners: [SLOTS.top, SLOTS.inResults],
    popup: { slot: 'job_alerts_popup', appLevel: 'jobAlertsPopup' },
  });
  useBackKey('exitApp');
  const list = useListLoad(loadJobAlerts);

  useEffect(() => {
    void list.reload();
    // Loaded once on mount; later loads come from a pull, a retry or a delete.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing here turns refreshing off again, so the reload has to run on both outcomes. A refusal
  // must arrive as a falsy result, since the dialog is closed and the list read again only after
  // deleteAlert resolves.
  const onDelete = async (alert: JobAlertRecord, close: () => void) => {
    list.setRefreshing(true);
    const deleted = await deleteAlert(alert);
    close();
    // Read again either way: after a refusal the list shows what the backend holds.
    if (!deleted) GlobalLib.Toast.get()?.show('error', AppLang.msg.error.failToDeleteJobAlert);
    await list.reload();
  };

  // The index counts alerts without ad rows: with 7 alerts, indexes 0 to 5 get a divider and 6
  // does not. Both handlers hold the record itself, so ads before a row cannot shift the target.
  const renderRow = (alert: JobAlertRecord, index: number) => (
    <JobAlertItem
      itemKey={index}
      cellHeight={JOB_ALERT_CELL_HEIGHT}
      style={sheet.body.listItems}
      divider={index < list.rows.length - 1}
      centerElement={<JobAlertSummary alert={alert} />}
      onPress={() =>
        navigateTo(navigation, 'searchResult', { searchParams: searchParamsFromSavedAlert(alert) })
      }
      deleteJobAlert={(close) => void onDelete(alert, close)}
    />
  );

  return (
    <View testID="screen.jobAlerts" style={styles.root}>
      <MainLayout
        isUseMainLayoutScrollView={false}
        headerContent={
          <View style={styles.header}>
            <Text testID="jobAlerts.title" accessibilityRole="header" style={sheet.header.title}>
              {texts.title}
            </Text>
          </View>
        }
      >
        <AdRowsList
          testID="jobAlerts.list"
          list={list}
          slots={SLOTS}
          renderRow={renderRow}
          rowKey={alertKey}
          empty={<AlertsEmpty onStartSearch={() => navigateTo(navigation, 'refine')} />}
        />
      </MainLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
