/*
 * Draws the viewer's modal window from the shared state and keeps it on screen a little longer
 * than that state says. An opening is first copied into local state, which mounts the window; a
 * second effect then runs the fade towards shown or hidden, and the window unmounts once the fade
 * out has finished. Each picture reports its zoom back here, which locks the pager while one is
 * enlarged. The back request, the close button and a downward swipe all end in the same dismiss.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Modal, ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useInertBehindModal } from '@/components/DialogFrame/inertBehindModal';
import { IconTrelvane } from '@/components/Icon';
import { USE_NATIVE_DRIVER } from '@/components/animation/nativeDriver';
import { Touchable } from '@/components/Text';
import { useLabel, useTranslate, type Translate } from '@/hooks/useTranslate';
import { Platform } from '@/theme';
import { showFirstNameUser } from '@/utils/format';

import type { ImagePreviewState } from './imagePreviewState';

import { useStyleImagePreview } from './useStyleImagePreview';
import { ZoomableImage } from './ZoomableImage';

interface ImageViewerProps {
  state: ImagePreviewState;
  dismiss: () => void;
}

/**
 * Milliseconds, the same for both directions.
 */
const FADE = 250;
// How far the viewer travels while it fades in or out.
const TRAVEL = Platform.SizeScale(60);

/** A picture's name as the member photos elsewhere give it, by position when no name was given. */
function photoName(t: Translate, name: string, index: number, total: number): string {
  // Positions are counted from one: index 0 of 3 pictures is named as 1 of 3.
  const position = index + 1;
  return name
    ? t('app.a11y.photo', { name, position, total })
    : t('app.a11y.photo_unnamed', { position, total });
}

/** The modal window of the viewer: it fades in moving up and fades out moving down. */
export const ImageViewer = observer(function ImageViewer({ state, dismiss }: ImageViewerProps) {
  const { styles, closeGlyph } = useStyleImagePreview();
  const inertBehind = useInertBehindModal();
  const closeLabel = useLabel('app.a11y.close');
  const label = useLabel('app.a11y.photo_viewer');
  const t = useTranslate();
  // Runs from 0, hidden, to 1, shown. The initializer makes the value once, so it survives redraws
  // and a fade can continue from where it stands.
  const [progress] = useState(() => new Animated.Value(0));
  // Stays true after the state turns invisible, until the fade out ends; without it the window
  // would vanish at once.
  const [mounted, setMounted] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  // The pictures stay drawn while the viewer fades out after the list was emptied.
  const [urls, setUrls] = useState<readonly string[]>([]);
  const [owner, setOwner] = useState('');
  const { isVisible, opening } = state;

  // Copies only while visible, so a hide, which empties the shared list, leaves the last pictures
  // in place for the fade out. The opening count is a dependency so that a repeated show also
  // clears the zoom lock, even if nothing else changed.
  useEffect(() => {
    if (isVisible) {
      setUrls(state.urls);
      setOwner(showFirstNameUser(state.owner));
      setZoomed(false);
      setMounted(true);
    }
  }, [isVisible, state.urls, state.owner, opening]);

  // Waits for the window to be mounted, then fades towards the current visibility. A show during
  // the fade out stops that animation and starts a new one from the progress reached, for example
  // from 0.4 back up to 1.
  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: FADE,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // A stopped animation reports finished as false, so a fade out cut short by a new opening does
    // not unmount the window that was just opened again.
    animation.start(({ finished }) => {
      if (finished && !isVisible) {
        setMounted(false);
        setZoomed(false);
      }
    });
    return () => animation.stop();
  }, [isVisible, mounted, progress]);

  // Placed after all the hooks, which must run in the same order on every draw, mounted or not.
  if (!mounted) return null;

  // At progress 0 the content sits the full travel below its place, at 0.5 half of it, and at 1 it
  // is at rest. The same value drives both directions, so closing retraces the opening.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] });

  return (
    <Modal
      ref={inertBehind}
      transparent
      visible
      onRequestClose={dismiss}
      statusBarTranslucent
      animationType="none"
      aria-label={label}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[styles.backdrop, { opacity: Animated.multiply(progress, 0.4) }]} />
        <Animated.View
          style={[styles.fill, { opacity: progress, transform: [{ translateY }] }]}
          testID="image-viewer"
        >
          {/* A new opening, also one while the last fades out, starts at the first picture. */}
          <ScrollView
            key={opening}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed && urls.length > 1}
            showsHorizontalScrollIndicator={false}
            style={styles.fill}
            testID="image-viewer-pages"
          >
            {urls.map((url, index) => (
              <View key={`${index}-${url}`} style={styles.page}>
                <ZoomableImage
                  uri={url}
                  alt={photoName(t, owner, index, urls.length)}
                  onSwipeDown={dismiss}
                  onZoomChange={setZoomed}
                  testID={`image-viewer-picture-${index}`}
                />
              </View>
            ))}
          </ScrollView>
          <Touchable
            style={styles.close}
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            testID="image-viewer-close"
          >
            <IconTrelvane name={IconTrelvane.icons.CLOSE} style={closeGlyph} />
          </Touchable>
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
});
