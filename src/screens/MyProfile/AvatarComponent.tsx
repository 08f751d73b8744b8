/*
 * Draws the member's photo inside a progress ring, with the name, age, completeness and type badge
 * around it. Everything but the percentage and the press handler comes from the auth store, read
 * inside an observer, so replacing the stored profile redraws the block without new props. One
 * completeness text serves both the visible line and the photo button's spoken label, so the two
 * cannot disagree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Text, Touchable } from '@/components';
import { CircularProgress } from '@/components/CircularProgress';
import { ICONS, IconTrelvane } from '@/components/Icon';
import { avatarSource, LazyImage } from '@/components/LazyImage';
import { PersonalityType } from '@/components/PersonalityType';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import { useTheme } from '@/theme';
import { getAgeOfUser, showFirstNameUser } from '@/utils/format';

import { RING } from './ring';
import { useStyleAvatar } from './useStyleAvatar';

export interface AvatarComponentProps {
  /** The profile's completeness, 0 to 100 (more when the server holds extra prompt answers). */
  percentage: number;
  /**
   * Runs for a tap on the photo, the ring, the name or the completeness line, since they share one
   * button; the type badge lies outside it.
   */
  onPress: () => void;
}

/**
 * Gradient positions as fractions of its length: the first colour holds until 30% and blends into
 * the last by the end. There must be as many entries as colours.
 */
const INCOGNITO_STOPS = [0.3, 1] as const;

/** The profile photo in its completeness ring, with the name, age, type and completeness. */
export const AvatarComponent = observer(function AvatarComponent({
  percentage,
  onPress,
}: AvatarComponentProps) {
  const styles = useStyleAvatar();
  const { colors } = useTheme();
  const t = useTranslate();
  const { auth } = useAppStore();
  const { avatar, fullName, dateOfBirth, incognito, personalityType, miniGuide, title } = auth.data;

  // Only the words are capped: a percentage of 105 reads as 100 here, while the ring's `fill`
  // still receives 105.
  const completeness = t('app.profile.percentage_completeness', {
    percent: Math.min(percentage, 100),
  });
  // The completeness line shows strictly between 0 and 100, so 40 draws it while 0, 100 and 105 do
  // not. The ring takes its diameter and stroke from the `ring` style's width and borderWidth, so
  // that style has to keep both. An empty personality type leaves the badge out.
  return (
    <View style={styles.block}>
      <Touchable
        testID="my-profile-photo"
        accessibilityRole="button"
        // What it shows, the ring's fill in words, then what it does.
        accessibilityLabel={t('app.a11y.own_profile', {
          complete: completeness,
          name: showFirstNameUser(fullName),
          age: getAgeOfUser(dateOfBirth),
        })}
        onPress={onPress}
        style={styles.pressable}
      >
        <CircularProgress
          testID="my-profile-ring"
          size={styles.ring.width}
          width={styles.ring.borderWidth}
          fill={percentage}
          arcSweepAngle={RING.SWEEP}
          rotation={RING.ROTATION}
          lineCap="round"
          tintColor={colors.mandy}
          backgroundColor={colors.lightGray}
        >
          <View style={styles.photoFrame}>
            <LazyImage
              testID="my-profile-avatar"
              source={avatarSource(avatar?.url)}
              style={styles.photo}
              contentFit="cover"
              useLoading
            />
          </View>
          {incognito ? (
            <LinearGradient
              testID="my-profile-incognito"
              colors={colors.gradientIncognitoDefault}
              locations={INCOGNITO_STOPS}
              style={styles.incognito}
            >
              <IconTrelvane name={ICONS.INCOGNITO} style={styles.incognitoGlyph} />
            </LinearGradient>
          ) : null}
        </CircularProgress>
        <Text fontType="INTER_EXTRA_BOLD" style={styles.name} numberOfLines={2}>
          {showFirstNameUser(fullName)}
          <Text fontType="INTER_REGULAR" style={styles.age}>
            {/* The space keeps the age apart from the line below in the button's text. */}
            {`, ${getAgeOfUser(dateOfBirth)} `}
          </Text>
        </Text>
        {percentage > 0 && percentage < 100 ? (
          <View style={styles.completeness} testID="my-profile-completeness">
            <Text fontType="INTER" style={styles.completenessText}>
              {completeness}
            </Text>
          </View>
        ) : null}
      </Touchable>
      {personalityType ? (
        <PersonalityType
          personalityType={personalityType}
          title={title}
          miniGuide={miniGuide}
          containerStyle={styles.badge}
        />
      ) : null}
    </View>
  );
});
