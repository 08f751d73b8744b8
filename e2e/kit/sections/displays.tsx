/*
 * Shows the cached image, the progress bar and the slider, each as a section of its own. The
 * images and bars are fixed samples that include their edge cases: a picture that fails, no
 * picture, and a progress that is not a number. The sliders keep their latest values in state and
 * print them, so a drag can be read from the page as text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LazyImage } from '@/components/LazyImage';
import { ProgressBar } from '@/components/ProgressBar';
import { SliderComponent } from '@/components/SliderComponent';
import type { SliderChange } from '@/components/SliderComponent';
import { TutorialFemale1 } from '@/components/Icon';
import { COLORS } from '@/theme';

import { KitServices } from './kitServices';
import { Row, Sample } from './layout';
import type { KitSection } from './types';

// Decodes to nothing: the picture fails without a network request.
const BROKEN_PICTURE = { uri: 'data:image/png;base64,AAAA' };

/**
 * The letter sample is wrapped in a sized, coloured box because that image is given no style of
 * its own, unlike the two before it.
 */
function Images() {
  return (
    <Row>
      <Sample label="asset, useLoading">
        <LazyImage
          testID="kit-image-asset"
          source={TutorialFemale1}
          useLoading
          style={styles.avatar}
        />
      </Sample>
      <Sample label="fails, useLoading">
        <LazyImage
          testID="kit-image-broken"
          source={BROKEN_PICTURE}
          useLoading
          style={styles.avatar}
        />
      </Sample>
      <Sample label="no source: letter">
        <View style={[styles.avatar, styles.letterBox]}>
          <LazyImage source={null} placeholder="maria" stylePlaceholder={styles.letter} />
        </View>
      </Sample>
    </Row>
  );
}

/**
 * Covers both ends, 0 and 1, as well as values between them. The scroll form is shown as a
 * row-by-row stack of bars so their fills can be compared.
 */
function Progress() {
  return (
    <View style={styles.column}>
      {[0, 0.25, 0.5, 1].map((progress) => (
        <Sample key={progress} label={`progress ${progress}`}>
          <ProgressBar progress={progress} />
        </Sample>
      ))}
      <Sample label="gradient colours, height 8, progress 0.6">
        <ProgressBar
          progress={0.6}
          colors={[COLORS.JAVA, COLORS.MANDY]}
          height={8}
          borderRadius={4}
        />
      </Sample>
      <Sample label="isScroll, progress 0 / 0.25 / 1">
        <View style={styles.bars}>
          <ProgressBar progress={0} isScroll />
          <ProgressBar progress={0.25} isScroll />
          <ProgressBar progress={1} isScroll />
        </View>
      </Sample>
      <Sample label="progress NaN: nothing">
        <ProgressBar progress={Number.NaN} />
      </Sample>
    </View>
  );
}

function Sliders() {
  // Starts at the same numbers as the slider's `low` and `high`, since the text shows this state
  // until the first change arrives. The state is not fed back: the slider keeps its fixed starting
  // props.
  const [age, setAge] = useState<SliderChange>({ low: 25, high: 35, fromUser: false });
  // With a single thumb only `low` is printed; `high` is there because the type has it.
  const [distance, setDistance] = useState<SliderChange>({ low: 50, high: 100, fromUser: false });
  return (
    <View style={styles.column}>
      <Sample label="isRange, 18 to 100, gap 4">
        <Text testID="kit-slider-age">{`${age.low} – ${age.high}`}</Text>
        <SliderComponent isRange min={18} max={100} low={25} high={35} onValueChanged={setAge} />
      </Sample>
      <Sample label="one thumb, 5 to 500">
        <Text testID="kit-slider-distance">{`${distance.low}`}</Text>
        <SliderComponent min={5} max={500} low={50} onValueChanged={setDistance} />
      </Sample>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  bars: { gap: 8 },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  letterBox: {
    backgroundColor: COLORS.LIGHT_GRAY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 28, color: COLORS.DARK_GRAY },
});

export const lazyImageSection: KitSection = { id: 'lazyimage', title: 'LazyImage', Render: Images };
export const progressSection: KitSection = {
  id: 'progress',
  title: 'ProgressBar',
  Render: Progress,
};
export const sliderSection: KitSection = {
  id: 'slider',
  title: 'SliderComponent',
  // The sliders are wrapped in `KitServices` for its gesture root and providers, while the image
  // and progress sections are drawn without them.
  Render: () => (
    <KitServices>
      <Sliders />
    </KitServices>
  ),
};
