// STAND-IN: replaced by the real device document picker with the apply flow.
// Every operation rejects, so nothing can mistake it for a working picker.

export interface PickedDocument {
  name: string;
  mimeType: string;
  base64Data: string;
}

export const DocumentPickerLib = {
  pickSingleDocFile(): Promise<PickedDocument> {
    return Promise.reject(new Error('DocumentPickerLib.pickSingleDocFile is not available yet'));
  },
  isCancel(_error: unknown): boolean {
    return false;
  },
  isInProgress(_error: unknown): boolean {
    return false;
  },
};
