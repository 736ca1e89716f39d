/*
 * Drives the location input against a fake backend under fake timers: typing, the pause before a
 * search, the answer, the pick and the clearing. advance moves the clock inside act, so the
 * renders that timers and replies cause are done before the next expectation. The helpers read
 * both ends of the path, the terms that reached the backend and the suggestion rows on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLang } from '@/config';
import { GlobalLib } from '@/libs';
import type { LocationRecord } from '@/libs/types/records';
import { setupFakeBackend } from '@test/fakeBackend';

import { LocationAutoCompleteTextInput } from './LocationAutoCompleteTextInput';

const backend = setupFakeBackend();
const LOCATION = '/api/community/COMMUNITY_ID/location/search';
const toast = { show: jest.fn() };
const onSelect = jest.fn<void, [LocationRecord | null]>();
const onTextCleared = jest.fn();

const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promises settle between timers, which a reply needs after its
    // search has left.
    await jest.advanceTimersByTimeAsync(ms);
  });
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('locationInput.field'), text);
const searchedTerms = () => backend.current.requestsTo('GET', LOCATION).map((r) => r.query.term);
/**
 * The queryAll form gives an empty array when the list is hidden, where getAll would throw.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId('locationInput.suggestion')
    .map((row) => row.findByType(Text).props.children as string);

function renderInput(defaultValue?: string) {
  render(
    <LocationAutoCompleteTextInput
      defaultValue={defaultValue}
      onSelect={onSelect}
      onTextCleared={onTextCleared}
    />,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Has to be in place before rendering, because the input reads the toast once, when it is
  // created.
  GlobalLib.Toast.set(toast);
});
afterEach(() => {
  jest.useRealTimers();
  GlobalLib.Toast.set(undefined);
});

test('starts with the given text and searches nothing for it', async () => {
  renderInput('Sydney, 2000, NSW');
  expect(screen.getByTestId('locationInput.field').props.value).toBe('Sydney, 2000, NSW');
  // Two seconds is twice the search delay, so a search for the starting text would have left by
  // now.
  await advance(2000);
  expect(searchedTerms()).toEqual([]);
});

test('quick typing sends one search, a second after the last keystroke, and lists the answer', async () => {
  renderInput();
  for (const text of ['S', 'Sy', 'Syd', 'Sydn', 'Sydne']) {
    type(text);
    await advance(300);
  }
  // The loop already waited 300 ms after the last keystroke, so 300 + 699 = 999 ms is one short of
  // the delay; the next step completes the 1000.
  await advance(699);
  expect(searchedTerms()).toEqual([]);
  await advance(1);
  expect(searchedTerms()).toEqual(['Sydne']);
  expect(rowTexts()).toEqual(['Sydney, 2000, NSW', 'North Sydney, 2060, NSW']);
});

test('a pick fills the field, hides the list, hands on only the three fields and starts no search', async () => {
  // The numeric postCode and the surplus fields are deliberate: the pick below must carry '2026'
  // as a string and neither id nor extra.
  backend.current.reply('GET', LOCATION, {
    json: {
      success: true,
      result: [{ suburb: 'Bondi', postCode: 2026, state: 'NSW', id: 4, extra: '<b>x</b>' }],
    },
  });
  renderInput();
  type('Bon');
  await advance(1000);
  fireEvent.press(screen.getAllByTestId('locationInput.suggestion')[0]);
  expect(onSelect).toHaveBeenLastCalledWith({ suburb: 'Bondi', postCode: '2026', state: 'NSW' });
  expect(screen.getByTestId('locationInput.field').props.value).toBe('Bondi, 2026, NSW');
  expect(rowTexts()).toEqual([]);
  await advance(2000);
  expect(searchedTerms()).toEqual(['Bon']);
});

test('an answer for an earlier text is dropped; only the final text is shown', async () => {
  // Covers the first search only; the one for 'North' gets the fake backend's standing answer.
  backend.current.replyOnce('GET', LOCATION, {
    delayMs: 1500,
    json: { success: true, result: [{ suburb: 'Newcastle', postCode: '2300', state: 'NSW' }] },
  });
  renderInput();
  type('New');
  await advance(1000);
  type('North');
  await advance(600); // the first answer lands here, for a text no longer in the field
  expect(rowTexts()).toEqual([]);
  await advance(1000);
  expect(searchedTerms()).toEqual(['New', 'North']);
  expect(rowTexts()).toEqual(['North Sydney, 2060, NSW']);
  // A stale answer is dropped before it has any effect, so it brings neither a warning nor a null
  // selection.
  expect(toast.show).not.toHaveBeenCalled();
  expect(onSelect).not.toHaveBeenCalled();
});

test.each([
  ['emptied', ''],
  ['left with blanks only', '   '],
])('a text %s counts as cleared at once and drops the pending answer', async (_, text) => {
  renderInput();
  type('Syd');
  await advance(1000); // the search is on its way
  type(text);
  // No time has passed since the change: clearing does not wait for the search delay.
  expect(onTextCleared).toHaveBeenCalledTimes(1);
  await advance(1000);
  expect(rowTexts()).toEqual([]);
  expect(onSelect).not.toHaveBeenCalled();
  expect(toast.show).not.toHaveBeenCalled();
});

test('blanks around a word are kept in the search', async () => {
  renderInput();
  type(' Syd ');
  await advance(1000);
  // Trimming serves only the check for emptiness; the term goes out as typed.
  expect(searchedTerms()).toEqual([' Syd ']);
  expect(onTextCleared).not.toHaveBeenCalled();
});

// Failures and junk rows must end just as an empty result does: no rows, a warning and a null
// selection, with the typed text left alone.
test.each([
  ['finds nothing', { json: { success: true, result: [] } }],
  ['answers with an error status', { status: 500, json: { success: false } }],
  ['answers with an unreadable body', { text: '<html>oops</html>' }],
  ['answers with rows that are no records', { json: { success: true, result: [null, 3, 'x'] } }],
  ['is unreachable', { fail: 'network' as const }],
])('a search that %s warns and forgets the earlier pick', async (_, reply) => {
  renderInput();
  type('Syd');
  await advance(1000);
  fireEvent.press(screen.getAllByTestId('locationInput.suggestion')[0]);
  expect(onSelect).toHaveBeenLastCalledWith({ suburb: 'Sydney', postCode: '2000', state: 'NSW' });

  backend.current.reply('GET', LOCATION, reply);
  // One letter more than the picked text starts a new search, whose failure then replaces the
  // earlier pick with null.
  type('Sydney, 2000, NSWx');
  await advance(1000);
  expect(rowTexts()).toEqual([]);
  expect(toast.show).toHaveBeenCalledWith(
    'warning',
    AppLang.content.page.search.jobSearch.foundNoSuggestion,
  );
  expect(onSelect).toHaveBeenLastCalledWith(null);
  expect(screen.getByTestId('locationInput.field').props.value).toBe('Sydney, 2000, NSWx');
});

test('a search pending when the input goes away never leaves', async () => {
  renderInput();
  type('Syd');
  // The timer is still running here, and the cleanup on unmount has to clear it.
  screen.unmount();
  await advance(2000);
  expect(searchedTerms()).toEqual([]);
});

test('an answer that lands after the input has gone changes nothing', async () => {
  // The search leaves at 1000 ms and its answer is held for 500 more, so the unmount falls between
  // the two. An empty result is used because handling it would warn and report null, which makes
  // the silence below meaningful.
  backend.current.reply('GET', LOCATION, { delayMs: 500, json: { success: true, result: [] } });
  renderInput();
  type('Syd');
  await advance(1000);
  expect(searchedTerms()).toEqual(['Syd']);
  screen.unmount();
  await advance(1000);
  expect(toast.show).not.toHaveBeenCalled();
  expect(onSelect).not.toHaveBeenCalled();
});
