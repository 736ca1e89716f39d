/*
 * Renders the layout inside a safe-area provider with fixed metrics, then checks what is drawn and
 * which callbacks scrolling sets off. The render helper returns two mocks and a function that
 * fires made-up scroll events, so a test walks through a list of offsets and counts the calls. The
 * offsets of one test go to the same mounted layout, so their order matters: the layout remembers
 * which side of the threshold it was on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainLayout, type MainLayoutProps } from './MainLayout';

/**
 * The provider holds back its children until it knows the insets; given them at the start, it
 * draws the layout in the first render.
 */
const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top, left: 0, right: 0, bottom: 0 },
});

function renderFrame(props: Partial<MainLayoutProps> = {}, top = 0) {
  const animateCallback = jest.fn();
  const reAnimateCallback = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics(top)}>
      <MainLayout
        headerContent={<Text>Header</Text>}
        footerContent={<Text>Footer</Text>}
        animateCallback={animateCallback}
        reAnimateCallback={reAnimateCallback}
        {...props}
      >
        <Text>Body</Text>
      </MainLayout>
    </SafeAreaProvider>,
  );
  // The threshold reads only the offset; the list's own scroll handling needs the two sizes.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('mainLayout.scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: 2000, width: 360 },
        layoutMeasurement: { height: 800, width: 360 },
      },
    });
  return { animateCallback, reAnimateCallback, scrollTo };
}

test('draws header, content in the scroll list, and footer', () => {
  renderFrame();
  expect(screen.getByText('Header')).toBeTruthy();
  expect(screen.getByTestId('mainLayout.scroll')).toHaveTextContent('Body');
  expect(screen.getByText('Footer')).toBeTruthy();
});

test('each crossing of the threshold calls one callback once; 50 counts as past', () => {
  const { animateCallback, reAnimateCallback, scrollTo } = renderFrame({ useAnimation: true });
  // 0 and 20 change nothing, 50 flips the remembered side, and 80 and 120 find it already flipped.
  [0, 20, 50, 80, 120].forEach(scrollTo);
  expect(animateCallback).toHaveBeenCalledTimes(1);
  expect(reAnimateCallback).not.toHaveBeenCalled();
  // 80 is still past the threshold, 49 flips back, and 10 and 0 add no call.
  [80, 49, 10, 0].forEach(scrollTo);
  expect(animateCallback).toHaveBeenCalledTimes(1);
  expect(reAnimateCallback).toHaveBeenCalledTimes(1);
  scrollTo(60);
  expect(animateCallback).toHaveBeenCalledTimes(2);
});

test('without useAnimation neither callback runs', () => {
  const { animateCallback, reAnimateCallback, scrollTo } = renderFrame();
  // These offsets would cross twice, but the list gets no scroll handler here.
  [0, 120, 0].forEach(scrollTo);
  expect(animateCallback).not.toHaveBeenCalled();
  expect(reAnimateCallback).not.toHaveBeenCalled();
});

test('with its scroll list off the content sits in the card unscrolled', () => {
  renderFrame({
    isUseMainLayoutScrollView: false,
    useAnimation: true,
    refreshControl: <RefreshControl refreshing={false} />,
  });
  expect(screen.queryByTestId('mainLayout.scroll')).toBeNull();
  expect(screen.getByTestId('mainLayout.content')).toHaveTextContent('Body');
});

test('a refresh control lets the user pull to reload', () => {
  const onRefresh = jest.fn();
  renderFrame({ refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} /> });
  screen.getByTestId('mainLayout.scroll').props.refreshControl.props.onRefresh();
  expect(onRefresh).toHaveBeenCalled();
});

test.each([
  [0, 0],
  [44, 44],
])('with a top inset of %d the header starts %d below the top', (top, padding) => {
  renderFrame({}, top);
  expect(screen.getByTestId('mainLayout.column')).toHaveStyle({
    paddingTop: padding,
  });
});
