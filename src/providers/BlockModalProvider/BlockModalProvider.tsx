import {
  BlockModalContext,
  type BlockModalOptions,
  type BlockModalValue,
} from '@/providers/contexts/BlockModalContext';
import { createDialogService } from '@/providers/shared/createDialogService';

import { BlockModal } from './laterBlockModal';

/** The app-wide sheet that blocks or reports another member. */
export const BlockModalProvider = createDialogService<BlockModalOptions, BlockModalValue>({
  context: BlockModalContext,
  View: BlockModal,
  frame: { label: 'app.report.title', closeOnEscape: true },
});
