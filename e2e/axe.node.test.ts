/*
 * Feeds hand-built axe results to failingViolations and compares the targets of the nodes that
 * still fail. The builders fill in little more than the filter reads, hence their casts.
 */
import type { NodeResult, Result } from 'axe-core';

import { failingViolations } from './axe';

/**
 * Without `data` the `any` list is empty, so no check can match a theme pair and the node stays.
 */
const node = (target: string, data?: object): NodeResult =>
  ({
    target: [target],
    html: '',
    any: data ? [{ id: 'color-contrast', data }] : [],
    all: [],
    none: [],
  }) as unknown as NodeResult;

const violation = (id: string, impact: Result['impact'], nodes: NodeResult[]): Result =>
  ({ id, impact, help: id, nodes, tags: [] }) as unknown as Result;

/**
 * Equals one of the pairs let through by themeContrastPairs; changing either colour makes the node
 * fail, as the '#f2f2f2' row shows.
 */
const themePair = { fgColor: '#929292', bgColor: '#ffffff' };

test.each([
  ['a critical rule', violation('aria-required-parent', 'critical', [node('#tab')]), ['#tab']],
  ['a serious rule', violation('label', 'serious', [node('#field')]), ['#field']],
  ['a moderate rule', violation('region', 'moderate', [node('#page')]), []],
  ['a minor rule', violation('empty-heading', 'minor', [node('#h')]), []],
  [
    'a contrast failure in a colour of ours',
    violation('color-contrast', 'serious', [
      node('#hint', { fgColor: '#aaaaaa', bgColor: '#ffffff' }),
    ]),
    ['#hint'],
  ],
  ["the theme's own pair", violation('color-contrast', 'serious', [node('#tab', themePair)]), []],
  [
    "the theme's text on another background",
    violation('color-contrast', 'serious', [
      node('#chip', { fgColor: '#929292', bgColor: '#f2f2f2' }),
    ]),
    ['#chip'],
  ],
  [
    'a theme pair beside one of ours in the same rule',
    violation('color-contrast', 'serious', [
      node('#tab', themePair),
      node('#hint', { fgColor: '#AAAAAA', bgColor: '#FFFFFF' }),
    ]),
    ['#hint'],
  ],
])('%s', (_name, v, failing) => {
  // Flattens to first targets: in the mixed row '#tab' is dropped and '#hint' stays, giving
  // ['#hint'], while a moderate rule gives [].
  expect(failingViolations([v]).flatMap((f) => f.nodes.map((n) => n.target[0]))).toEqual(failing);
});
