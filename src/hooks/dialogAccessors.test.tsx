/*
 * Checks the hooks that hand out dialog and app services through React contexts. Each hook is read
 * in a small probe component, once with no provider and once inside its own provider. Without a
 * provider it must give harmless defaults, and inside one it must give the very object that was
 * mounted. One table of hooks and contexts drives both runs, so a new hook needs just one more
 * entry.
 */
import { render } from '@testing-library/react-native';
import type { Context } from 'react';

import {
  AlertDialogContext,
  BlockModalContext,
  ChatSettingContext,
  CheckUploadingPictureContext,
  DatePickerContext,
  FilterModalContext,
  GoldenMessageModalContext,
  ImagePreviewContext,
  MatchModalContext,
  MiniGuideContext,
  NetworkContext,
  ProfileContext,
} from '@/providers/contexts';

import { useAlertDialog } from './useAlertDialog';
import { useBlockModal } from './useBlockModal';
import { useChatSetting } from './useChatSetting';
import { useCheckUploadingPicture } from './useCheckUploadingPicture';
import { useDatePickerDialog } from './useDatePickerDialog';
import { useFilterModal } from './useFilterModal';
import { useGoldenMessageModal } from './useGoldenMessageModal';
import { useImagePreview } from './useImagePreview';
import { useMatchModal } from './useMatchModal';
import { useMiniGuide } from './useMiniGuide';
import { useNetworkInfo } from './useNetworkInfo';
import { useProfile } from './useProfile';

type Accessor = () => object;
/**
 * The order is name, hook, context: the name fills `%s` in the test titles, and the other two
 * reach the test as arguments.
 */
type Entry = [string, Accessor, Context<object>];
// Each accessor with the context it reads; the context is only used to mount a service.
const entry = <T extends object>(name: string, accessor: () => T, context: Context<T>): Entry => [
  name,
  accessor,
  context as unknown as Context<object>,
];
const accessors: Entry[] = [
  entry('useImagePreview', useImagePreview, ImagePreviewContext),
  entry('useDatePickerDialog', useDatePickerDialog, DatePickerContext),
  entry('useMiniGuide', useMiniGuide, MiniGuideContext),
  entry('useCheckUploadingPicture', useCheckUploadingPicture, CheckUploadingPictureContext),
  entry('useProfile', useProfile, ProfileContext),
  entry('useChatSetting', useChatSetting, ChatSettingContext),
  entry('useGoldenMessageModal', useGoldenMessageModal, GoldenMessageModalContext),
  entry('useMatchModal', useMatchModal, MatchModalContext),
  entry('useBlockModal', useBlockModal, BlockModalContext),
  entry('useFilterModal', useFilterModal, FilterModalContext),
  entry('useAlertDialog', useAlertDialog, AlertDialogContext),
  entry('useNetworkInfo', useNetworkInfo, NetworkContext),
];

/**
 * Gives what the hook returns when called during a render, since hooks cannot be called outside a
 * component. `wrap` puts the probe inside a provider; without it the hook falls back to the
 * context's default.
 */
async function valueOf(
  accessor: Accessor,
  wrap?: (child: React.ReactElement) => React.ReactElement,
) {
  // Lives outside the probe so that the value can still be read after the render; a second render
  // would overwrite it.
  let value: object | undefined;
  function Probe() {
    value = accessor();
    return null;
  }
  // The render must finish before `value` is read, or it could still be undefined.
  await render(wrap ? wrap(<Probe />) : <Probe />);
  return value as Record<string, unknown>;
}

describe('dialog-service accessors', () => {
  it.each(accessors)(
    '%s outside every provider gives a default that does nothing',
    async (_, accessor) => {
      const value = await valueOf(accessor);
      // A default with no fields, such as that of `useNetworkInfo`, passes this loop without a
      // check; the next test pins it as an empty object.
      for (const [, field] of Object.entries(value)) {
        // A function is called and must return undefined, while any other field must be false. For
        // `useCheckUploadingPicture`, `addPictureFinish` is called and `isUploadingPicture` is
        // compared with false.
        if (typeof field === 'function') expect(field({ cb: () => undefined })).toBeUndefined();
        else expect(field).toBe(false);
      }
    },
  );

  it('defaults carry the operations and flags of their service', async () => {
    // Sorting both sides by name keeps the order in which a default declares its fields out of the
    // check.
    expect(Object.keys(await valueOf(useCheckUploadingPicture)).sort()).toEqual([
      'addPictureFinish',
      'addPictureUploading',
      'isUploadingPicture',
    ]);
    expect((await valueOf(useCheckUploadingPicture)).isUploadingPicture).toBe(false);
    expect(Object.keys(await valueOf(useFilterModal)).sort()).toEqual([
      'close',
      'isUpdatePreferenceSuccess',
      'show',
    ]);
    expect(Object.keys(await valueOf(useImagePreview)).sort()).toEqual(['dismiss', 'show']);
    expect(await valueOf(useNetworkInfo)).toEqual({});
  });

  it.each(accessors)(
    '%s inside its provider gives the mounted value',
    async (_, accessor, context) => {
      const mounted = { show: jest.fn(), marker: 'mounted' };
      const Provider = context.Provider;
      const value = await valueOf(accessor, (child) => (
        <Provider value={mounted}>{child}</Provider>
      ));
      // `toBe` compares identity, so a hook that returned a copy with equal fields would fail.
      expect(value).toBe(mounted);
    },
  );
});
