import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppBars, Text } from '@/components';
import { AvatarImage } from '@/components/Icon';
import { LazyImage } from '@/components/LazyImage';
import { PersonalityType } from '@/components/PersonalityType';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import { showFirstNameUser } from '@/utils/format';

import { useStyleMyProfile } from './useStyleMyProfile';

/** The first tab: the member's own photo, first name and type. */
export const MyProfileScreen = observer(function MyProfileScreen() {
  const styles = useStyleMyProfile();
  const t = useTranslate();
  const { auth } = useAppStore();
  const { avatar, fullName, personalityType, title, miniGuide } = auth.data;

  return (
    <View style={styles.root} testID="my-profile-screen">
      <AppBars hasBack={false} title={t('app.profile.title')} />
      <View style={styles.body}>
        <LazyImage
          testID="my-profile-avatar"
          source={avatar?.url ? { uri: avatar.url } : AvatarImage}
          style={styles.avatar}
          contentFit="cover"
          useLoading
        />
        <Text fontType="INTER" style={styles.name}>
          {showFirstNameUser(fullName)}
        </Text>
        {personalityType ? (
          <PersonalityType personalityType={personalityType} title={title} miniGuide={miniGuide} />
        ) : null}
      </View>
    </View>
  );
});
