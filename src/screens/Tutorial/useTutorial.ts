/*
 * Holds the tutorial's state and joins it to the stored preference, the image cache and the
 * location step. The preference picks the picture set, start and next move through it, and finish
 * records the tutorial as seen before asking for the location permission.
 */
import { useQuery } from '@apollo/client/react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { getPreferenceQL } from '@/graphql/preference';
import { useHandleUpdateLocation } from '@/hooks/useHandleUpdateLocation';
import type { RootStackParamList } from '@/routes';

import { markTutorialSeen } from '@/utils/onboarding';
import { tutorialSet } from './tutorialSets';
import { useTutorialConfig } from './useTutorialConfig';

/** The tutorial's progress: start page, the picture on show, and finishing once. */
export function useTutorial(navigation: StackNavigationProp<RootStackParamList>) {
  const preference = useQuery(getPreferenceQL);
  // Unknown (undefined) until the server has answered; null when it sent no record.
  const showMe = preference.loading ? undefined : (preference.data?.getPreference?.showMe ?? null);
  useTutorialConfig(showMe);
  const { getLocationPermission } = useHandleUpdateLocation(navigation);
  const [started, setStarted] = useState(false);
  const [index, setIndex] = useState(0);
  const [leaving, setLeaving] = useState(false);
  const left = useRef(false);
  // Both sets have five pictures, so the index stays valid if the answer arrives midway and swaps
  // the set.
  const pictures = tutorialSet(showMe);

  // Stops at the last picture: with five, index 4 gives min(5, 4) = 4.
  const next = useCallback(
    () => setIndex((current) => Math.min(current + 1, pictures.length - 1)),
    [pictures.length],
  );

  const finish = useCallback(() => {
    // The ref changes at once, while the leaving state shows only after a render, so a quick
    // second press is stopped here.
    if (left.current) return;
    left.current = true;
    setLeaving(true);
    markTutorialSeen();
    getLocationPermission();
  }, [getLocationPermission]);

  return {
    showMe,
    pictures,
    started,
    start: () => setStarted(true),
    index,
    next,
    finish,
    leaving,
  };
}
