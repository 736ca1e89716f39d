import { type DocumentPickerLayer, DocumentPickError, type PickedFileRef } from './types';

// The web build's picker is a file input. The chosen File is held here under a key of our
// own, which stands for the copy the phones make in their caches.
const copies = new Map<string, Blob>();
let nextCopy = 0;
let openPick: (() => void) | null = null;

const EXTENSIONS = ['.doc', '.docx', '.pdf'];

function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new DocumentPickError('unreadable', 'the file cannot be read'));
    // FileReader works off the page's thread and hands back a data address.
    reader.onload = () => {
      const data = typeof reader.result === 'string' ? reader.result : '';
      resolve(data.slice(data.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

export const documentPicker = {
  pickOne(mimeTypes): Promise<PickedFileRef> {
    // A dialog the browser never reported closed must not hold every later pick.
    openPick?.();
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = [...mimeTypes, ...EXTENSIONS].join(',');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'documentPicker.input');
      const finish = () => {
        input.remove();
        openPick = null;
      };
      const cancel = () => {
        finish();
        reject(new DocumentPickError('cancelled', 'cancelled'));
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return cancel();
        finish();
        const copyUri = `picked:${++nextCopy}`;
        copies.set(copyUri, file);
        resolve({ name: file.name, size: file.size, mimeType: file.type || undefined, copyUri });
      });
      input.addEventListener('cancel', cancel);
      openPick = cancel;
      document.body.appendChild(input);
      // Still inside the member's tap, which the browser needs before it opens a dialog.
      input.click();
    });
  },
  readBase64(copyUri) {
    const blob = copies.get(copyUri);
    if (!blob) return Promise.reject(new DocumentPickError('unreadable', 'no such copy'));
    return readAsBase64(blob);
  },
  // A File knows its size without being read.
  sizeOf: (copyUri) => Promise.resolve(copies.get(copyUri)?.size),
  async downloadBase64(url, maxBytes) {
    const response = await fetch(url);
    if (!response.ok) throw new DocumentPickError('unreadable', `status ${response.status}`);
    const declared = Number(response.headers?.get('content-length') ?? '');
    if (declared > maxBytes) throw new DocumentPickError('tooLarge', 'large');
    const blob = await response.blob();
    if (blob.size > maxBytes) throw new DocumentPickError('tooLarge', 'large');
    return readAsBase64(blob);
  },
  remove(copyUri) {
    copies.delete(copyUri);
  },
} satisfies DocumentPickerLayer;

export type { DocumentPickerLayer, PickedFileRef } from './types';
export { DocumentPickError } from './types';
