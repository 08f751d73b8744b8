import { createContext } from 'react';

import { noop } from './noop';

export interface BlockModalOptions {
  /** The profile id of the member to report. */
  blockId: number;
  /** Runs once the server has answered the block or report. */
  cb?: () => void;
}

export interface BlockModalValue {
  show: (options: BlockModalOptions) => void;
  close: () => void;
}

export const BlockModalContext = createContext<BlockModalValue>({ show: noop, close: noop });
