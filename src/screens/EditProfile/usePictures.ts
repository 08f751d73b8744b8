import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useProfileActions } from '@/graphql/profileActions';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import type { Picture } from '@/types/profile';
import { messageOf } from '@/utils/errors';

/** Tiles the grid always shows: pictures first, then empty slots. */
export const PICTURE_SLOTS = 6;

const TOO_LARGE = 'Should be less than 10 MB';

/** An empty slot of the grid. */
export function emptySlot(): Picture & { isDefault: true } {
  return { isDefault: true, url: '', signedId: '', id: 0, contentType: '', profile: false };
}

/**
 * The pictures grid's list of signed ids and its saves. The list is the grid's own from its first
 * showing on: uploads append to it, removals take from it, and each change is saved once the
 * editor has its profile (a removal at once).
 */
export function usePictures(profileSuccess: boolean) {
  const { auth } = useAppStore();
  const actions = useProfileActions();
  const t = useTranslate();
  const ids = useRef<string[]>((auth.data.pictures ?? []).map((picture) => picture.signedId));
  const unsaved = useRef(false);
  const [shown, setShown] = useState<Picture[]>(() => auth.data.pictures ?? []);
  const [avatarId, setAvatarId] = useState(() => auth.data.avatar?.id ?? 0);
  const [offered, setOffered] = useState<Picture>();

  // The shown pictures follow the stored list whenever a save or a fetch replaces it.
  const stored = auth.data.pictures;
  const [followed, setFollowed] = useState(stored);
  if (followed !== stored) {
    setFollowed(stored);
    setShown(stored ?? []);
  }

  const save = useCallback(
    async (list: string[]) => {
      unsaved.current = false;
      try {
        await actions.updateOwnProfile({ pictures: list });
      } catch (error) {
        if (messageOf(error).includes(TOO_LARGE))
          showSystemAlert('', t('app.edit_profile.upload_image'));
        // A picture the server refused would make every later save of the list fail too.
        if (CombinedGraphQLErrors.is(error)) {
          const held = new Set((auth.data.pictures ?? []).map((picture) => picture.signedId));
          const refused = new Set(list.filter((signedId) => !held.has(signedId)));
          ids.current = ids.current.filter((signedId) => !refused.has(signedId));
        }
      }
    },
    [actions, auth, t],
  );

  useEffect(() => {
    if (profileSuccess && unsaved.current) void save(ids.current);
  }, [profileSuccess, save]);

  const addPicture = useCallback(
    (signedId: string) => {
      ids.current = [...ids.current, signedId];
      if (profileSuccess) void save(ids.current);
      else unsaved.current = true;
    },
    [profileSuccess, save],
  );

  const removePicture = useCallback(
    (signedId: string) => {
      if (ids.current.length <= 1) {
        showSystemAlert('', t('app.edit_profile.warning_delete'), [
          { text: t('app.edit_profile.btn_ok') },
        ]);
        return;
      }
      ids.current = ids.current.filter((id) => id !== signedId);
      setShown((pictures) => pictures.filter((picture) => picture.signedId !== signedId));
      void save(ids.current);
    },
    [save, t],
  );

  const closeDialog = useCallback((chosen: Picture) => {
    if (chosen.id) setAvatarId(chosen.id);
    setOffered(undefined);
  }, []);

  const empties = Math.max(PICTURE_SLOTS - shown.length, 0);
  const tiles = [...shown, ...Array.from({ length: empties }, emptySlot)];
  return {
    tiles,
    avatarId,
    offered,
    offerPicture: setOffered,
    closeDialog,
    addPicture,
    removePicture,
  };
}
