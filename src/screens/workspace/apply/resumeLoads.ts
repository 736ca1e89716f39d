import { PloviaApiLib } from '@/libs';
import type { SavedResumeRecord } from '@/libs/types/records';
import type { ListOutcome } from '@/screens/shared';

/** The member's saved resumes; a failed read says why rather than passing for none. */
export async function loadResumes(): Promise<ListOutcome<SavedResumeRecord>> {
  const read = await PloviaApiLib.readResumes();
  return read.ok
    ? { ok: true, list: read.value }
    : { ok: false, text: PloviaApiLib.readFailureText(read.failure) };
}
