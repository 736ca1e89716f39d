/*
 * Covers the header's text helpers first, then the header itself: its logo, its subtitle lines and
 * the height that animate shrinks and reAnimate restores. The header tests share a job count of
 * 12000, fake timers and a text scale of 1, set before each test and undone after it. Heights come
 * from the flattened style of the outer view, so moving the clock lets a test look at an animation
 * midway.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { GlobalLib } from '@/libs';

import { formatJobCount, subtitleLines } from './jobCount';
import { LogoDisplay, type LogoDisplayHandle } from './LogoDisplay';

/**
 * JOB_COUNT is the placeholder that gives way to the formatted count.
 */
const SECOND = 'JOB_COUNT jobs and Talent Communities';

test.each([
  [0, '0'],
  [950, '950'],
  [12000, '12,000'],
  [1234567, '1,234,567'],
  [null, '0'],
  [Number.NaN, '0'],
])('a job count of %p shows as %p', (count, shown) => {
  expect(formatJobCount(count)).toBe(shown);
});

// Empty, undefined and null lines are left out rather than drawn blank, and the placeholder is
// replaced wherever it occurs in a line.
test.each([
  [['Slogan', SECOND], 12000, ['Slogan', '12,000 jobs and Talent Communities']],
  [['', SECOND], 0, ['0 jobs and Talent Communities']],
  [['JOB_COUNT and JOB_COUNT', ''], 5, ['5 and 5']],
  [[undefined, null], 5, []],
])('subtitle lines %p with %p give %p', (lines, count, expected) => {
  expect(subtitleLines(lines, count)).toEqual(expected);
});

describe('header', () => {
  // Read before any override, so that afterEach can put the original window back.
  const window = Dimensions.get('window');
  const textScale = (fontScale: number) =>
    act(() => Dimensions.set({ window: { ...window, fontScale } }));
  beforeEach(() => {
    GlobalLib.CommunityConfig.set({ totalJobCount: 12000 });
    jest.useFakeTimers();
    // The default text size, which the test set-up does not draw at.
    textScale(1);
  });
  afterEach(() => {
    GlobalLib.CommunityConfig.set(undefined);
    jest.useRealTimers();
    act(() => Dimensions.set({ window }));
  });

  const height = () => StyleSheet.flatten(screen.getByTestId('logoDisplay').props.style).height;

  test('draws the logo picture and both lines, the count taken once at creation', () => {
    render(<LogoDisplay isImageLogo />);
    GlobalLib.CommunityConfig.set({ totalJobCount: 1 });
    // Would show a count of 1 if the header read the configuration on each render.
    screen.rerender(<LogoDisplay isImageLogo />);
    expect(screen.getByTestId('logoDisplay.image')).toBeTruthy();
    expect(screen.getAllByTestId('logoDisplay.subtitleLine').map((l) => l.props.children)).toEqual([
      'Find the job that fits your life',
      '12,000 jobs and Talent Communities',
    ]);
  });

  test('the text logo and no subtitle; the header still shrinks from 116 to 50', () => {
    const ref = createRef<LogoDisplayHandle>();
    render(<LogoDisplay ref={ref} isImageLogo={false} displaySubtitle={false} />);
    expect(screen.getByTestId('logoDisplay.text')).toHaveTextContent('elmgrove');
    expect(screen.queryByTestId('logoDisplay.subtitle')).toBeNull();
    // At text scale 1 the full height is 60 plus 56 for the subtitle, and that room is kept even
    // with no subtitle drawn.
    expect(height()).toBe(116);
    act(() => ref.current?.animate());
    act(() => jest.advanceTimersByTime(600));
    expect(height()).toBe(50);
  });

  test('a restore during a shrink takes over from where the shrink got to', () => {
    const ref = createRef<LogoDisplayHandle>();
    render(<LogoDisplay ref={ref} isImageLogo />);
    act(() => ref.current?.animate());
    // Stops the shrink partway; the other tests let 600 ms pass to reach its end.
    act(() => jest.advanceTimersByTime(250));
    const midway = height();
    expect(midway).toBeLessThan(116);
    expect(midway).toBeGreaterThan(50);
    act(() => ref.current?.reAnimate());
    act(() => jest.advanceTimersByTime(50));
    // Growing from the midway height, not jumping to either end.
    expect(height()).toBeGreaterThan(midway);
    expect(height()).toBeLessThan(116);
    act(() => jest.advanceTimersByTime(600));
    expect(height()).toBe(116);
  });

  test('at large system text the lines keep their room, and the header still shrinks to 50', () => {
    textScale(2);
    const ref = createRef<LogoDisplayHandle>();
    render(<LogoDisplay ref={ref} isImageLogo />);
    // The 56 for the lines doubles with the text scale while the 60 does not: 60 + 112 = 172.
    expect(height()).toBe(60 + 2 * 56);
    act(() => ref.current?.animate());
    act(() => jest.advanceTimersByTime(600));
    expect(height()).toBe(50);
  });

  test('lines wrapped onto more rows than their room make the header taller', () => {
    const ref = createRef<LogoDisplayHandle>();
    render(<LogoDisplay ref={ref} isImageLogo />);
    // The test renderer does no layout, so the measured height of the subtitle is delivered by
    // hand.
    act(() => {
      screen
        .getByTestId('logoDisplay.subtitle')
        .props.onLayout({ nativeEvent: { layout: { height: 79.5 } } });
    });
    // The measured 79.5 is rounded up to 80 and, being more than the reserved 56, takes its place:
    // 140 in all.
    expect(height()).toBe(60 + 80);
    act(() => ref.current?.animate());
    act(() => jest.advanceTimersByTime(600));
    expect(height()).toBe(50);
  });

  test('hands itself to setLogo when its view is attached', () => {
    const setLogo = jest.fn();
    render(<LogoDisplay isImageLogo setLogo={setLogo} />);
    // The handle is given out on layout, so the test has to fire that event itself.
    act(() => {
      screen.getByTestId('logoDisplay').props.onLayout({ nativeEvent: { layout: {} } });
    });
    expect(setLogo).toHaveBeenCalledWith(
      expect.objectContaining({ animate: expect.any(Function), reAnimate: expect.any(Function) }),
    );
  });
});
