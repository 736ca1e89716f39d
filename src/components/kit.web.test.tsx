/*
 * Mounts overlays and layout pieces into a DOM and checks what the web build puts there. Most
 * pieces are driven as screens drive them: a test creates a ref, mounts the piece, calls show or
 * hide on the handle inside act, and then looks elements up by test id or by aria-modal. The order
 * matters, because the handle exists only once the piece is mounted.
 */
import { act, createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppLang } from '@/config';
import type {
  ErrorDisplayHandle,
  LoadingHandle,
  PopupBrowserHandle,
} from '@/libs/types/overlayTypes';
import { byTestId, setupDomRoot } from '@test/domRoot';

import { BulletButton } from './BulletButton';
import { CustomDialog, type CustomDialogHandle } from './CustomDialog';
import { EmptyContent } from './EmptyContent';
import { ErrorDisplay } from './ErrorDisplay';
import { EventEmitterProvider } from './EventEmitter';
import { Loading } from './Loading';
import { MainLayout } from './MainLayout';
import { PopupBrowser } from './PopupBrowser';
import { Toast, type ToastInstance } from './Toast';

const dom = setupDomRoot();

/**
 * Puts every piece under the event bus provider, so one that uses the bus finds it in its context.
 */
const mount = (node: ReactNode) => dom.render(<EventEmitterProvider>{node}</EventEmitterProvider>);

describe('the kit in the web build', () => {
  // Runs even when a test fails halfway, so the toast test's fake clock cannot leak into the tests
  // after it.
  afterEach(() => jest.useRealTimers());

  test('the toast shows its text', () => {
    // The fake clock has to be in place before the toast is shown; a timer started on the real
    // clock would not move with advanceTimersByTime.
    jest.useFakeTimers();
    const ref = createRef<ToastInstance>();
    mount(<Toast ref={ref} />);
    act(() => ref.current!.show('error', 'Failed'));
    expect(byTestId('toast.text')?.textContent).toBe('Failed');
    // Sets an upper bound and not the exact duration: the toast must be gone once 4100 ms have
    // passed.
    act(() => jest.advanceTimersByTime(4100));
    expect(byTestId('toast.text')).toBeNull();
  });

  test('the loading overlay comes and goes', () => {
    const ref = createRef<LoadingHandle>();
    mount(<Loading ref={ref} showLoading={false} />);
    expect(byTestId('loading.overlay')).toBeNull();
    act(() => ref.current!.show());
    expect(byTestId('loading.overlay')).not.toBeNull();
    act(() => ref.current!.hide());
    expect(byTestId('loading.overlay')).toBeNull();
  });

  test('the error screen shows the offline sheet', () => {
    const ref = createRef<ErrorDisplayHandle>();
    mount(<ErrorDisplay ref={ref} />);
    // The handle receives only a message, and this particular text must bring up the offline
    // sheet.
    act(() => ref.current!.show(AppLang.msg.error.internetIsDisconnected));
    expect(byTestId('errorDisplay.body.offline')).not.toBeNull();
    expect(byTestId('errorDisplay.message')?.textContent).toContain('No internet connection');
  });

  test('the confirm dialog opens with its buttons', () => {
    const ref = createRef<CustomDialogHandle>();
    mount(
      <CustomDialog
        ref={ref}
        title="Job Alerts"
        negativeButtonText="Cancel"
        positiveButtonText="OK"
      />,
    );
    act(() => ref.current!.show());
    expect(byTestId('customDialog.title')?.textContent).toBe('Job Alerts');
    expect(byTestId('customDialog.positive')).not.toBeNull();
    expect(byTestId('customDialog.negative')).not.toBeNull();
  });

  test('the confirm dialog is a dialog named by its title each time it opens, not after a fade', () => {
    const ref = createRef<CustomDialogHandle>();
    mount(<CustomDialog ref={ref} title="Delete My Account" positiveButtonText="OK" />);
    // A function and not a stored element, because the dialog leaves the DOM on hide and has to be
    // found again on the next opening. It searches the whole body, so it does not depend on where
    // the overlay is attached.
    const dialog = () => document.body.querySelector('[aria-modal="true"]');
    // The second round catches a role or label that is set only on the first opening. No time is
    // advanced between hide and the check, so a dialog that lingered for a closing fade would
    // fail.
    for (let time = 0; time < 2; time += 1) {
      act(() => ref.current!.show());
      expect(dialog()?.getAttribute('role')).toBe('dialog');
      expect(dialog()?.getAttribute('aria-label')).toBe('Delete My Account');
      act(() => ref.current!.hide());
      expect(dialog()).toBeNull();
    }
  });

  // Each row carries a function that mounts and opens its overlay, so the work happens inside that
  // row's own test and not while the table is being built.
  test.each([
    [
      'the error screen, by its first line',
      () => {
        const ref = createRef<ErrorDisplayHandle>();
        mount(<ErrorDisplay ref={ref} />);
        act(() => ref.current!.show(AppLang.msg.error.internetIsDisconnected));
      },
      'Sorry, no internet connection detected.',
    ],
    [
      'the in-app browser, by the title its header shows',
      () => {
        const ref = createRef<PopupBrowserHandle>();
        mount(<PopupBrowser ref={ref} />);
        // void drops the return value of show. If the callback handed act a promise, act would
        // turn asynchronous and need awaiting.
        act(() => void ref.current!.show('https://jobs.example.test/page'));
      },
      'https://jobs.example.test/page',
    ],
  ])('%s is a named dialog', (_name, open, label) => {
    open();
    const dialog = document.body.querySelector('[aria-modal="true"]');
    expect(dialog?.getAttribute('aria-label')).toBe(label);
  });

  test('frame, pill button and empty content draw', () => {
    const onPress = jest.fn();
    mount(
      <MainLayout insets={{ top: 0 }} headerContent={<Text>Head</Text>}>
        <BulletButton text="Search" onPress={onPress} />
        <EmptyContent />
      </MainLayout>,
    );
    expect(byTestId('mainLayout.scroll')).not.toBeNull();
    expect(byTestId('bulletButton.text')?.textContent).toBe('Search');
    // EmptyContent is given no text here, so this is its default wording.
    expect(byTestId('emptyContent.text')?.textContent).toBe('There is no content.');
    // A real DOM click, which must reach the React Native onPress handler in the web build.
    act(() => (byTestId('bulletButton') as HTMLElement).click());
    expect(onPress).toHaveBeenCalled();
  });
});
