/*
 * Checks that a drawing error is contained at the right level. A job whose description embeds a
 * frame is opened while the mocked web view is set to throw, so the failure comes from deep inside
 * a real screen; the boundary around that screen must catch it and leave the tab bar working. The
 * last test throws from the shell instead, outside the boundaries of the screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { renderApp } from '@test/renderApp';
import { renderStack, settle, setupSearchNetwork, type StartRoute } from '@test/searchScreens';

// The web view of an embedded frame is native drawing that can fail; here it can be made to throw.
const webView = { broken: false };
// The flag is read on each drawing, so a test can mend the fault between two drawings. Web views
// with another testID still draw, and both the named and the default import get the mock.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (p: { testID?: string }) => {
    if (webView.broken && p.testID === 'htmlView.frame') throw new Error('web view failed');
    return createElement(View, { testID: 'webview', ...p });
  };
  return { __esModule: true, WebView, default: WebView };
});

const { backend } = setupSearchNetwork();

let quiet: jest.SpyInstance;
beforeEach(() => {
  webView.broken = false;
  // React reports every caught error to the console as well; that is expected here.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => quiet.mockRestore());

const fallback = () => screen.queryByTestId('errorBoundary.fallback');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Opens the job detail on top of the given routes. The description needs its iframe, as that is
 * what brings the failing web view onto the page, and the flag must be set before the first
 * drawing.
 */
async function openBrokenDetail(below: StartRoute[]) {
  const job = backend.current.state.jobs[0];
  job.description =
    '<p>See the team:</p><iframe src="https://video.example.test/embed/1"></iframe>';
  webView.broken = true;
  const utils = renderStack([...below, { name: 'jobDetail', params: { jobId: job.jobId } }]);
  await settle();
  return utils;
}

describe('a screen that throws while drawing', () => {
  test('shows the failure page in its place, with the tab bar still there', async () => {
    await openBrokenDetail([{ name: 'search' }]);
    expect(fallback()).not.toBeNull();
    expect(screen.getByTestId('errorDisplay.message')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(screen.queryByTestId('jobDetail.job')).toBeNull();
    expect(screen.getByTestId('bottomNavigation')).toBeTruthy();
  });

  test('offers no way back where there is nothing below it', async () => {
    // With jobDetail alone on the stack canGoBack() is false, so screenLayout passes no onBack and
    // the failure page has no back control.
    await openBrokenDetail([]);
    expect(screen.getByTestId('errorBoundary.retry')).toBeTruthy();
    expect(screen.queryByTestId('errorBoundary.back')).toBeNull();
  });

  test('draws afresh on retry once the fault has gone', async () => {
    await openBrokenDetail([{ name: 'search' }]);
    // Mended before the press, or the retry would throw again at once.
    webView.broken = false;
    press('errorBoundary.retry');
    await settle();
    expect(fallback()).toBeNull();
    expect(screen.getByTestId('jobDetail.job')).toBeTruthy();
  });

  test.each([
    ['its way back', 'errorBoundary.back', ['search'], 'screen.search'],
    ['another tab', 'bottomNavigation.tab.noticeBoard', ['noticeBoard'], 'screen.noticeBoard'],
  ])('is left by %s, which works as ever', async (_, control, expected, shown) => {
    // Going back drops the failed jobDetail and leaves search; pressing the tab leaves noticeBoard
    // as the one entry.
    const { stack } = await openBrokenDetail([{ name: 'search' }]);
    press(control);
    await settle();
    expect(stack().map((e) => e.name)).toEqual(expected);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(fallback()).toBeNull();
  });
});

describe('a throw in the shell itself', () => {
  test('shows the failure page instead of an empty root, and the retry starts the app again', async () => {
    // RootView calls setHidden from its effect, so this throw is beyond the reach of any screen's
    // boundary. It happens once; the retry mounts the shell with the real call.
    const statusBar = jest.spyOn(StatusBar, 'setHidden').mockImplementationOnce(() => {
      throw new Error('status bar failed');
    });
    renderApp();
    await settle();
    expect(fallback()).not.toBeNull();
    expect(screen.queryByTestId('errorBoundary.back')).toBeNull();
    statusBar.mockRestore();
    await act(async () => press('errorBoundary.retry'));
    expect(await screen.findByTestId('screen.search')).toBeTruthy();
    expect(fallback()).toBeNull();
  });
});
