// The accessibility check every journey runs on each screen it reaches.
import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { settled } from './settle';

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const failingImpacts = new Set(['critical', 'serious']);

/**
 * Text and background colours of the community's theme that fall short of AA contrast. They are
 * the community's design, kept as they are; only these exact pairs (as axe reports them, after
 * blending any transparency onto the background) are let through.
 */
export const themeContrastPairs: readonly { fg: string; bg: string; where: string }[] = [
  {
    fg: '#929292',
    bg: '#ffffff',
    where: 'tertiary and muted text on white: inactive tab labels, the star caption, field labels',
  },
  { fg: '#ffffff', bg: '#4adbaf', where: 'the text of a default toast' },
  { fg: '#ffffff', bg: '#dbb957', where: 'the text of a warning toast' },
];

type ContrastData = { fgColor?: string; bgColor?: string };

const isThemePair = (data: ContrastData) =>
  themeContrastPairs.some(
    (p) => p.fg === data.fgColor?.toLowerCase() && p.bg === data.bgColor?.toLowerCase(),
  );

/** The violations that fail a journey: critical or serious, bar the theme's own colour pairs. */
export function failingViolations(violations: Result[]): Result[] {
  return violations
    .filter((v) => failingImpacts.has(v.impact ?? ''))
    .map((v) =>
      v.id !== 'color-contrast'
        ? v
        : {
            ...v,
            nodes: v.nodes.filter(
              (n) => !n.any.some((check) => isThemePair((check.data ?? {}) as ContrastData)),
            ),
          },
    )
    .filter((v) => v.nodes.length > 0);
}

export function describeViolations(violations: Result[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes.map((n) => {
        const data = (n.any[0]?.data ?? {}) as ContrastData;
        const colours = data.fgColor ? ` (${data.fgColor} on ${data.bgColor})` : '';
        return `    ${n.target.join(' ')}${colours}`;
      });
      return `  ${v.id} [${v.impact}]: ${v.help}\n${nodes.join('\n')}`;
    })
    .join('\n');
}

/** Runs axe on the page as it stands and fails on any critical or serious violation. */
export async function expectNoAxeViolations(page: Page, screenName: string): Promise<void> {
  // A fade under way blends the colours axe measures, and a modal still unnamed once it has
  // settled is reported below.
  await settled(page, { namedModals: true });
  const results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  const failing = failingViolations(results.violations);
  if (failing.length > 0)
    throw new Error(`Accessibility violations on ${screenName}:\n${describeViolations(failing)}`);
}
