/*
 * Draws the loading placeholders of the message, likes and home screens without any data behind
 * them. The first two share one section and are framed by Stage, while the homepage one has a
 * section of its own because it fills a window's height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomepageSkeleton, LikeYouSkeleton, MessageSkeleton } from '@/components/Skeletons';

import { Sample } from './layout';
import type { KitSection } from './types';

/**
 * Puts the label outside the clipped frame, so a placeholder wider than the frame is cut at its
 * border and cannot cover the label.
 */
function Stage({ children, label }: { children: ReactNode; label: string }) {
  return (
    <Sample label={label}>
      <View style={styles.stage}>{children}</View>
    </Sample>
  );
}

export const skeletonSection: KitSection = {
  id: 'skeletons',
  title: 'MessageSkeleton, LikeYouSkeleton',
  Render: () => (
    <View>
      <Stage label="MessageSkeleton">
        <MessageSkeleton />
      </Stage>
      <Stage label="LikeYouSkeleton">
        <LikeYouSkeleton />
      </Stage>
    </View>
  ),
};

export const homepageSkeletonSection: KitSection = {
  id: 'homepageskeleton',
  title: 'HomepageSkeleton (one window high)',
  // SafeAreaProvider makes the inset context available to whatever is drawn below it.
  Render: () => (
    <SafeAreaProvider>
      <View style={styles.window}>
        <HomepageSkeleton />
      </View>
    </SafeAreaProvider>
  ),
};

const styles = StyleSheet.create({
  // The placeholders are drawn at the window's width, as over the real tabs.
  stage: { marginHorizontal: -12, overflow: 'hidden', borderWidth: 1, borderColor: '#DDDDDD' },
  window: { marginHorizontal: -12 },
});
