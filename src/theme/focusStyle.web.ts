import { AppColors } from './AppColors';

const STYLE_ID = 'app-focus-style';
const accent = AppColors.color.primary;

// As on the phones, focus shows only while the keyboard is in use: a tap, a click or a dialog
// placing the focus leaves no ring, a key press brings it back, in the theme's colour rather
// than the browser's black. A text field shows its focus as the underline a phone's field takes.
export const focusCss = `
:focus { outline: none; }
html[data-input="keyboard"] :focus-visible { outline: 2px solid ${accent}; outline-offset: 2px; }
input:focus, textarea:focus { outline: none; box-shadow: inset 0 -2px 0 ${accent}; }
`;

const pointerEvents = ['pointerdown', 'mousedown', 'touchstart'] as const;

/** Adds the focus rules to the page, and follows whether the keyboard or a pointer was last used. */
export function installFocusStyle(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusCss;
  doc.head.appendChild(style);

  const root = doc.documentElement;
  root.dataset.input = 'pointer';
  doc.addEventListener(
    'keydown',
    (event) => {
      if (!event.metaKey && !event.ctrlKey && !event.altKey) root.dataset.input = 'keyboard';
    },
    true,
  );
  for (const name of pointerEvents)
    doc.addEventListener(name, () => (root.dataset.input = 'pointer'), true);
}
