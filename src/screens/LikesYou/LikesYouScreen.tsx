/*
 * Lays out the count or empty state, the grid, the detail panel and a loading cover, while
 * `useLikesYou` holds all the state behind them. A tapped cell calls `select`, which opens the
 * panel on that member; the panel's decision returns through `onOutcome`, which marks the cell and
 * later shortens the list. The app bar's arrow goes to `onBack`, which closes an open panel before
 * it leaves the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { AppBars, Text } from '@/components';
import { EmptyWithLogo } from '@/components/EmptyWithLogo';
import { LikeYouSkeleton } from '@/components/Skeletons';
import { useTranslate } from '@/hooks/useTranslate';
import { ROUTES, type RootStackParamList } from '@/routes';
import type { MemberProfile } from '@/types/profile';

import { DetailProfile } from './DetailProfile';
import { LikeCell } from './LikeCell';
import { isSelectedMember } from './likesYouRules';
import { useLikesYou } from './useLikesYou';
import { useStyleLikeYou } from './useStyleLikeYou';

type Props = StackScreenProps<RootStackParamList, 'LikesYou'>;

/** The members who liked this member, in a grid; a tap shows one in the detail panel. */
export function LikesYouScreen({ navigation }: Props) {
  const { styles, appBarColor } = useStyleLikeYou();
  const t = useTranslate();
  // Kept stable because `onBack` in the hook is memoised on it.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { likedUsers, count, selected, isShowPanel, mark, isLoading, select, onOutcome, onBack } =
    useLikesYou(goBack);

  // A new function on each render, which is what makes the list redraw its rows when only
  // `selected` or `mark` has changed. If it is ever memoised, both must be among its dependencies.
  const renderItem = ({ item, index }: { item: MemberProfile; index: number }) => {
    // With member 4 selected, a freshly polled record with id 4 still matches. Cells that don't
    // match get a null mark, so their props stay equal and `memo` can skip them.
    const isSelected = isSelectedMember(item, selected);
    return (
      <LikeCell
        member={item}
        index={index}
        isSelected={isSelected}
        mark={isSelected ? mark : null}
        onPress={select}
      />
    );
  };

  // The panel shares the grid's condition, so both unmount when the last liker is removed. Rows
  // are keyed by position because a member may be listed twice, which would make id keys collide.
  // The cover lies on top while the grid or the empty state is already mounted below it.
  return (
    <View style={styles.root} testID="likes-you-screen">
      <AppBars
        title={t('app.like_you.title')}
        backgroundColor={appBarColor}
        backgroundStyle={styles.appBar}
        onPressLeft={onBack}
      />
      <View style={styles.body}>
        {count > 0 ? (
          <Text style={styles.count} testID="likes-you-count">
            {t('app.like_you.like_count', { count })}
          </Text>
        ) : (
          <EmptyWithLogo
            title="app.like_you.no_likes_title"
            detail="app.like_you.no_likes_detail"
            buttonText="app.like_you.edit_my_profile_btn"
            handleRoute={() => navigation.navigate(ROUTES.EDIT_PROFILE)}
          />
        )}
        {likedUsers.length > 0 ? (
          <>
            <FlatList
              style={styles.grid}
              data={likedUsers}
              numColumns={2}
              keyExtractor={(_, index) => String(index)}
              renderItem={renderItem}
              testID="likes-you-grid"
            />
            <DetailProfile
              isShow={isShowPanel}
              profile={selected}
              cb={onOutcome}
              navigation={navigation}
            />
          </>
        ) : null}
        {isLoading ? (
          <View style={styles.cover} testID="likes-you-loading">
            <LikeYouSkeleton />
          </View>
        ) : null}
      </View>
    </View>
  );
}
