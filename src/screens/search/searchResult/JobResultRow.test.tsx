/*
 * Checks what a tap on a search result does when the job came without a jobId. Each case queues
 * one search reply, opens the results screen over another screen, taps the row, then looks at the
 * popup browser and at the navigation stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { SearchParams } from '@/libs/types/records';
import { renderStack, settle, setupSearchNetwork } from '@test/searchScreens';

const { backend } = setupSearchNetwork();

const SEARCH = '/api/community/COMMUNITY_ID/search/getall';
const simple: SearchParams = { isSimpleSearch: true, keywords: '', location: {} };

// Items the backend sends without a jobId are drawn; their tap follows their links, or does
// nothing, and never opens a detail without an id.
test.each<[string, Record<string, unknown>, string | null]>([
  [
    'a pay-per-click job opens its click address',
    { key: 'cpc-1', isCPC: true, cpcLink: 'https://ads.example.test/click/1' },
    'https://ads.example.test/click/1',
  ],
  [
    'a job with its own page opens it',
    { key: 'page-1', htmlUrl: 'https://jobs.example.test/page/1' },
    'https://jobs.example.test/page/1',
  ],
  ['a job with no link and no key opens nothing', {}, null],
])('without a jobId, %s', async (_name, fields, opened) => {
  // Queued before the render, because the results screen searches without a further press. The
  // case's fields are spread over a common title and company, and no case adds a jobId.
  backend.current.replyOnce('POST', SEARCH, {
    json: {
      success: true,
      result: { count: 1, value: [{ jobTitle: 'Night Nurse', company: 'Harbour', ...fields }] },
    },
  });
  const { stack } = renderStack([
    { name: 'userApplications' },
    { name: 'searchResult', params: { searchParams: simple } },
  ]);
  await settle();
  const row = screen.getByTestId('searchResult.list.row.1');
  expect(within(row).getByTestId('shortlistItem.title')).toHaveTextContent('Night Nurse');
  fireEvent.press(within(row).getByTestId('shortlistItem.row'));
  await settle();
  if (opened === null) expect(screen.queryByTestId('popupBrowser.title')).toBeNull();
  else expect(screen.getByTestId('popupBrowser.title')).toHaveTextContent(opened);
  // An unchanged stack shows that the tap neither pushed a detail nor went back to the screen
  // below.
  expect(stack().map((entry) => entry.name)).toEqual(['userApplications', 'searchResult']);
});
