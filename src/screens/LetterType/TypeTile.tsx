/*
 * Draws one selectable type tile as a radio button and reports a press with the tile's code. It
 * keeps no selection of its own: the parent passes `selected` and answers `onSelect` by changing
 * it. The label is display text only, so a translated or renamed label leaves the reported code
 * unchanged.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Text, Touchable } from '@/components';
import { IconTrelvane } from '@/components/Icon';
import { useTranslate } from '@/hooks/useTranslate';
import type { TypeGradientEntry } from '@/constants/typeGradients';
import type { Gradient } from '@/theme';

import { useStyleLetterType } from './useStyleLetterType';

interface TypeTileProps {
  /** The code in capitals: what is chosen and sent. */
  code: string;
  /** What the tile reads: the text of the type's key. */
  label: string;
  /**
   * Without an entry the tile falls back to the `fallback` colours and leaves out the title line.
   */
  entry?: TypeGradientEntry;
  fallback: Gradient;
  selected: boolean;
  /**
   * Takes the code as an argument so that one function can serve all tiles; a new closure per tile
   * would defeat the `memo` on each parent render.
   */
  onSelect: (code: string) => void;
}

/** A type's code (and title) on its gradient; the chosen one carries a tick. */
export const TypeTile = memo(function TypeTile({
  code,
  label,
  entry,
  fallback,
  selected,
  onSelect,
}: TypeTileProps) {
  const styles = useStyleLetterType();
  const t = useTranslate();
  return (
    <Touchable
      testID={`type-tile-${code}`}
      accessibilityRole="radio"
      aria-checked={selected}
      style={styles.touchArea}
      onPress={() => onSelect(code)}
    >
      <LinearGradient
        colors={entry?.colors ?? fallback}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.tile}
      >
        <Text fontType="INTER_BLACK" style={styles.code}>
          {label}
        </Text>
        {entry ? (
          <Text style={styles.tileTitle} numberOfLines={1}>
            {t(entry.title)}
          </Text>
        ) : null}
      </LinearGradient>
      {selected ? (
        <View style={styles.tick} testID={`type-tile-${code}-tick`}>
          <IconTrelvane name={IconTrelvane.icons.CHECK} style={styles.tickGlyph} />
        </View>
      ) : null}
    </Touchable>
  );
});
