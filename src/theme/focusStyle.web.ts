import { AppColors } from './AppColors';

const STYLE_ID = 'app-focus-style';
const accent = AppColors.color.primary;

// As on the phones, a tap or a click leaves no ring; the keyboard's focus always shows, in the
// theme's colour rather than the browser's black ring, and a text field shows it as the
// underline a phone's field takes.
export const focusCss = `
:focus:not(:focus-visible) { outline: none; }
:focus-visible { outline: 2px solid ${accent}; outline-offset: 2px; }
input:focus, textarea:focus { outline: none; box-shadow: inset 0 -2px 0 ${accent}; }
`;

/** Adds the focus rules to the page once. */
export function installFocusStyle(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusCss;
  doc.head.appendChild(style);
}
