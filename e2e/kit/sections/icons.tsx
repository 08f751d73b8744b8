/*
 * Draws the whole icon font as a grid of named glyphs, followed by samples at the sizes given in
 * their captions. The grid is built from `ICONS`, so it grows with that table. The browser test
 * reads the grid cells to check that each glyph really comes from the font.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ICONS, IconTrelvane } from '@/components/Icon';
import type { IconKey } from '@/components/Icon';
import { Platform } from '@/theme';

import { Row, Sample } from './layout';
import type { KitSection } from './types';

/**
 * A cell's test id is built from the icon's value in `ICONS`, not from its key. The glyph has to
 * stay the first child of the cell, because the browser test takes that element as the character
 * to measure.
 */
function Glyphs() {
  return (
    <>
      <View style={styles.grid}>
        {(Object.keys(ICONS) as IconKey[]).map((key) => (
          <View key={key} style={styles.cell} testID={`kit-glyph-${ICONS[key]}`}>
            <IconTrelvane name={ICONS[key]} style={styles.glyph} />
            <Text style={styles.name}>{ICONS[key]}</Text>
          </View>
        ))}
      </View>
      <Row>
        <Sample label="14">
          <IconTrelvane name={ICONS.LEFT_ARROW} style={{ fontSize: Platform.SizeScale(14) }} />
        </Sample>
        <Sample label="18">
          <IconTrelvane name={ICONS.HIDDEN} style={{ fontSize: Platform.SizeScale(18) }} />
        </Sample>
        <Sample label="30 tabs">
          <Row>
            {[ICONS.USER, ICONS.LOGO, ICONS.MESSAGE].map((name) => (
              <IconTrelvane
                key={name}
                name={name}
                style={{ fontSize: Platform.SizeScale(30), color: '#EB4869' }}
              />
            ))}
          </Row>
        </Sample>
        <Sample label="80 logo">
          <IconTrelvane
            name={ICONS.LOGO}
            style={{ fontSize: Platform.SizeScale(80), color: '#EB4869' }}
          />
        </Sample>
        <Sample label="unknown name: nothing">
          <View style={styles.empty}>
            <IconTrelvane name="no-such-glyph" style={{ fontSize: 30 }} />
          </View>
        </Sample>
      </Row>
    </>
  );
}

/**
 * Cells a quarter wide give four to a row, so 39 glyphs fill nine rows and leave three in the
 * tenth. The dashed `empty` box has its own size, which keeps the sample for an unknown name
 * visible when nothing is drawn in it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  glyph: { fontSize: 28, color: '#333333' },
  name: { fontFamily: 'monospace', fontSize: 9, color: '#777777', marginTop: 3 },
  empty: { width: 40, height: 34, borderWidth: 1, borderStyle: 'dashed', borderColor: '#CCCCCC' },
});

export const iconSection: KitSection = {
  id: 'icons',
  title: 'IconTrelvane: every glyph of ICONS',
  Render: Glyphs,
};
