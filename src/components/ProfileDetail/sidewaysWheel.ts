import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones have no mouse wheel; a sideways row scrolls under the finger. */
export function useSidewaysWheel(_row: RefObject<ScrollView | null>) {}
