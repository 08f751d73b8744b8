import type { PersonalityType, Profile } from '../../model/types';
import { MESSAGES, refusal } from '../context';

/**
 * Sets the member's type. The first type is free; each later change to another type uses one
 * of the allowed changes, and none is left once they are used up.
 */
export function applyTypeChange(profile: Profile, type: PersonalityType): void {
  if (profile.personalityType === type) return;
  if (profile.personalityType) {
    if (profile.remainingTypeChanges <= 0) throw refusal(MESSAGES.typeLimit, 'TYPE_LIMIT');
    profile.remainingTypeChanges--;
  }
  profile.personalityType = type;
}
