import { UIManager } from 'react-native';

/** Android's old renderer animates layout changes only once asked to; the new one always does. */
export function enableLayoutAnimation(): void {
  const isNewRenderer = 'nativeFabricUIManager' in globalThis;
  if (!isNewRenderer) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
