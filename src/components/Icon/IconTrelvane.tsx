import { memo } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { GLYPH_CHARACTERS } from './iconFont';
import { ICONS } from './icons';
import type { IconName } from './icons';
import { useStyleIcon } from './useStyleIcon';

export interface IconTrelvaneProps {
  name: IconName | (string & {});
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function IconGlyph({ name, style, testID }: IconTrelvaneProps) {
  const glyphStyle = useStyleIcon(style);
  const character = GLYPH_CHARACTERS.get(name);
  // A name the font does not hold draws nothing rather than a missing-glyph box.
  if (character === undefined) return null;
  return (
    <Text
      testID={testID}
      style={glyphStyle}
      allowFontScaling={false}
      selectable={false}
      aria-hidden
    >
      {character}
    </Text>
  );
}

/** Draws one glyph of the icon font by its name; `IconTrelvane.icons` is `ICONS`. */
export const IconTrelvane = Object.assign(memo(IconGlyph), { icons: ICONS });
