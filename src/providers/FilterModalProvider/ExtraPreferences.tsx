/*
 * Draws one checkbox chip per personality type and marks the best matches of the user's own type.
 * The selection belongs to the owner: a tap computes a new list from the current one and hands it
 * up. The stars come from a separate query keyed by the own type in the store, so the chips are
 * usable before it answers.
 */
import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Text, Touchable } from '@/components';
import { ICONS, IconTrelvane, StarSvg } from '@/components/Icon';
import { typeColors } from '@/components/PersonalityType/typeColors';
import { TYPE_GRADIENTS } from '@/constants/typeGradients';
import { getPersonalityQL } from '@/graphql/profile';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import { PersonalityList } from '@/types/profile';

import { bestMatchCodes } from './bestMatchCodes';
import { personalitiesData, toggleType } from './preferenceRules';
import { useStyleExtraPreferences } from './useStyleExtraPreferences';

export interface ExtraPreferencesProps {
  typeChoose: readonly string[];
  /**
   * Receives the complete new selection, not the code that was tapped.
   */
  setTypeChoose: (types: string[]) => void;
}

/**
 * Start and end are fractions of the chip's size, so the gradient runs along the diagonal. Kept
 * outside the component, they are the same objects on each render.
 */
const TOP_LEFT = { x: 0, y: 0 } as const;
const BOTTOM_RIGHT = { x: 1, y: 1 } as const;

/**
 * Guards the query below: a profile without a type, or with a code outside the enum, sends no
 * request.
 */
const isTypeCode = (code: string): code is PersonalityList =>
  Object.values<string>(PersonalityList).includes(code);

/** The sixteen type chips; the own type's best matches carry a star. */
export const ExtraPreferences = observer(function ExtraPreferences({
  typeChoose,
  setTypeChoose,
}: ExtraPreferencesProps) {
  const { styles, starSize, fallbackColors } = useStyleExtraPreferences();
  const { auth } = useAppStore();
  const t = useTranslate();
  // Read inside an observer, so a changed own type redraws the chips and queries again.
  const ownType = auth.data.personalityType;
  const personality = useQuery(getPersonalityQL, {
    variables: { personalityType: ownType as PersonalityList },
    skip: !isTypeCode(ownType),
  });
  // Until the answer arrives data is undefined, and bestMatchCodes is called with undefined. With
  // an empty own type it is not called at all.
  const starred = ownType ? bestMatchCodes(personality.data?.getPersonality, t) : [];

  return (
    <View style={styles.grid} testID="filter-types">
      {personalitiesData.map((code) => {
        const chosen = typeChoose.includes(code);
        // Gradients held in the store win over the built-in table; the style's two fallback
        // colours go along for typeColors to use.
        const colors = typeColors(auth.gradients ?? TYPE_GRADIENTS, code, [
          fallbackColors[0],
          fallbackColors[1],
        ]);
        return (
          <View key={code} style={styles.cell}>
            <Touchable
              onPress={() => setTypeChoose(toggleType(typeChoose, code))}
              accessibilityRole="checkbox"
              aria-checked={chosen}
              testID={`filter-type-${code}`}
            >
              <LinearGradient
                colors={colors}
                start={TOP_LEFT}
                end={BOTTOM_RIGHT}
                style={[styles.chip, chosen && styles.chipChosen]}
              >
                <Text style={[styles.label, chosen && styles.labelChosen]}>{code}</Text>
              </LinearGradient>
              {chosen ? (
                <View style={styles.tick} testID={`filter-type-${code}-tick`}>
                  <IconTrelvane name={ICONS.CHECK} style={styles.tickGlyph} />
                </View>
              ) : null}
              {starred.includes(code) ? (
                <StarSvg
                  width={starSize}
                  height={starSize}
                  style={styles.star}
                  testID={`filter-type-${code}-star`}
                />
              ) : null}
            </Touchable>
          </View>
        );
      })}
    </View>
  );
});
