// What the workspace list tests share: job and list fixtures, and the list read as drawn.
import { screen } from '@testing-library/react-native';

import type { FakeJob, FakeMember } from '@test/fakeBackend';
import { adRowKind, drawnRows } from '@test/listRows';

export const makeJob = (n: number, extra: Partial<FakeJob> = {}): FakeJob => ({
  jobId: 100 + n,
  jobTitle: `Job ${n}`,
  company: `Company ${n}`,
  city: 'Sydney',
  state: 'NSW',
  postedDate: '2024-05-15T09:00:00',
  isCPC: false,
  cpcLink: '',
  imageUrl: '',
  profileLink: '',
  description: '<p>x</p>',
  jobUrl: `https://jobs.example.test/job/${n}`,
  jobCategory: ['Retail'],
  ...extra,
});

export const makeJobs = (count: number) => Array.from({ length: count }, (_, i) => makeJob(i + 1));

export const makeAlert = (n: number, fields: Record<string, unknown> = {}) => ({
  id: 700 + n,
  keywords: `alert ${n}`,
  suburb: '',
  postcode: '',
  state: '',
  industryId: 0,
  jobCategory: [],
  distance: 0,
  ...fields,
});

export const makeApplication = (n: number, fields: Record<string, unknown> = {}) => ({
  id: 900 + n,
  communityJobId: 100 + n,
  communityJobTitle: `Applied ${n}`,
  company: `Company ${n}`,
  city: 'Sydney',
  postedDate: '2024-05-15T09:00:00',
  ...fields,
});

/** The seeded member of the fake backend, whose lists a test fills. */
export const memberOf = (state: { members: FakeMember[] }) => state.members[0];

/**
 * The list as it is drawn, top to bottom: T the top banner, I an in-results banner, R an entry
 * ("" while the list is not drawn).
 */
export async function layoutOf(listTestId: string): Promise<string> {
  const kinds = { top: 'T', inResults: 'I' } as const;
  return (await drawnRows(listTestId))
    .map((row) => {
      const ad = adRowKind(row);
      return ad === null ? 'R' : kinds[ad];
    })
    .join('');
}

export const toastText = (): string | null =>
  screen.queryByTestId('toast.text')?.props.children ?? null;
