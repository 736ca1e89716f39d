/*
 * Mounts the kit's overlays and small pieces into a DOM and checks what the document then holds.
 * The `modals` table pairs a dialog's label with a set-up function that draws one component and
 * returns how to open it and, for some, how to close it; one parameterised test takes each row
 * through two openings. The other tests drive a component through its ref and find its elements by
 * test id. Calls on the handles and clicks run inside `act`, so the resulting renders are done
 * before the next assertion.
 */
import { act, createRef, type ReactNode, type RefObject } from 'react';
import { Text } from 'react-native';

import { PopupAdsBody } from '@/advertising/PopupAds';
import type { AdSlotRecord } from '@/advertising/types';
import { AppLang } from '@/config';
import type {
  CloudStoreAuthorizeHandle,
  ErrorDisplayHandle,
  LoadingHandle,
  PopupBrowserHandle,
} from '@/libs/types/overlayTypes';
import {
  ConfirmGoogleCaptcha,
  type ConfirmGoogleCaptchaHandle,
} from '@/screens/account/captcha/ConfirmGoogleCaptcha';
import { byTestId, setupDomRoot } from '@test/domRoot';
import { setupFakeBackend } from '@test/fakeBackend/setupFakeBackend';

import { BulletButton } from './BulletButton';
import { CloudStoreAuthorize } from './CloudStoreAuthorize';
import { CustomDialog, type CustomDialogHandle } from './CustomDialog';
import { EmptyContent } from './EmptyContent';
import { ErrorDisplay } from './ErrorDisplay';
import { EventEmitterProvider } from './EventEmitter';
import { Dropdown } from './formKit';
import { Loading } from './Loading';
import { MainLayout } from './MainLayout';
import { PopupBrowser } from './PopupBrowser';
import { Toast, type ToastInstance } from './Toast';
import { UploadScene, type UploadSceneHandle } from './UploadScene';

const dom = setupDomRoot();
setupFakeBackend();

const mount = (node: ReactNode) => dom.render(<EventEmitterProvider>{node}</EventEmitterProvider>);

/**
 * The search starts at the body, so a modal drawn outside the test's own root is found too. The
 * label is matched character for character and put between double quotes, so it must not contain
 * one.
 */
const dialogNamed = (label: string) =>
  document.body.querySelector(`[aria-modal="true"][aria-label="${label}"]`);
/**
 * A missing element makes this throw, which fails the test at the click instead of at a later
 * assertion.
 */
const click = (testID: string) => act(() => (byTestId(testID) as HTMLElement).click());
const noop = () => undefined;

/** Escape closes a modal that has no `close`. */
type Opening = { open(): void | Promise<void>; close?(): void | Promise<void> };

/**
 * Draws a component with a fresh ref and returns that ref typed as filled. It is the ref object
 * that is returned, so callers read `current` when they act and not when they set up.
 */
const withRef = <T,>(draw: (ref: RefObject<T | null>) => ReactNode) => {
  const ref = createRef<T>();
  mount(draw(ref));
  return ref as RefObject<T>;
};

/**
 * Each row holds the test's name, the dialog's expected label and a set-up function. The set-up is
 * deferred because this table is built while the file loads, before there is a running test to
 * mount into.
 */
const modals: [string, string, () => Opening][] = [
  [
    'the confirm dialog',
    'Delete My Account',
    () => {
      const ref = withRef<CustomDialogHandle>((r) => (
        <CustomDialog ref={r} title="Delete My Account" positiveButtonText="OK" />
      ));
      // With no `close`, the shared test expects Escape alone to take the dialog down.
      return { open: () => act(() => ref.current.show()) };
    },
  ],
  [
    'the loading overlay',
    'Loading',
    () => {
      const ref = withRef<LoadingHandle>((r) => <Loading ref={r} showLoading={false} />);
      // Giving a `close` tells the shared test that Escape must leave this overlay standing until
      // `hide` is called.
      return {
        open: () => act(() => ref.current.show()),
        close: () => act(() => ref.current.hide()),
      };
    },
  ],
  [
    'the error screen',
    'Sorry, no internet connection detected.',
    () => {
      const ref = withRef<ErrorDisplayHandle>((r) => <ErrorDisplay ref={r} />);
      return {
        open: () => act(() => ref.current.show(AppLang.msg.error.internetIsDisconnected)),
        close: () => act(() => ref.current.hide()),
      };
    },
  ],
  [
    'the in-app browser',
    'https://jobs.example.test/page',
    () => {
      const ref = withRef<PopupBrowserHandle>((r) => <PopupBrowser ref={r} />);
      // `void` drops whatever `show` returns, so `act` sees a synchronous callback and needs no
      // awaiting.
      return { open: () => act(() => void ref.current.show('https://jobs.example.test/page')) };
    },
  ],
  [
    "the in-app browser's menu",
    'More options',
    () => {
      const ref = withRef<PopupBrowserHandle>((r) => <PopupBrowser ref={r} />);
      // The browser is opened once, during set-up, and `open` only clicks its menu button. The
      // second round therefore needs the browser to be still up after Escape has closed the menu.
      act(() => void ref.current.show('https://jobs.example.test/page'));
      return { open: () => click('popupBrowser.more') };
    },
  ],
  [
    'the authorisation sheet',
    'Web page',
    () => {
      const ref = withRef<CloudStoreAuthorizeHandle>((r) => <CloudStoreAuthorize ref={r} />);
      return {
        open: () => act(() => ref.current.show('apple')),
        close: () => click('cloudStoreAuthorize.close'),
      };
    },
  ],
  [
    'the upload sheet',
    'Select your  resume',
    () => {
      // The row's label has two spaces before "resume"; the lookup is exact, so tidying them here
      // alone would make it miss.
      const ref = withRef<UploadSceneHandle>((r) => (
        <UploadScene
          ref={r}
          uploadFileType="resume"
          provider="drive"
          isShow={false}
          selectCallback={noop}
          hideCallback={noop}
        >
          <Text>Files</Text>
        </UploadScene>
      ));
      return { open: () => act(() => ref.current.show()) };
    },
  ],
  [
    "a dropdown's list",
    'Industry',
    () => {
      mount(
        <Dropdown
          testID="industry"
          label="Industry"
          placeholder="Choose an industry"
          items={['Nursing']}
          textOf={String}
          shownText=""
          onChange={noop}
        />,
      );
      // The list has no handle to call, so it is opened as a person would, through its toggle.
      return { open: () => click('industry.toggle') };
    },
  ],
  [
    'the CAPTCHA dialog',
    'CAPTCHA',
    () => {
      const ref = withRef<ConfirmGoogleCaptchaHandle>((r) => (
        <ConfirmGoogleCaptcha
          ref={r}
          siteKey="site-key"
          baseUrl="https://jobs.example.test/community"
          onMessage={noop}
        />
      ));
      return { open: () => act(() => ref.current.show()) };
    },
  ],
  [
    'the popup advert',
    'Advertisement',
    () => {
      // The cast lets the record carry only a campaign with its name, link and picture.
      const data = {
        campaign: {
          name: 'Night shifts',
          linkUrl: 'https://example.com',
          content: { source: 'https://example.com/ad.png', width: 320, height: 480 },
        },
      } as AdSlotRecord;
      // Visibility is a prop here, so opening and closing are two renders with the flag flipped.
      // `onDismiss` does nothing, which is why Escape cannot hide the advert and the row supplies
      // a `close`.
      const draw = (visible: boolean) =>
        mount(
          <PopupAdsBody
            adsSlotId="dashboard_popup"
            data={data}
            visible={visible}
            onPress={noop}
            onDismiss={noop}
          />,
        );
      return { open: () => draw(true), close: () => draw(false) };
    },
  ],
];

describe('the kit in the web build', () => {
  // The toast test switches to fake timers; restoring here, even after a failure, keeps them out
  // of the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('the toast shows its text', () => {
    // The clock is replaced before the toast mounts, so a timer it starts is one the test can
    // advance.
    jest.useFakeTimers();
    const ref = createRef<ToastInstance>();
    mount(<Toast ref={ref} />);
    act(() => ref.current!.show('error', 'Failed'));
    expect(byTestId('toast.text')?.textContent).toBe('Failed');
    // The toast must be gone once 4100 ms have passed; the wait is simulated, and `act` applies
    // the state change the timer brings.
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

  test.each(modals)(
    '%s is a dialog named "%s" the moment it opens, and again at its next opening',
    async (_name, label, setUp) => {
      const modal = setUp();
      // Both rounds use the same mounted component, so state left over from the first closing
      // would show up as a failed second opening.
      for (let time = 0; time < 2; time += 1) {
        // Awaiting covers openings that return a promise as well as those that return nothing. The
        // role is read straight afterwards, with no retry, so a name or role that arrives late
        // fails.
        await modal.open();
        expect(dialogNamed(label)?.getAttribute('role')).toBe('dialog');
        // Escape is sent as a `keyup` on the document itself, not on an element in the dialog.
        act(() => void document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })));
        if (modal.close) {
          // One that ignores the back key stays up until its own control closes it.
          expect(dialogNamed(label)).not.toBeNull();
          await modal.close();
        }
        // Reached on both paths: after Escape alone, or after the row's own `close`.
        expect(dialogNamed(label)).toBeNull();
      }
    },
  );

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
    // A plain DOM click has to reach `onPress`, which shows that the button is wired up as well as
    // drawn.
    act(() => (byTestId('bulletButton') as HTMLElement).click());
    expect(onPress).toHaveBeenCalled();
  });
});
