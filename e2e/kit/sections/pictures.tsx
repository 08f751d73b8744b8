/*
 * Lays out the app's vector and bitmap pictures as labelled samples, so that a missing or
 * distorted one can be seen. The tables at module level drive the rows: each entry's name is both
 * label and React key, and the remaining items give the source and, where needed, the size. Two
 * hand-written samples follow the vector table, because they need a frame or a layer beneath the
 * drawing to show how it scales.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import * as Pictures from '@/components/Icon';
import { Platform } from '@/theme';

import { Row, Sample } from './layout';
import type { KitSection } from './types';

/**
 * The third item holds optional props; without it undefined is spread, which adds nothing, and the
 * picture draws at its own default size. Names must stay unique because they are the React keys,
 * which is why the two StarSvg entries carry their size in the name.
 */
const VECTORS: [string, ComponentType<SvgProps>, SvgProps?][] = [
  ['AcademicCapSvg', Pictures.AcademicCapSvg],
  ['BriefCaseSvg', Pictures.BriefCaseSvg],
  ['Edit', Pictures.Edit],
  ['Setting', Pictures.Setting],
  ['WarningSvg', Pictures.WarningSvg],
  ['Confirm_Reset_Pass', Pictures.Confirm_Reset_Pass],
  ['Fail_Reset_Pass', Pictures.Fail_Reset_Pass],
  ['SadnessSvg', Pictures.SadnessSvg],
  ['StarSvg 20 × 20', Pictures.StarSvg, { width: 20, height: 20 }],
  ['StarSvg 120', Pictures.StarSvg, { width: 120, height: 116 }],
  ['StarGroup1Svg', Pictures.StarGroup1Svg],
  ['StarGroup2Svg', Pictures.StarGroup2Svg],
  ['StarGroup3Svg', Pictures.StarGroup3Svg],
  ['StarGroup4Svg', Pictures.StarGroup4Svg],
  ['PlantTreeSvg', Pictures.PlantTreeSvg, { width: 196, height: 214 }],
];

/**
 * The gradient follows the photo in the same box, so it paints on top of it. With
 * preserveAspectRatio set to none, it stretches to 160 × 240 on each axis separately instead of
 * keeping its proportions. SadnessSvg gets no such setting, so its outline shows any space left
 * around a uniformly scaled drawing.
 */
function Vectors() {
  return (
    <>
      <Row>
        {VECTORS.map(([name, Picture, props]) => (
          <Sample key={name} label={name}>
            <Picture {...props} />
          </Sample>
        ))}
      </Row>
      <Row>
        <Sample label="SadnessSvg in 81 × 75: centred, uniform">
          <View style={styles.outline}>
            <Pictures.SadnessSvg width={Platform.SizeScale(81)} height={Platform.SizeScale(75)} />
          </View>
        </Sample>
        <Sample label="GradientSvg over BgSplash, stretched (none)">
          <View style={styles.landing}>
            <Image source={Pictures.BgSplash} style={styles.landingPhoto} resizeMode="cover" />
            <Pictures.GradientSvg
              width={160}
              height={240}
              preserveAspectRatio="none"
              style={StyleSheet.absoluteFill}
            />
          </View>
        </Sample>
      </Row>
    </>
  );
}

/**
 * Width and height follow the source and go straight into the image style, so they fix the drawn
 * size whatever the file's own dimensions are.
 */
const BITMAPS: [string, ImageSourcePropType, number, number][] = [
  ['AvatarImage', Pictures.AvatarImage, 80, 80],
  ['AvatarLikedYou', Pictures.AvatarLikedYou, 80, 80],
  ['MaintenanceImage', Pictures.MaintenanceImage, 100, 100],
  ['HeartGif', Pictures.HeartGif, 60, 50],
  ['BgSplash', Pictures.BgSplash, 150, 152],
  ['BgMaintenance', Pictures.BgMaintenance, 90, 160],
];

const TUTORIAL: [string, ImageSourcePropType][] = [
  ['TutorialFemale1', Pictures.TutorialFemale1],
  ['TutorialFemale2', Pictures.TutorialFemale2],
  ['TutorialFemale3', Pictures.TutorialFemale3],
  ['TutorialFemale4', Pictures.TutorialFemale4],
  ['TutorialFemale5', Pictures.TutorialFemale5],
  ['TutorialMale1', Pictures.TutorialMale1],
  ['TutorialMale2', Pictures.TutorialMale2],
  ['TutorialMale3', Pictures.TutorialMale3],
  ['TutorialMale4', Pictures.TutorialMale4],
  ['TutorialMale5', Pictures.TutorialMale5],
];

/**
 * Names also end up in the testIDs, for example kit-bitmap-HeartGif, so renaming an entry changes
 * what a test has to look up. Tutorial pictures share one frame size and use contain, which shows
 * the whole picture even if its proportions differ from the frame.
 */
function Bitmaps() {
  return (
    <>
      <Row>
        {BITMAPS.map(([name, source, width, height]) => (
          <Sample key={name} label={name}>
            <Image testID={`kit-bitmap-${name}`} source={source} style={{ width, height }} />
          </Sample>
        ))}
      </Row>
      <Row>
        {TUTORIAL.map(([name, source]) => (
          <Sample key={name} label={name}>
            <Image
              testID={`kit-bitmap-${name}`}
              source={source}
              style={styles.tutorial}
              resizeMode="contain"
            />
          </Sample>
        ))}
      </Row>
    </>
  );
}

/**
 * alignSelf keeps the outline as narrow as its drawing instead of stretching it across the sample.
 * The landing photo is 137 high in a box of 240, so the gradient is seen over both the photo and
 * the white below it.
 */
const styles = StyleSheet.create({
  outline: { borderWidth: 1, borderColor: '#EB4869', alignSelf: 'flex-start' },
  landing: {
    width: 160,
    height: 240,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DDDDDD',
  },
  landingPhoto: { width: 160, height: 137 },
  tutorial: { width: 66, height: 117, borderWidth: 1, borderColor: '#DDDDDD' },
});

export const vectorSection: KitSection = {
  id: 'vectors',
  title: 'Vector pictures',
  Render: Vectors,
};
export const bitmapSection: KitSection = {
  id: 'bitmaps',
  title: 'Bitmap pictures',
  Render: Bitmaps,
};
