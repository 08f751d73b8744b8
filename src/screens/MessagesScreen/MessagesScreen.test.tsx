import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GoldenMessageModalContext } from '@/providers/contexts/GoldenMessageModalContext';
import { appStore } from '@/stores';
import { recordingClient, renderTabs } from '@/test/renderTab';
import { initProfile } from '@/types/profile';

import { MessagesScreen } from './MessagesScreen';

const golden = { show: jest.fn(), close: jest.fn() };
const Deck = () => <Text>deck tab</Text>;
const Snooze = () => <Text>snooze tab</Text>;
const push = {
  type: 'golden_message',
  is_golden_first_time: 'true',
  sender_name: 'Grace',
  sender_personality_type: 'ENTP',
  sender_thumbnail: 'https://example.test/grace.png',
};

async function showMessages(initialParams?: object) {
  return renderTabs({
    client: recordingClient().client,
    tabs: { HomeScreen: Deck, SnoozeMode: Snooze, MessagesScreen },
    initial: 'MessagesScreen',
    initialParams,
    wrap: (children) => (
      <GoldenMessageModalContext.Provider value={golden}>
        {children}
      </GoldenMessageModalContext.Provider>
    ),
  });
}

beforeEach(() => {
  golden.show.mockClear();
  appStore.auth.data = { ...initProfile, userId: 3, fullName: 'Ada Byron' };
});

describe('the messages tab', () => {
  it('opens the golden-message notice once for a tapped first golden message', async () => {
    const { navigation } = await showMessages({ notification_data: push });
    expect(golden.show.mock.calls).toEqual([
      [{ type: 'notification', myProfile: appStore.auth.data, notificationData: push }],
    ]);
    await act(async () => navigation.current?.navigate('HomeScreen'));
    await act(async () => navigation.current?.navigate('MessagesScreen'));
    expect(golden.show).toHaveBeenCalledTimes(1);
  });

  it('opens no notice without push data', async () => {
    await showMessages({ notification_id: '17' });
    expect(golden.show).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'deck tab'],
    [true, 'snooze tab'],
  ])('leads from the empty list to the middle tab (snoozed: %p)', async (snoozeEnable, shown) => {
    appStore.auth.data = { ...appStore.auth.data, snoozeEnable };
    await showMessages();
    expect(screen.getByText('Find your chats here')).toBeTruthy();
    await fireEvent.press(screen.getByText('Find personality matches'));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
