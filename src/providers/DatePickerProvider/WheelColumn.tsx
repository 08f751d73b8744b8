import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type TextStyle } from 'react-native';

import { adjustableProps } from '@/components/adjustable/adjustableProps';

import { Text } from '@/components/Text';

import { useScrollSettle } from './scrollSettle';
import { WHEEL_ITEM_HEIGHT, WHEEL_SIDE_ROWS, useStyleWheel } from './useStyleDatePicker';

export interface WheelItem {
  value: number;
  label: string;
}

interface WheelColumnProps {
  items: readonly WheelItem[];
  value: number;
  onChange: (value: number) => void;
  width: number;
  /** What the column chooses, for screen readers ("Day", "Year", ...). */
  label: string;
  /** The rows' labels, over the wheel's own text style (the height wheel's are larger). */
  rowTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One turning column of the wheel: the row in the middle band is the chosen one. */
export const WheelColumn = memo(function WheelColumn({
  items,
  value,
  onChange,
  width,
  label,
  rowTextStyle,
  testID,
}: WheelColumnProps) {
  const styles = useStyleWheel();
  const scroll = useRef<ScrollView>(null);
  // A value the list does not hold is shown on the nearest row.
  const index = nearestIndex(items, value);

  const scrollToIndex = useCallback((target: number, animated: boolean) => {
    scroll.current?.scrollTo({ y: target * WHEEL_ITEM_HEIGHT, animated });
  }, []);

  const choose = useCallback(
    (target: number, animated = true) => {
      const bounded = Math.max(0, Math.min(items.length - 1, target));
      scrollToIndex(bounded, animated);
      if (items[bounded] && items[bounded].value !== value) onChange(items[bounded].value);
    },
    [items, value, onChange, scrollToIndex],
  );

  const settleProps = useScrollSettle((offsetY) => choose(Math.round(offsetY / WHEEL_ITEM_HEIGHT)));

  // Follows a value changed from outside (a new opening, a day cut short by a shorter month).
  useEffect(() => {
    scrollToIndex(index, true);
  }, [index, scrollToIndex]);

  return (
    <View style={[styles.column, { width }]} testID={testID}>
      <View style={styles.band} pointerEvents="none" />
      {/* The list itself is the control, one tab stop whose value the arrow keys turn. */}
      <ScrollView
        role="slider"
        aria-label={label}
        aria-orientation="vertical"
        aria-valuemin={items[0]?.value}
        aria-valuemax={items[items.length - 1]?.value}
        aria-valuenow={items[index]?.value}
        aria-valuetext={items[index]?.label}
        // A key moves at once: a scroll still running would settle on a row passed on the way.
        {...adjustableProps((steps) => choose(index + steps, false))}
        ref={scroll}
        {...settleProps}
        onLayout={() => scrollToIndex(index, false)}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID={testID && `${testID}-scroll`}
      >
        {items.map((item, row) => (
          // A row is there to be tapped; the keys and the screen reader turn the list instead.
          <Pressable
            key={item.value}
            style={styles.row}
            onPress={() => choose(row)}
            tabIndex={-1}
            testID={testID && `${testID}-${item.value}`}
          >
            <Text style={[styles.rowText, rowTextStyle, row === index && styles.rowTextChosen]}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

export const WHEEL_HEIGHT = WHEEL_ITEM_HEIGHT * (2 * WHEEL_SIDE_ROWS + 1);

/**
 * Expects items in ascending order. In a list from 1900 to 2100, 1850 gives the first row and 2300
 * the last. The empty list is handled before `items[0]` is read.
 */
function nearestIndex(items: readonly WheelItem[], value: number): number {
  const exact = items.findIndex((item) => item.value === value);
  if (exact >= 0) return exact;
  if (items.length === 0) return 0;
  return value < items[0].value ? 0 : items.length - 1;
}
