// For web-build tests that need react-dom itself: the web Modal renders through a DOM portal,
// which the test renderer cannot follow.
import { act, type ReactNode } from 'react';

// react-dom ships no types in this project; the two calls used are typed here.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(el: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A fresh react-dom root in the page for every test, unmounted and removed after it. */
export function setupDomRoot() {
  let host: HTMLDivElement | undefined;
  let root: Root | undefined;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });

  const current = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('only inside a test');
    return value;
  };
  return {
    get host(): HTMLDivElement {
      return current(host);
    },
    render(node: ReactNode) {
      act(() => current(root).render(node));
    },
  };
}

// Modals are drawn into the page body, outside the host.
export const byTestId = (id: string) => document.body.querySelector(`[data-testid="${id}"]`);
