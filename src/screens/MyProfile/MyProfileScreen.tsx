/*
 * Lays out the own-profile tab: a header with the settings, share and edit buttons above a body
 * with the sparkles and the scrolling photo block. The screen keeps no state of its own;
 * useMyProfile supplies the percentage and the press handlers, and AvatarComponent receives the
 * percentage with the handler that opens the own profile.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, Touchable } from '@/components';
import { Edit, Setting } from '@/components/Icon';
import { useTranslate } from '@/hooks/useTranslate';

import { AvatarComponent } from './AvatarComponent';
import { Sparkles } from './Sparkles';
import { useMyProfile } from './useMyProfile';
import { useStyleMyProfile } from './useStyleMyProfile';

/** The first tab: the member's own photo in its completeness ring, and the way to edit it. */
export const MyProfileScreen = observer(function MyProfileScreen() {
  // The header icons take their size from the `action` style, so it has to keep a width and a
  // height.
  const styles = useStyleMyProfile();
  const t = useTranslate();
  // The translucent status bar lets the screen draw beneath it, so this inset is added as top
  // padding to keep the header clear of it.
  const { top } = useSafeAreaInsets();
  const { percentage, openSettings, openEditor, shareType, openOwnProfile } = useMyProfile();

  // The sparkles come before the scroll view so that the photo block is painted over them. The
  // share button needs no label of its own, as its text already names it.
  return (
    <View style={[styles.root, { paddingTop: top }]} testID="my-profile-screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <View style={styles.header}>
        <Touchable
          testID="my-profile-settings"
          accessibilityRole="button"
          accessibilityLabel={t('app.setting.settings')}
          onPress={openSettings}
          style={styles.action}
        >
          <Setting width={styles.action.width} height={styles.action.height} />
        </Touchable>
        <Touchable
          testID="my-profile-share"
          accessibilityRole="button"
          onPress={shareType}
          style={styles.share}
        >
          <Text fontType="INTER" style={styles.shareText} numberOfLines={1}>
            {t('app.share.personality.test')}
          </Text>
        </Touchable>
        <Touchable
          testID="my-profile-edit"
          accessibilityRole="button"
          accessibilityLabel={t('app.profile.edit_profile')}
          onPress={openEditor}
          style={styles.action}
        >
          <Edit width={styles.action.width} height={styles.action.height} />
        </Touchable>
      </View>
      <View style={styles.body}>
        <Sparkles />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
          <AvatarComponent percentage={percentage} onPress={openOwnProfile} />
        </ScrollView>
      </View>
    </View>
  );
});
