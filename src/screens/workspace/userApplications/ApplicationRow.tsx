import { ShortlistItemV2 } from '@/components';
import type { ApplicationRecord } from '@/libs/types/records';
import { jobRowTexts } from '@/screens/shared';

type Props = {
  application: ApplicationRecord;
  starred: boolean;
  onPress: () => void;
  onStarChanged: () => Promise<void>;
};

/**
 * One application with the star of its job. An application whose job has gone has no job id:
 * its star stays off, so the application's own id is never sent as a job's.
 */
export function ApplicationRow({ application, starred, onPress, onStarChanged }: Props) {
  return (
    <ShortlistItemV2
      {...jobRowTexts(application)}
      itemKey={application.jobId}
      itemLocation=""
      isColoredStar={starred}
      divider
      onPress={onPress}
      onStarIconPressActionDone={onStarChanged}
    />
  );
}
