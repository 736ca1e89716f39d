import { act, createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppLang } from '../config/AppLang';
import type { ErrorDisplayHandle, LoadingHandle } from '../libs/overlayTypes';
import { BulletButton } from './BulletButton';
import { CustomDialog, type CustomDialogHandle } from './CustomDialog';
import { EmptyContent } from './EmptyContent';
import { ErrorDisplay } from './ErrorDisplay';
import { EventEmitterProvider } from './EventEmitter';
import { Loading } from './Loading';
import { MainLayout } from './MainLayout';
import { Toast, type ToastInstance } from './Toast';

// react-dom ships no types in this project; the two calls used are typed here.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(el: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const mount = (node: ReactNode) =>
  act(() => root.render(<EventEmitterProvider>{node}</EventEmitterProvider>));
// Modals are drawn into the page body, outside the host.
const byTestId = (id: string) => document.body.querySelector(`[data-testid="${id}"]`);

describe('the kit in the web build', () => {
  test('the toast shows its text', () => {
    jest.useFakeTimers();
    const ref = createRef<ToastInstance>();
    mount(<Toast ref={ref} />);
    act(() => ref.current!.show('error', 'Failed'));
    expect(byTestId('toast.text')?.textContent).toBe('Failed');
    act(() => jest.advanceTimersByTime(4100));
    expect(byTestId('toast.text')).toBeNull();
    jest.useRealTimers();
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
    expect(byTestId('emptyContent.text')?.textContent).toBe('There is no content.');
    act(() => (byTestId('bulletButton') as HTMLElement).click());
    expect(onPress).toHaveBeenCalled();
  });
});
