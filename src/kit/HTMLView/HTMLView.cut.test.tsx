/*
 * Checks what HTMLView does with content that exceeds its length bound: the beginning is drawn, a
 * note follows, and a link to the whole text appears only for a web address. The cutting is the
 * real code with a lower bound, and the browser is a mock that records the address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalLib } from '@/libs';
import type { PopupBrowserHandle, ToastHandle } from '@/libs/types/overlayTypes';

import { HTMLView } from './HTMLView';

// A small bound stands in for the real one, so the cut shows on a few lines of markup.
jest.mock('./cutHtml', () => {
  // The real module is kept and only the bound passed to cutHtml changes, so its other exports
  // work as usual.
  const actual = jest.requireActual('./cutHtml');
  return { ...actual, cutHtml: (html: string) => actual.cutHtml(html, 40) };
});

const toast = { show: jest.fn() } satisfies ToastHandle;
const browser = { show: jest.fn(), hide: jest.fn() } satisfies PopupBrowserHandle;
beforeEach(() => {
  GlobalLib.Toast.set(toast);
  GlobalLib.PopupBrowser.set(browser);
  browser.show.mockResolvedValue(undefined);
});

/**
 * With its tags the first paragraph has 22 characters and the whole has 64, so 40 falls inside the
 * second paragraph.
 */
const LONG = '<p>The first part.</p><p>The second part, which is left out.</p>';

test('content over the bound draws its beginning and says so; the link opens the whole', async () => {
  render(<HTMLView html={LONG} wholeAddress="https://jobs.example.test/job/1" />);
  expect(screen.getByText('The first part.')).toBeTruthy();
  expect(screen.queryByText(/second part/)).toBeNull();
  expect(screen.getByText('This text is too long to show here in full.')).toBeTruthy();
  const link = screen.getByRole('link', { name: 'Read it all in the browser' });
  await act(async () => fireEvent.press(link));
  expect(browser.show).toHaveBeenCalledWith('https://jobs.example.test/job/1');
});

// Missing, empty, relative and script addresses all lose the link but keep the note.
test.each([undefined, '', '/notices/1', 'javascript:alert(1)'])(
  'with the address %p the cut is noted with no link',
  (address) => {
    render(<HTMLView html={LONG} wholeAddress={address} />);
    expect(screen.getByTestId('htmlView.cut')).toBeTruthy();
    expect(screen.queryByTestId('htmlView.readAll')).toBeNull();
  },
);

test('content within the bound has no note', () => {
  render(<HTMLView html="<p>Short.</p>" wholeAddress="https://jobs.example.test/job/1" />);
  expect(screen.getByText('Short.')).toBeTruthy();
  expect(screen.queryByTestId('htmlView.cut')).toBeNull();
});
