// What a check of the page as it stands waits for first: a toast comes and goes on its own, and a
// fade or a shrinking header still moving would be measured half-way.
import type { Page } from 'playwright-core';

export async function settled(page: Page, { namedModals = false } = {}): Promise<void> {
  await page.locator('[data-testid="toast.container"]').waitFor({ state: 'detached' });
  await page
    .waitForFunction(
      (waitForNames) =>
        // The web build names a modal a dialog only once its opening animation has ended.
        (!waitForNames || document.querySelector('[aria-modal]:not([role])') === null) &&
        document
          .getAnimations()
          .every(
            (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
          ),
      namedModals,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
}
