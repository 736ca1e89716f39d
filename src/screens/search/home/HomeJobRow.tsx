/*
 * Adapts a job record to the shared shortlist item, turning its plain press into one that carries
 * the job.
 */
import { ShortlistItemV2 } from '@/components';
import type { JobRecord } from '@/libs/types/records';
import { jobRowTexts } from '@/screens/shared';

export type HomeJobRowProps = {
  job: JobRecord;
  isColoredStar: boolean;
  disableStarPress?: boolean;
  divider: boolean;
  backgroundColor?: string;
  onPress: (job: JobRecord) => void;
  onStarChanged: () => unknown;
};

/** A job of the shortlist tab or of the latest jobs. */
export function HomeJobRow({ job, onPress, onStarChanged, ...rest }: HomeJobRowProps) {
  // The remaining props are spread after the job's texts, so they win where names coincide.
  return (
    <ShortlistItemV2
      {...jobRowTexts(job)}
      {...rest}
      onPress={() => onPress(job)}
      onStarIconPressActionDone={onStarChanged}
    />
  );
}
