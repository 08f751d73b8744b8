/*
 * Pins the order of the dialog services, because a service's place decides whose dialog lies on
 * top. The expected order is written out again here and compared with the real list place by
 * place, then by length.
 */
import {
  AlertDialogProvider,
  BlockModalProvider,
  ChatSettingProvider,
  CheckUploadingPictureProvider,
  DatePickerProvider,
  FilterModalProvider,
  GoldenMessageModalProvider,
  ImagePreviewProvider,
  MatchModalProvider,
  MiniGuideProvider,
  NetworkInfo,
  ProfileProvider,
} from '@/providers';

import { DIALOG_SERVICES, type Wrapper } from './dialogServices';

// Outermost first: each service's dialog lies above those of the services after it.
const NESTING: [string, Wrapper][] = [
  ['ImagePreviewProvider', ImagePreviewProvider],
  ['DatePickerProvider', DatePickerProvider],
  ['MiniGuideProvider', MiniGuideProvider],
  ['CheckUploadingPictureProvider', CheckUploadingPictureProvider],
  ['ProfileProvider', ProfileProvider],
  ['ChatSettingProvider', ChatSettingProvider],
  ['GoldenMessageModalProvider', GoldenMessageModalProvider],
  ['MatchModalProvider', MatchModalProvider],
  ['BlockModalProvider', BlockModalProvider],
  ['FilterModalProvider', FilterModalProvider],
  ['AlertDialogProvider', AlertDialogProvider],
  ['NetworkInfo', NetworkInfo],
];

describe('the dialog services', () => {
  it.each(NESTING.map(([name, service], place) => [place, name, service] as const))(
    'place %i holds %s',
    (place, _name, service) => {
      // Compares by identity; the name only labels the test.
      expect(DIALOG_SERVICES[place]).toBe(service);
    },
  );

  // The place checks read places 0 to 11 only, so a thirteenth service added at the end would pass
  // them; the length catches it.
  it('are these and no others', () => {
    expect(DIALOG_SERVICES).toHaveLength(NESTING.length);
  });
});
