export interface ClipboardLayer {
  setText(text: string): Promise<void>;
  /** The clipboard's text; "" when there is none or it cannot be read. */
  getText(): Promise<string>;
}
