import {
  ProfileContext,
  type ProfileOptions,
  type ProfileValue,
} from '@/providers/contexts/ProfileContext';
import { createDialogService } from '@/providers/shared/createDialogService';

import { ProfileSheet } from './laterProfileSheet';
import { PROFILE_BACKDROP_COLOR } from './backdropColor';

/** The app-wide sheet that shows one member's whole profile. */
export const ProfileProvider = createDialogService<ProfileOptions, ProfileValue>({
  context: ProfileContext,
  View: ProfileSheet,
  frame: { label: 'app.profile.profile' },
  backdropColor: PROFILE_BACKDROP_COLOR,
});
