// Records that screens hand each other as route parameters and that no backend call defines.

export type DocumentProvider =
  'exist' | 'trellid' | 'native-doc-picker' | 'hand-write' | 'drive' | 'dropbox';

/** A resume or cover letter chosen for an application; the navigator carries it unchanged. */
export interface DocumentRecord {
  provider?: DocumentProvider;
  name?: string;
  existingResumeId?: number | string;
  message?: string;
  file?: { name?: string; mimeType?: string; base64Data?: string; id?: string; path?: string };
  [field: string]: unknown;
}

/** The member's online CV, copied from the profile. */
export interface TrellidSummary {
  hasTrellid?: boolean;
  trellidName?: string;
  trellidTitle?: string;
}
