/*
 * Turns touches, accessibility actions and arrow keys into values on a grid of steps between a
 * minimum and a maximum. A drag is held in local state until it ends, while the settled value
 * belongs to the parent. Touch positions become values through the measured width, so layout has
 * to come before a drag can mean anything. Actions and keys share one path that reports a change
 * and its completion together.
 */
import { useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { AppColors, minTouchTarget } from '@/theme';

export type StepSliderProps = {
  /**
   * Steps are counted from here, not from zero: a minimum of 5 with a step of 10 gives 5, 15, 25.
   */
  minimumValue: number;
  maximumValue: number;
  /**
   * Must be above zero, because the drag position is divided by it.
   */
  step: number;
  /** Where the thumb stands. */
  value: number;
  /** While the thumb moves. */
  onValueChange: (value: number) => void;
  /** When the thumb is let go. */
  onSlidingComplete: (value: number) => void;
  /** The spoken name and, from the value, the spoken value. */
  label: string;
  /**
   * Called on each render with the value shown, so during a drag it follows the thumb.
   */
  valueText: (value: number) => string;
  testID: string;
};

const THUMB = 24;

/** A horizontal slider of fixed steps, dragged or stepped by the accessibility actions. */
export function StepSlider({
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  onSlidingComplete,
  label,
  valueText,
  testID,
}: StepSliderProps) {
  // Stays 0 until the first layout; the fill and thumb sit at the left edge until then.
  const [width, setWidth] = useState(0);
  // Null when no drag is under way. During one it outranks the value prop, so the thumb follows
  // the finger even if the parent waits for the end to store anything.
  const [moving, setMoving] = useState<number | null>(null);
  // `??` rather than `||`, since 0 is a valid position.
  const shown = moving ?? Math.min(maximumValue, Math.max(minimumValue, value));
  // The touch x is relative to the view touched; the track and thumb take no pointer events, so it
  // is measured from the area's own left edge.
  const valueAt = (event: GestureResponderEvent): number => {
    if (width <= 0) return minimumValue;
    const ratio = Math.min(1, Math.max(0, event.nativeEvent.locationX / width));
    // With 0 to 100 by 10 and a width of 200, a touch at 93 gives 0.465, then 4.65 steps, rounded
    // to 5, so 50.
    const steps = Math.round((ratio * (maximumValue - minimumValue)) / step);
    // Rounding can pass the end when the range is no multiple of the step: 0 to 25 by 10 rounds
    // 2.5 up to 3, and 30 is cut to 25.
    return Math.min(maximumValue, minimumValue + steps * step);
  };
  const move = (event: GestureResponderEvent) => {
    const next = valueAt(event);
    setMoving(next);
    onValueChange(next);
  };
  // Also runs when the gesture is taken away, so an interrupted drag is completed at its last
  // position, not undone.
  const end = (event: GestureResponderEvent) => {
    const next = valueAt(event);
    setMoving(null);
    onSlidingComplete(next);
  };

  const stepBy = (event: AccessibilityActionEvent) =>
    stepTo(event.nativeEvent.actionName === 'increment' ? step : -step);
  // Moves from the value shown without snapping to the grid: 13 plus a step of 10 is 23.
  const stepTo = (delta: number) => {
    const next = Math.min(maximumValue, Math.max(minimumValue, shown + delta));
    onValueChange(next);
    onSlidingComplete(next);
  };

  // An empty range would divide by zero, so it draws at the start.
  const ratio =
    maximumValue > minimumValue ? (shown - minimumValue) / (maximumValue - minimumValue) : 0;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={shown}
      aria-valuetext={valueText(shown)}
      {...keyboardStepping(stepTo, step)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={stepBy}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={styles.area}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={move}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.filled, { width: ratio * width }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: Math.max(0, ratio * width - THUMB / 2) }]}
      />
    </View>
  );
}

type KeyEvent = { nativeEvent: { key: string }; preventDefault(): void };

/** On the web the slider takes the keyboard focus and steps with the arrow keys. */
function keyboardStepping(stepTo: (delta: number) => void, step: number) {
  if (Platform.OS !== 'web') return {};
  return {
    focusable: true,
    // Other keys, Tab among them, pass through untouched; for arrows the default is stopped, which
    // would scroll the page.
    onKeyDown: (event: KeyEvent) => {
      const delta = { ArrowRight: step, ArrowUp: step, ArrowLeft: -step, ArrowDown: -step }[
        event.nativeEvent.key
      ];
      if (delta === undefined) return;
      event.preventDefault();
      stepTo(delta);
    },
  };
}

const styles = StyleSheet.create({
  // A finger's height: the phones have no slop for a plain view either.
  area: { height: minTouchTarget, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: AppColors.color.divider },
  filled: { height: 4, borderRadius: 2, backgroundColor: AppColors.color.primary },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: AppColors.color.primary,
  },
});
