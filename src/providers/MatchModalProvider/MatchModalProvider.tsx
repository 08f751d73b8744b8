import {
  MatchModalContext,
  type MatchModalOptions,
  type MatchModalValue,
} from '@/providers/contexts/MatchModalContext';

import { createDialogService } from '../shared/createDialogService';
import { MatchModal } from './laterMatchModal';

/** The app-wide match dialog, opened through `useMatchModal`. */
export const MatchModalProvider = createDialogService<MatchModalOptions, MatchModalValue>({
  context: MatchModalContext,
  View: MatchModal,
  frame: { label: 'app.likes_you.match.title' },
});
