/*
 * Covers the profile block in its loading, empty and loaded states, along with the rules for
 * writing names. A mock browser is registered in GlobalLib before each test, so presses on the
 * link and cards can be checked by the address they pass on. That registration is shared global
 * state, which is why it is removed after the last test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalLib } from '@/libs';
import type { ProfileBlock } from '@/libs/types/records';

import { EmployerScroller } from './EmployerScroller';
import { profileDisplayName } from './profileName';

/**
 * Rejects an empty address, so the loading test also goes through the path where openInBrowser has
 * to catch a refusal.
 */
const show = jest.fn((address: string) =>
  address === '' ? Promise.reject(new Error('nothing to open')) : Promise.resolve(),
);
beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so the rejection above still works in
  // each test.
  show.mockClear();
  GlobalLib.PopupBrowser.set({ show, hide: jest.fn() });
});
afterAll(() => GlobalLib.PopupBrowser.set(undefined));

const emptyBlock: ProfileBlock = { profiles: [], viewAll: '' };
/**
 * Builds a loaded block from names alone. Ids and page addresses count from 1, so the second name
 * opens ".../2". Only the first profile has a picture; the rest have an empty imageUrl and draw
 * none.
 */
const block = (...names: string[]): ProfileBlock => ({
  profiles: names.map((name, i) => ({
    id: i + 1,
    name,
    url: `https://profiles.example/${i + 1}`,
    imageUrl: i === 0 ? 'https://img.example/1.png' : '',
  })),
  viewAll: 'https://profiles.example/all',
  count: names.length,
});

// Apostrophes are removed before words are split, so "O'Brien's" becomes "OBriens" and stays one
// word instead of three. In "Café" the accent is split off and dropped, leaving "Cafe". "Route66"
// breaks between the letter and the digit, and a value that is not a string gives an empty name.
test.each([
  ['Smith & Co. Road-Works', 'SMITH CO ROAD WORKS'],
  ['HealthFirst', 'HEALTH FIRST'],
  ["O'Brien's Café", 'OBRIENS CAFE'],
  ['Route66 Diner', 'ROUTE 66 DINER'],
  ['  spaced   out  ', 'SPACED OUT'],
  ['', ''],
  [undefined, ''],
])('the name %p is shown as %p', (name, shown) => {
  expect(profileDisplayName(name)).toBe(shown);
});

test('while loading: title, link, divider and two skeletons; the link hands on the empty address', async () => {
  render(<EmployerScroller data={emptyBlock} isLoading />);
  expect(screen.getByTestId('employerScroller.title')).toHaveTextContent('Employer Profiles');
  expect(screen.getByTestId('employerScroller.viewAll')).toHaveTextContent('VIEW ALL');
  expect(screen.getAllByTestId('employerScroller.skeleton')).toHaveLength(2);
  expect(screen.queryByTestId('employerPartnerCard')).toBeNull();
  fireEvent.press(screen.getByTestId('employerScroller.viewAll'));
  // The link is live even while loading, and passes on the block's viewAll as it stands, here an
  // empty string.
  expect(show).toHaveBeenCalledWith('');
  // The refused address ends quietly.
  await Promise.resolve();
});

test('a loaded block with no profiles draws nothing at all', () => {
  render(<EmployerScroller data={emptyBlock} isLoading={false} />);
  // The title and link must go too, so the check is on the whole output rather than on the cards.
  expect(screen.toJSON()).toBeNull();
});

test('loaded cards in order, the last flush at the end, each opening its page', () => {
  render(
    <EmployerScroller
      data={block('HealthFirst', 'Smith & Co.', 'Acme')}
      isLoading={false}
      isEmployer={false}
      title="Partner Profiles"
    />,
  );
  expect(screen.getByTestId('employerScroller.title')).toHaveTextContent('Partner Profiles');
  const cards = screen.getAllByTestId('employerPartnerCard');
  expect(screen.getAllByTestId('employerPartnerCard.name').map((n) => n.props.children)).toEqual([
    'HEALTH FIRST',
    'SMITH CO',
    'ACME',
  ]);
  // The card's style is an array of its own style and the caller's; flattening gives the value
  // that wins.
  const margin = (i: number) => StyleSheet.flatten(cards[i].props.style).marginRight;
  // The first two cards keep the sheet's margin of 12, and only the last is overridden with 0.
  expect([margin(0), margin(1), margin(2)]).toEqual([12, 12, 0]);
  fireEvent.press(cards[1]);
  // Index 1 is the second profile, whose address ends in 2.
  expect(show).toHaveBeenLastCalledWith('https://profiles.example/2');
  fireEvent.press(screen.getByTestId('employerScroller.viewAll'));
  expect(show).toHaveBeenLastCalledWith('https://profiles.example/all');
});

test('a single card has no right margin; a picture that fails to load leaves the name', () => {
  render(<EmployerScroller data={block('Acme')} isLoading={false} />);
  const card = screen.getByTestId('employerPartnerCard');
  // With one profile, index 0 is also the last index (1 - 1 = 0), so the first card gets the flush
  // style.
  expect(StyleSheet.flatten(card.props.style).marginRight).toBe(0);
  // Fires the image's onError by hand, as no real picture is loaded in the test.
  fireEvent(screen.getByTestId('employerPartnerCard.image'), 'error');
  expect(screen.queryByTestId('employerPartnerCard.image')).toBeNull();
  expect(screen.getByTestId('employerPartnerCard.name')).toHaveTextContent('ACME');
});
