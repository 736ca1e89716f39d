// The device's document picker and the file reads behind it, as the document library uses them.

export type DocumentPickFailure = 'cancelled' | 'inProgress' | 'unreadable' | 'tooLarge';

/** What the layer rejects with; `kind` tells a closed picker from a busy one or a failed read. */
export class DocumentPickError extends Error {
  constructor(
    readonly kind: DocumentPickFailure,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentPickError';
  }
}

/** One file the member chose, not read yet. */
export interface PickedFileRef {
  /** The display name, as the picker reports it. */
  name: string;
  /** Bytes, when the platform tells. */
  size?: number;
  /** The platform's own idea of the type. */
  mimeType?: string;
  /** The app's own copy of the file; removed once read. */
  copyUri?: string;
  /** The file's own address, where no copy could be made. */
  sourceUri?: string;
}

export interface DocumentPickerLayer {
  /** Opens the picker for one file of these types; rejects with a DocumentPickError. */
  pickOne(mimeTypes: readonly string[]): Promise<PickedFileRef>;
  /** The whole content of a copy as base64, read off the script thread. */
  readBase64(copyUri: string): Promise<string>;
  /** A copy's size in bytes, without reading it; undefined when the platform cannot tell. */
  sizeOf(copyUri: string): Promise<number | undefined>;
  /**
   * GETs a remote file's content as base64; rejects unless the reply is a success, and with
   * the kind 'tooLarge', before the content is read into base64, when it has more than
   * `maxBytes`.
   */
  downloadBase64(url: string, maxBytes: number): Promise<string>;
  /** Removes a copy; a copy already gone is no failure. */
  remove(copyUri: string): void;
}
