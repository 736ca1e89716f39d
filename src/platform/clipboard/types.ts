export interface ClipboardLayer {
  setText(text: string): Promise<void>;
}
