import { createContext } from 'react';

import { noop } from './noop';

/** Every text is given already translated. */
export interface MiniGuideOptions {
  /** The type's title, drawn in its gradient. */
  title: string;
  /** The four-letter code, drawn as the header. */
  type: string;
  /** The two colours of the title's gradient. */
  colors: readonly [string, string] | string[];
  miniGuide: string;
}

export interface MiniGuideValue {
  show: (options: MiniGuideOptions) => void;
  close: () => void;
}

export const MiniGuideContext = createContext<MiniGuideValue>({ show: noop, close: noop });
