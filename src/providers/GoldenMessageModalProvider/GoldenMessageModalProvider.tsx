import {
  GoldenMessageModalContext,
  type GoldenMessageModalOptions,
  type GoldenMessageModalValue,
} from '@/providers/contexts/GoldenMessageModalContext';

import { createDialogService } from '../shared/createDialogService';
import { GoldenMessageModal } from './laterGoldenMessageModal';

/** The app-wide golden-message dialog, opened through `useGoldenMessageModal`. */
export const GoldenMessageModalProvider = createDialogService<
  GoldenMessageModalOptions,
  GoldenMessageModalValue
>({
  context: GoldenMessageModalContext,
  View: GoldenMessageModal,
  frame: { label: 'app.golden_message.title' },
});
