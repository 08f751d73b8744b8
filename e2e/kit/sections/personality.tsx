/*
 * Shows the personality badges, the type loader and the temperament colour groups as three kit
 * sections. Badges and Groups both walk the shared temperament data and translate its keys into
 * type codes, so a change to that data shows up in both. Badges also supplies its own mini guide
 * context, which records the options of the last opened guide and prints them rather than opening
 * a real one.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Loading } from '@/components/Loading';
import { PersonalityType } from '@/components/PersonalityType';
import { data } from '@/constants/temperamentGroups';
import { useTranslate } from '@/hooks/useTranslate';
import { MiniGuideContext } from '@/providers/contexts/MiniGuideContext';
import type { MiniGuideOptions } from '@/providers/contexts/MiniGuideContext';

import { KitServices } from './kitServices';
import { Row, Sample } from './layout';
import type { KitSection } from './types';

/**
 * LEFT and RIGHT differ in x alone, so the gradient of a group bar runs horizontally, with the
 * data's locations measured from the left edge.
 */
const LEFT = { x: 0, y: 0 } as const;
const RIGHT = { x: 1, y: 0 } as const;

function Badges() {
  const t = useTranslate();
  const [opened, setOpened] = useState<MiniGuideOptions>();
  // The state setter itself serves as show, so the options a badge passes become the opened state.
  // The empty dependency list keeps one context value for the life of Badges; a new object per
  // render would re-render the context's consumers after each tap.
  const guide = useMemo(() => ({ show: setOpened, close: () => setOpened(undefined) }), []);
  return (
    <MiniGuideContext.Provider value={guide}>
      <Row>
        {data.flatMap((group) =>
          group.keys.map((key) => {
            // The translated text is the type code, and its lower-case form builds the other keys:
            // INTJ gives personality_types.intj.title and personality_types.intj.mini_guide. A
            // translation that is not a plain code would therefore break both lookups.
            const code = t(key);
            const lower = code.toLowerCase();
            return (
              <PersonalityType
                key={key}
                personalityType={code}
                title={`personality_types.${lower}.title`}
                miniGuide={`personality_types.${lower}.mini_guide`}
              />
            );
          }),
        )}
      </Row>
      <Row style={styles.spaced}>
        <Sample label="lower case: fallback">
          <PersonalityType personalityType="intj" isDisable />
        </Sample>
        <Sample label="empty: fallback">
          <PersonalityType personalityType="" isDisable />
        </Sample>
        <Sample label="isDisable">
          <PersonalityType personalityType="ENFP" isDisable />
        </Sample>
      </Row>
      <Sample label="last tap opened the mini guide with">
        <Text testID="kit-type-opened" numberOfLines={2}>
          {opened
            ? `${opened.type} · ${opened.title} · ${opened.colors.join(' → ')}`
            : 'nothing yet'}
        </Text>
      </Sample>
    </MiniGuideContext.Provider>
  );
}

/**
 * Draws each group's gradient with its translated title above that group's badges. The badges are
 * disabled here and get no title or mini guide, as no MiniGuideContext is provided in this
 * section.
 */
function Groups() {
  const t = useTranslate();
  return (
    <View style={styles.groups}>
      {data.map((group) => (
        <View key={group.title}>
          <LinearGradient
            colors={group.colors}
            locations={group.locations}
            start={LEFT}
            end={RIGHT}
            style={styles.groupBar}
          >
            <Text style={styles.groupTitle}>{t(group.title)}</Text>
          </LinearGradient>
          <Row style={styles.spaced}>
            {group.keys.map((key) => (
              <PersonalityType key={key} personalityType={t(key)} isDisable />
            ))}
          </Row>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 8 },
  groups: { gap: 12 },
  groupBar: { height: 36, borderRadius: 8, justifyContent: 'center', paddingHorizontal: 12 },
  groupTitle: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    textShadowColor: '#00000066',
    textShadowRadius: 2,
  },
});

export const personalityTypeSection: KitSection = {
  id: 'personalitytype',
  title: 'PersonalityType',
  // KitServices sits outside Badges, so the useTranslate call in Badges runs beneath it; the same
  // holds for Groups below.
  Render: () => (
    <KitServices>
      <Badges />
    </KitServices>
  ),
};
export const loadingSection: KitSection = {
  id: 'loading',
  title: 'Loading (type loader)',
  Render: () => (
    <KitServices>
      <Sample label="steps every 500 ms">
        <Loading />
      </Sample>
    </KitServices>
  ),
};
export const temperamentSection: KitSection = {
  id: 'temperaments',
  title: 'Temperament groups (data)',
  Render: () => (
    <KitServices>
      <Groups />
    </KitServices>
  ),
};
