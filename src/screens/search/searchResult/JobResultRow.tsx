/*
 * Turns a job record into a shortlist row and decides what a tap on it opens. The star's state
 * comes from the caller, which is told through onStarChanged once a star press is done.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ShortlistItemV2 } from '@/components';
import { GlobalLib } from '@/libs';
import type { RootStackParamList } from '@/libs/navigation';
import type { JobRecord } from '@/libs/types/records';
import { jobRowTexts, jobTapTarget } from '@/screens/shared';

/** The tap rule every job list shares; the results screen pushes the detail over itself. */
function openJob(job: JobRecord, navigation: NativeStackNavigationProp<RootStackParamList>) {
  const target = jobTapTarget(job);
  // A job without a target leaves the tap without effect.
  if (!target) return;
  if (target.kind === 'browser') {
    // A browser that fails to open is passed over silently; the catch keeps the rejection from
    // going unhandled.
    void GlobalLib.PopupBrowser.get()
      ?.show(target.url)
      .catch(() => undefined);
  } else {
    navigation.push('jobDetail', { jobId: target.jobId });
  }
}

export type JobResultRowProps = {
  job: JobRecord;
  starred: boolean;
  divider: boolean;
  onStarChanged: () => unknown;
};

export function JobResultRow({ job, starred, divider, onStarChanged }: JobResultRowProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <ShortlistItemV2
      {...jobRowTexts(job)}
      isColoredStar={starred}
      divider={divider}
      onPress={() => openJob(job, navigation)}
      onStarIconPressActionDone={onStarChanged}
    />
  );
}
