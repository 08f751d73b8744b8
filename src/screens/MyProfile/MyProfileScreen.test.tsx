import { screen } from '@testing-library/react-native';

import { appStore } from '@/stores';
import { recordingClient, renderTabs } from '@/test/renderTab';
import { initProfile } from '@/types/profile';

import { MyProfileScreen } from './MyProfileScreen';

async function showProfile(fields: Partial<typeof initProfile>) {
  appStore.auth.data = { ...initProfile, ...fields };
  await renderTabs({ client: recordingClient().client, tabs: { MyProfile: MyProfileScreen } });
}

describe('the own-profile tab', () => {
  it('shows the photo, the first name and the type badge', async () => {
    await showProfile({
      fullName: 'Ada Byron King',
      personalityType: 'INTJ',
      avatar: { ...initProfile.avatar, url: 'https://example.test/ada.png' },
    });
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByTestId('personality-type')).toHaveProp('accessibilityLabel', 'INTJ');
    expect(screen.getByTestId('my-profile-avatar').props.source).toEqual([
      { uri: 'https://example.test/ada.png' },
    ]);
  });

  it('shows no badge before the member has a type', async () => {
    await showProfile({ fullName: 'Ada', personalityType: '' });
    expect(screen.queryByTestId('personality-type')).toBeNull();
  });
});
