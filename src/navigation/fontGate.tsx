import { createContext, useContext, type ComponentType } from 'react';

import { BlankScreen } from './BlankScreen';

/**
 * True once the app's fonts are in, or have failed (the system's fonts stand in then). The root
 * view loads them and provides this; outside it nothing waits.
 */
export const FontsSettled = createContext(true);

const gated = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * The screen, drawn blank white until the fonts have settled, so no screen shows another font
 * first; one wrapper per screen.
 */
export function afterFonts<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  const known = gated.get(Screen as ComponentType<never>);
  if (known) return known as ComponentType<Props>;
  function AfterFonts(props: Props) {
    return useContext(FontsSettled) ? <Screen {...props} /> : <BlankScreen />;
  }
  gated.set(Screen as ComponentType<never>, AfterFonts as ComponentType<never>);
  return AfterFonts;
}
