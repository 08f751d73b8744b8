import { act, render, screen } from '@testing-library/react-native';
import { Provider, useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { findSnoozeTime, snoozeTimeList } from '@/constants/snoozeTime';
import type { MemberProfile } from '@/types/profile';
import { initProfile } from '@/types/profile';

import {
  likedUsersCount,
  likedUsersStore,
  routeFromSignUpStore,
  unreadCountStore,
  uploadingPictureStore,
} from './index';

describe('shared state cells', () => {
  it('start at their defaults, keyed by their names', async () => {
    const seen: Record<string, unknown> = {};
    function Reader() {
      seen.likedUsersStore = useAtomValue(likedUsersStore);
      seen.likedUsersCount = useAtomValue(likedUsersCount);
      seen.uploadingPictureStore = useAtomValue(uploadingPictureStore);
      seen.routeFromSignUpStore = useAtomValue(routeFromSignUpStore);
      seen.unreadCountStore = useAtomValue(unreadCountStore);
      return null;
    }
    await render(
      <Provider>
        <Reader />
      </Provider>,
    );
    expect(seen).toEqual({
      likedUsersStore: [],
      likedUsersCount: 0,
      uploadingPictureStore: false,
      routeFromSignUpStore: false,
      unreadCountStore: 0,
    });
    const cells = [
      likedUsersStore,
      likedUsersCount,
      uploadingPictureStore,
      routeFromSignUpStore,
      unreadCountStore,
    ];
    expect(cells.map((cell) => cell.debugLabel)).toEqual(Object.keys(seen));
  });

  it('redraws the count when the liked list is replaced', async () => {
    let setLiked: (list: MemberProfile[]) => void = () => undefined;
    function Writer() {
      const set = useSetAtom(likedUsersStore);
      useEffect(() => {
        setLiked = set;
      }, [set]);
      return null;
    }
    function Count() {
      return <Text>count {useAtomValue(likedUsersCount)}</Text>;
    }
    await render(
      <Provider>
        <Writer />
        <Count />
      </Provider>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    const member = (id: number): MemberProfile => ({ ...initProfile, id, userId: id });
    await act(async () => setLiked([member(1), member(2), member(3)]));
    expect(screen.getByText('count 3')).toBeTruthy();
  });
});

describe('snoozeTimeList', () => {
  it('holds the four durations in order', () => {
    expect(snoozeTimeList.map((row) => row.id)).toEqual(['24', '72', '168', 'indefinitely']);
  });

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
