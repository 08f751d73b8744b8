import type { AccessibilityActionEvent } from 'react-native';

/** A control whose value moves in steps: the swipe up and down of phones’ screen readers moves it one step. */
export function adjustableProps(adjust: (steps: number) => void) {
  return {
    accessible: true,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) =>
      adjust(event.nativeEvent.actionName === 'increment' ? 1 : -1),
  };
}
