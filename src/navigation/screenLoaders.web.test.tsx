/*
 * Checks the web's on-demand screens with a fake loader in place of a real chunk. A loaded screen
 * is kept for later visits, while a failed load sends the person away and is tried again next
 * time.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { AppLang } from '@/config';
import { GlobalLib } from '@/libs';
import { setupDomRoot } from '@test/domRoot';

import { screenOnDemand } from './screenLoaders.web';

const dom = setupDomRoot();

const navigation = (canGoBack: boolean) => ({
  canGoBack: () => canGoBack,
  goBack: jest.fn(),
  reset: jest.fn(),
});
const toasts: string[] = [];
// The failure path finds the toast through GlobalLib, so a recording one is filed there; the array
// is emptied in place because the tests share it.
beforeEach(() => {
  toasts.length = 0;
  GlobalLib.Toast.set({ show: (_kind: string, text: string) => toasts.push(text) } as never);
});

const Results = ({ title }: { title: string }) => <Text testID="results">{title}</Text>;
/**
 * An empty async act lets settled promises and the drawing they cause finish.
 */
const flush = () => act(async () => {});

test('the screen is fetched once, shown when it arrives, and drawn at once on later visits', async () => {
  const load = jest.fn(() => Promise.resolve(Results));
  // The first call wraps the loader, the second is the getter a navigator would call for the
  // component.
  const Screen = screenOnDemand(load)();
  dom.render(<Screen navigation={navigation(true)} title="Jobs" />);
  expect(dom.host.textContent).toBe('');
  await flush();
  expect(dom.host.textContent).toBe('Jobs');
  dom.render(<></>);
  dom.render(<Screen navigation={navigation(true)} title="Again" />);
  // No flush before this line: the kept screen must draw at once.
  expect(dom.host.textContent).toBe('Again');
  expect(load).toHaveBeenCalledTimes(1);
});

test.each([
  ['goes back', true, 'goBack'],
  ['starts over at home when there is no way back', false, 'reset'],
] as const)('a screen that cannot be fetched shows the failure and %s', async (_, back, call) => {
  // Fails once, then succeeds, so two calls in all show that the failure was not kept.
  const load = jest
    .fn<Promise<typeof Results>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Results);
  const Screen = screenOnDemand(load)();
  const nav = navigation(back);
  dom.render(<Screen navigation={nav} title="Jobs" />);
  await flush();
  expect(toasts).toEqual([AppLang.msg.error.somethingWentWrong]);
  expect(nav[call]).toHaveBeenCalledTimes(1);
  // The next visit asks again.
  dom.render(<></>);
  dom.render(<Screen navigation={navigation(true)} title="Jobs" />);
  await flush();
  expect(dom.host.textContent).toBe('Jobs');
  expect(load).toHaveBeenCalledTimes(2);
});
