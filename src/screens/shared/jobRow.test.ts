/*
 * Pins down how a job becomes a row's texts and where a tap on it leads. Each tap case removes or
 * adds one field, so together they fix the order of choice: flagged link, own page, detail by id,
 * nothing.
 */
import type { JobRecord } from '@/libs/types/records';

import { jobRowTexts, jobTapTarget } from './jobRow';

/**
 * The given fields are spread last, so a case can override the ids, as jobId '' does below.
 */
const job = (fields: Partial<JobRecord>): JobRecord => ({ key: 7, jobId: 7, ...fields });

test.each<[string, Partial<JobRecord>, ReturnType<typeof jobTapTarget>]>([
  [
    'a pay-per-click job opens its link',
    { isCPC: true, cpcLink: 'https://ppc.test/7', htmlUrl: 'https://j.test/7' },
    { kind: 'browser', url: 'https://ppc.test/7' },
  ],
  [
    'pay-per-click without a link falls to the page',
    { isCPC: true, cpcLink: '', htmlUrl: 'https://j.test/7' },
    { kind: 'browser', url: 'https://j.test/7' },
  ],
  [
    'pay-per-click with neither opens the detail',
    { isCPC: true, cpcLink: '' },
    { kind: 'detail', jobId: 7 },
  ],
  [
    'a link without the flag is not used',
    { cpcLink: 'https://ppc.test/7' },
    { kind: 'detail', jobId: 7 },
  ],
  ['no id and no page does nothing', { jobId: '' }, null],
])('%s', (_name, fields, expected) => {
  // The whole target is compared, so a right url under the wrong kind fails too.
  expect(jobTapTarget(job(fields))).toEqual(expected);
});

test('empty fields get their stand-in texts; the date reads as weekday, month and day', () => {
  expect(jobRowTexts(job({ postedDate: '2024-05-15T09:00:00' }))).toEqual({
    itemKey: 7,
    itemTitle: 'Job title is empty',
    itemCompany: 'Company name is empty',
    itemLocation: 'Location is empty',
    itemDate: 'Wednesday May 15',
    itemProfileUrl: '',
    itemProfileLogo: '',
  });
  // An empty city leaves no stray comma before the state.
  expect(jobRowTexts(job({ city: '', state: 'NSW' })).itemLocation).toBe('NSW');
  expect(jobRowTexts(job({ city: 'Sydney', state: 'NSW' })).itemLocation).toBe('Sydney, NSW');
});
