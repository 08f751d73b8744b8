import { reaction, runInAction } from 'mobx';
import { useLocalObservable } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppStore } from '@/hooks/useAppStore';
import type { FilterModalValue } from '@/providers/contexts/FilterModalContext';
import { DIALOG_CLOSE_DELAY } from '@/providers/shared/constants';
import type { DialogControls } from '@/providers/shared/createDialogService';
import { setStatusBarColor } from '@/providers/shared/statusBarColor';
import { useGraphQL } from '@/services/graphql/graphqlLoader';
import { onSignOut } from '@/services/signOutListeners';
import type { LoginInfo } from '@/types/profile';

import {
  DEFAULT_HELD_PREFERENCE,
  heldFromAnswer,
  preferenceInputOf,
  type HeldPreference,
} from './preferenceRules';

/**
 * The preferences service: it loads the member's preference once a login is held, keeps it for
 * the life of the app, and saves it on every close; each answered save raises the flag on which
 * the deck reloads.
 */
export function useFilterModalValue(controls: DialogControls<HeldPreference>): FilterModalValue {
  const { auth } = useAppStore();
  // Null on the web until the later screens' chunk brings the client; the sheet comes with it.
  const graphql = useGraphQL();
  const held = useLocalObservable<HeldPreference>(() => ({
    ...DEFAULT_HELD_PREFERENCE,
    types: [],
  }));
  const [isUpdatePreferenceSuccess, setSuccess] = useState(false);

  // The own profile is replaced at start-up and at every login: that is when a new login is seen.
  useEffect(() => {
    if (!graphql) return;
    const { client, later } = graphql;
    let seen: LoginInfo | undefined;
    return reaction(
      () => auth.data,
      () => {
        const login = auth.infoLogged;
        if (login === seen) return;
        seen = login;
        if (!login) return;
        later
          .fetchPreference(client)
          .then((preference) => {
            // An answer that comes after a change of login belongs to the last member.
            if (auth.infoLogged !== login || preference === undefined) return;
            const next = heldFromAnswer(preference, held);
            runInAction(() => Object.assign(held, next));
          })
          .catch(() => undefined);
      },
      { fireImmediately: true },
    );
  }, [auth, graphql, held]);

  // At sign-out the next account on the device starts from the defaults, not from these.
  useEffect(
    () =>
      onSignOut(() =>
        runInAction(() => Object.assign(held, { ...DEFAULT_HELD_PREFERENCE, types: [] })),
      ),
    [held],
  );

  const pauses = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = pauses.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const { show: showSheet, close: hideSheet } = controls;
  const value = useMemo(
    () => ({
      show: () => showSheet(held),
      close: () => {
        const input = preferenceInputOf(held);
        const pause = setTimeout(() => {
          pauses.current.delete(pause);
          setSuccess(false);
          setStatusBarColor('transparent');
          if (!graphql) return;
          graphql.later
            .savePreference(graphql.client, input)
            .then(() => {
              hideSheet();
              setSuccess(true);
            })
            // A failed or refused save leaves the sheet open as the member left it: closing again
            // retries.
            .catch(() => undefined);
        }, DIALOG_CLOSE_DELAY);
        pauses.current.add(pause);
      },
    }),
    [graphql, held, showSheet, hideSheet],
  );
  return useMemo(
    () => ({ ...value, isUpdatePreferenceSuccess }),
    [value, isUpdatePreferenceSuccess],
  );
}
