/*
 * Fetches a job by id and gives the screen the record with two flags, one for the loading display
 * and one for the apply button. Each reply ends in one of the two handlers.
 */
import { useEffect, useState } from 'react';

import { GlobalLib, PloviaApiLib } from '@/libs';
import type { JobId, JobRecord } from '@/libs/types/records';
import { failureText } from '@/libs/util/apiErrors';

export const BLANK_JOB: JobRecord = {
  key: '',
  jobId: '',
  jobTitle: '',
  company: '',
  location: '',
  postedDate: '',
  imageUrl: '',
  profileLink: '',
  description: '<html></html>',
};

/** Loads the job once; a refusal shows its text and the screen steps back. */
export function useJobLoad(
  jobId: JobId | undefined,
  handlers: { onLoaded: (job: JobRecord) => void; onRefused: () => void },
) {
  const [job, setJob] = useState<JobRecord>(BLANK_JOB);
  const [showLoading, setShowLoading] = useState(true);
  const [displayJobApplyButton, setDisplayJobApplyButton] = useState(false);
  // Keeps the first render's handlers, so fresh closures on later renders neither restart the
  // request nor get called.
  const [initial] = useState(() => handlers);

  useEffect(() => {
    if (jobId === undefined || jobId === null || jobId === '') return;
    let alive = true;
    // With both callbacks in one then, an error thrown by onLoaded is not taken for a refusal.
    PloviaApiLib.getJobDetail(jobId).then(
      (loaded) => {
        if (!alive) return;
        setJob(loaded);
        setShowLoading(false);
        setDisplayJobApplyButton(true);
        initial.onLoaded(loaded);
      },
      (reason: unknown) => {
        if (!alive) return;
        setShowLoading(false);
        GlobalLib.Toast.get()?.show('error', failureText(reason));
        initial.onRefused();
      },
    );
    // The request runs on, but its reply is dropped after unmount or a new id.
    return () => {
      alive = false;
    };
  }, [jobId, initial]);

  return { job, showLoading, displayJobApplyButton };
}
