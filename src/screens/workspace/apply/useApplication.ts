import { useRef, useState } from 'react';

import { AppLang } from '@/config';
import { useSubmission } from '@/kit/formKit';
import { GlobalLib, PloviaApiLib, ValidateLib } from '@/libs';
import type { DocumentRecord } from '@/libs/navigation';
import type { JobRecord } from '@/libs/types/records';
import { crypto } from '@/platform/crypto';

import { type ApplicantFields, type ApplyArguments, buildApplyArguments } from './applyRequest';
import { isChosen, unsendableReason } from './documentChoice';

const msg = AppLang.msg;

type Documents = { resume?: DocumentRecord; coverLetter?: DocumentRecord };

/** Why the form cannot go out yet, checked in this order; null when it can. */
function checkForm(fields: ApplicantFields, { resume, coverLetter }: Documents): string | null {
  // Must come first: it narrows both records for the checks below. An empty record {} counts as
  // not chosen.
  if (!isChosen(resume) || !isChosen(coverLetter)) return msg.warning.emptyFieldCV;
  if (!ValidateLib.isValidPhoneNumber(fields.phone)) return msg.warning.invalidPhoneNumber;
  // When neither document can go, the letter's reason is the one shown.
  return unsendableReason(coverLetter) ?? unsendableReason(resume);
}

type Sent = 'applied' | { text: string };

// The request may have reached the backend before the answer was lost: sending again could
// make two applications, so the member's applications say whether this one arrived.
async function afterLostAnswer(job: JobRecord): Promise<Sent> {
  const check = job.jobId === undefined ? 'unknown' : await PloviaApiLib.findApplication(job.jobId);
  if (check === 'found') return 'applied';
  return {
    text: check === 'missing' ? msg.error.applicationNotReceived : msg.error.applicationUnconfirmed,
  };
}

/**
 * Sends the application once; never again by itself, whatever became of the answer. `key` is
 * the form's request key: kept after an answer was lost, so the member's next try is the same
 * request to a backend that honours it; made anew after a plain answer.
 */
async function sendOnce(
  job: JobRecord,
  args: ApplyArguments,
  key: { current: string | null },
): Promise<Sent> {
  key.current ??= crypto.randomHex(16);
  const sent = await PloviaApiLib.sendApplication(...args, key.current);
  if (sent.ok) return 'applied';
  const { failure } = sent;
  if (failure.kind === 'timeout' || failure.kind === 'unreachable') {
    const found = await afterLostAnswer(job);
    if (found === 'applied') key.current = null;
    return found;
  }
  key.current = null;
  return { text: PloviaApiLib.applyFailureText(failure) };
}

/**
 * The form's four fields and its one send at a time. A failed send keeps everything; only a
 * success leaves, back to the job.
 */
export function useApplication(
  initial: Omit<ApplicantFields, 'phone'>,
  job: JobRecord | undefined,
  documents: Documents,
  onApplied: () => void,
) {
  const [fields, setFields] = useState<ApplicantFields>({ ...initial, phone: '' });
  const setField = (name: keyof ApplicantFields) => (text: string) =>
    setFields((prev) => ({ ...prev, [name]: text }));

  const requestKey = useRef<string | null>(null);
  const { submit, submitting } = useSubmission(async () => {
    const loading = GlobalLib.Loading.get();
    const toast = GlobalLib.Toast.get();
    loading?.show();
    try {
      const problem = job ? checkForm(fields, documents) : msg.error.somethingWentWrong;
      if (problem !== null || !job) {
        toast?.show(job ? 'warning' : 'error', problem ?? msg.error.somethingWentWrong);
        return;
      }
      const { resume, coverLetter } = documents as Required<Documents>;
      const sent = await sendOnce(
        job,
        buildApplyArguments(fields, job, resume, coverLetter),
        requestKey,
      );
      if (sent !== 'applied') {
        toast?.show('error', sent.text);
        return;
      }
      toast?.show('default', msg.success.applySuccess);
      onApplied();
    } catch {
      toast?.show('error', msg.error.somethingWentWrong);
    } finally {
      loading?.hide();
    }
  });

  return { fields, setField, apply: () => void submit(), applying: submitting };
}
