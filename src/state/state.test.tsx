/*
 * Tests the liked-members atoms through mounted components, and the lookup of snooze durations by
 * id. One component hands the setters of the write atoms out to the test, another draws the list
 * with its derived count, so a write is checked by the text that is redrawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider, useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { findSnoozeTime, snoozeTimeList } from '@/constants/snoozeTime';
import type { MemberProfile } from '@/types/profile';
import { initProfile } from '@/types/profile';

import { dropLikedUser, likedUsersCount, likedUsersStore, replaceLikedUsers } from './index';

describe('shared state cells', () => {
  it('redraws the count as fetched lists replace the likers and members leave them', async () => {
    let write: { replace: (list: MemberProfile[]) => void; drop: (id: number) => void } | undefined;
    function Writer() {
      const replace = useSetAtom(replaceLikedUsers);
      const drop = useSetAtom(dropLikedUser);
      // Publishes the setters after mount, so write! holds only once the render has been awaited.
      useEffect(() => {
        write = { replace, drop };
      }, [replace, drop]);
      return null;
    }
    function Likers() {
      const ids = useAtomValue(likedUsersStore).map((member) => member.id);
      return (
        <Text>
          count {useAtomValue(likedUsersCount)}: {ids.join(',')}
        </Text>
      );
    }
    // A Provider of its own gives the atoms a fresh store, so the list starts empty whatever else
    // has used them.
    await render(
      <Provider>
        <Writer />
        <Likers />
      </Provider>,
    );
    expect(screen.getByText('count 0:')).toBeTruthy();
    const member = (id: number): MemberProfile => ({ ...initProfile, id, userId: id });
    await act(async () => write!.replace([member(1), member(2), member(3)]));
    expect(screen.getByText('count 3: 1,2,3')).toBeTruthy();
    await act(async () => write!.drop(2));
    expect(screen.getByText('count 2: 1,3')).toBeTruthy();
    // No member has id 7, so the filter removes nothing and the count stays 2.
    await act(async () => write!.drop(7));
    expect(screen.getByText('count 2: 1,3')).toBeTruthy();
    await act(async () => write!.replace([member(4)]));
    expect(screen.getByText('count 1: 4')).toBeTruthy();
  });
});

describe('snoozeTimeList', () => {
  it('holds the four durations in order', () => {
    expect(snoozeTimeList.map((row) => row.id)).toEqual(['24', '72', '168', 'indefinitely']);
  });

  // The last three rows match nothing: '48' lies between the listed 24 and 72 but is not rounded
  // to either.
  it.each([
    ['168', 'app.setting.snooze.a_week'],
    ['indefinitely', 'app.setting.snooze.indefinitely'],
    ['', undefined],
    ['48', undefined],
    [undefined, undefined],
  ])('the row of snoozeTime %j has the label %j', (snoozeTime, content) => {
    expect(findSnoozeTime(snoozeTime)?.content).toBe(content);
  });
});
