import { PloviaApiLib } from '@/libs';
import type { SavedResumeRecord } from '@/libs/types/records';
import type { ListOutcome } from '@/screens/shared';

/** The member's saved resumes; a failed read says why rather than passing for none. */
export async function loadResumes(): Promise<ListOutcome<SavedResumeRecord>> {
  try {
    return { ok: true, list: await PloviaApiLib.getResumesOrFail() };
  } catch (reason) {
    return { ok: false, text: String(reason) };
  }
}
