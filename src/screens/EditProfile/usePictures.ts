import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useProfileActions } from '@/graphql/profileActions';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import type { Picture } from '@/types/profile';
import { messageOf } from '@/utils/errors';

import { fitSlotKeys } from './slotKeys';

/** Tiles the grid always shows: pictures first, then empty slots. */
export const PICTURE_SLOTS = 6;

const TOO_LARGE = 'Should be less than 10 MB';

/** An empty slot of the grid. */
export function emptySlot(): Picture & { isDefault: true } {
  return { isDefault: true, url: '', signedId: '', id: 0, contentType: '', profile: false };
}

/** One tile of the grid: a picture, or an empty slot with the key that keeps its upload. */
export interface PictureTile {
  key: string;
  picture: Picture & { isDefault?: boolean };
  /** The empty slot's own key, by which it reports its running upload. */
  slotKey?: number;
}

/** The shown pictures after a removal, and the stored list they were taken from. */
interface Removal {
  source: Picture[] | undefined;
  pictures: Picture[];
}

const emptiesFor = (pictures: readonly Picture[]) => Math.max(PICTURE_SLOTS - pictures.length, 0);

/**
 * The pictures grid's list of signed ids and its saves. The list is the grid's own from its first
 * showing on: uploads append to it, removals take from it, and each change is saved once the
 * editor has its profile (a removal at once).
 */
export function usePictures(profileSuccess: boolean) {
  const { auth } = useAppStore();
  const actions = useProfileActions();
  const t = useTranslate();
  const [firstIds] = useState(() => (auth.data.pictures ?? []).map((picture) => picture.signedId));
  const ids = useRef<string[]>(firstIds);
  // The list of the save sent last: what a refused save added to it is what the server refused.
  const lastSent = useRef<readonly string[]>(firstIds);
  const unsaved = useRef(false);
  const [avatarId, setAvatarId] = useState(() => auth.data.avatar?.id ?? 0);
  const [offered, setOffered] = useState<Picture>();

  // The shown pictures follow the stored list whenever a save or a fetch replaces it; a removal
  // drops its picture at once, until the stored list is replaced.
  const stored = auth.data.pictures;
  const [removal, setRemoval] = useState<Removal>();
  const shown = removal && removal.source === stored ? removal.pictures : (stored ?? []);

  const [slots, setSlots] = useState(() => fitSlotKeys([], new Set(), emptiesFor(stored ?? [])));
  const [busy, setBusy] = useState<ReadonlySet<number>>(() => new Set());
  const fitted = fitSlotKeys(slots, busy, emptiesFor(shown));
  if (fitted !== slots) setSlots(fitted);

  const markBusy = useCallback((slotKey: number, running: boolean) => {
    setBusy((now) => {
      if (now.has(slotKey) === running) return now;
      const next = new Set(now);
      if (running) next.add(slotKey);
      else next.delete(slotKey);
      return next;
    });
  }, []);

  const save = useCallback(
    async (list: string[]) => {
      unsaved.current = false;
      const before = lastSent.current;
      lastSent.current = list;
      try {
        await actions.updateOwnProfile({ pictures: list });
      } catch (error) {
        if (messageOf(error).includes(TOO_LARGE))
          showSystemAlert('', t('app.edit_profile.upload_image'));
        // A picture the server refused would make every later save of the list fail too. Only
        // what this list added to the one sent before it can be refused: an earlier upload may
        // still be on its way to the server in that save.
        if (CombinedGraphQLErrors.is(error)) {
          const refused = new Set(list.filter((signedId) => !before.includes(signedId)));
          ids.current = ids.current.filter((signedId) => !refused.has(signedId));
        }
      }
    },
    [actions, t],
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
      const source = auth.data.pictures;
      setRemoval((now) => {
        const pictures = now && now.source === source ? now.pictures : (source ?? []);
        return { source, pictures: pictures.filter((picture) => picture.signedId !== signedId) };
      });
      void save(ids.current);
    },
    [auth, save, t],
  );

  const closeDialog = useCallback((chosen: Picture) => {
    if (chosen.id) setAvatarId(chosen.id);
    setOffered(undefined);
  }, []);

  const tiles: PictureTile[] = [
    ...shown.map((picture) => ({ key: `picture-${picture.id}`, picture })),
    ...fitted.map((slotKey) => ({ key: `slot-${slotKey}`, picture: emptySlot(), slotKey })),
  ];
  return {
    tiles,
    avatarId,
    offered,
    offerPicture: setOffered,
    closeDialog,
    addPicture,
    removePicture,
    markBusy,
  };
}
