/*
 * Draws one grid cell from plain props and holds no state of its own. A tap hands the whole member
 * record back through `onPress`; selection comes down again as `isSelected` and `mark`. The
 * selection layers are drawn last, so they lie over the picture and badge, and they let touches
 * through.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text, Touchable } from '@/components';
import { ICONS, IconTrelvane } from '@/components/Icon';
import { avatarSource, LazyImage } from '@/components/LazyImage';
import { PersonalityType } from '@/components/PersonalityType';
import type { MemberProfile } from '@/types/profile';
import { showFirstNameUser } from '@/utils/format';

import type { CellMark } from './likesYouRules';
import { useStyleLikeYou } from './useStyleLikeYou';

interface LikeCellProps {
  member: MemberProfile;
  /**
   * Used only to build the test ids; it plays no part in what is shown or reported.
   */
  index: number;
  /**
   * Lays the pale veil over the cell, already while the panel is open and nothing has been
   * decided.
   */
  isSelected: boolean;
  /**
   * Counts only together with `isSelected`; null leaves the veil without a disc.
   */
  mark: CellMark | null;
  /**
   * Should keep its identity between renders: `memo` compares props shallowly, so a fresh function
   * each time would redraw every cell.
   */
  onPress: (member: MemberProfile) => void;
}

/** One liker in the grid: the picture, the online dot, the type and the first name. */
export const LikeCell = memo(function LikeCell({
  member,
  index,
  isSelected,
  mark,
  onPress,
}: LikeCellProps) {
  // The memo inside the hook belongs to one component instance, so each mounted cell builds its
  // own style sheet once per theme.
  const { styles } = useStyleLikeYou();
  const avatarUrl = member.avatar?.url;
  // Serves as both the visible name and the button's spoken label; a missing full name goes in as
  // an empty string.
  const firstName = showFirstNameUser(member.fullName ?? '');
  // The type badge opens its own guide: it lies beside the cell's button, not inside it.
  return (
    <View style={styles.cell}>
      <Touchable
        style={styles.cellButton}
        onPress={() => onPress(member)}
        accessibilityRole="button"
        accessibilityLabel={firstName}
        testID={`like-cell-${index}`}
      >
        <View style={styles.picture}>
          <LazyImage
            source={avatarSource(avatarUrl)}
            style={styles.pictureImage}
            contentFit="cover"
          />
        </View>
        {member.active ? <View style={styles.dot} testID={`like-cell-${index}-online`} /> : null}
        <Text style={styles.name} numberOfLines={1}>
          {firstName}
        </Text>
      </Touchable>
      {member.personalityType ? (
        <View style={styles.typeBadge}>
          <PersonalityType
            personalityType={member.personalityType}
            miniGuide={member.miniGuide}
            title={member.title}
            style={styles.typePill}
            labelStyle={styles.typeLabel}
          />
        </View>
      ) : null}
      {isSelected ? <View style={styles.veil} pointerEvents="none" /> : null}
      {isSelected && mark ? (
        <View style={styles.discLayer} pointerEvents="none" testID={`like-cell-${index}-${mark}`}>
          <View style={styles.disc}>
            {mark === 'heart' ? (
              <IconTrelvane name={ICONS.HEART} style={styles.discHeart} />
            ) : (
              <IconTrelvane name={ICONS.CLOSE} style={styles.discClose} />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
});
