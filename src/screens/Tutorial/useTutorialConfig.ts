import { Image } from 'expo-image';
import { useEffect } from 'react';

import { pictureUri } from './pictureUri';
import { FEMALE_SET, MALE_SET, tutorialSet } from './tutorialSets';

/** Both picture sets; the chosen one is put into the image cache once the preference is known. */
export function useTutorialConfig(showMe: string | null | undefined) {
  useEffect(() => {
    if (showMe === undefined) return;
    const uris = tutorialSet(showMe)
      .map(pictureUri)
      .filter((uri): uri is string => Boolean(uri));
    if (uris.length > 0) void Image.prefetch(uris, 'memory-disk').catch(() => false);
  }, [showMe]);

  return { femaleSet: FEMALE_SET, maleSet: MALE_SET };
}
