/*
 * Checks the basic info form in a rendered stack, once with a server that accepts the save and
 * once with one that fails. The helper fills the store with a profile, records the mutation and
 * opens the screen; the cases then compare the sent input, the route and the stored profile.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showSystemAlert } from '@/integrations/alerts';
import { appStore } from '@/stores';
import { renderStack } from '@/test/renderStack';
import { recordingClient } from '@/test/renderTab';
import { initProfile } from '@/types/profile';

import { EditBasicInfoScreen } from './EditBasicInfoScreen';

// The alert module is replaced as a whole, so its calls can be inspected and no dialog opens.
jest.mock('@/integrations/alerts', () => ({ showSystemAlert: jest.fn() }));

const own = {
  ...initProfile,
  userId: 7,
  city: 'York',
  work: 'Curator',
  education: 'York',
  description: 'Museums by day.',
  dateOfBirth: '1994-05-01T00:00:00Z',
};

async function open(fail: boolean) {
  // A fresh copy per case keeps a change to the stored profile out of the shared one.
  appStore.auth.data = { ...own };
  // The accepted reply is the profile with the sent input laid over it, so an emptied job comes
  // back as an empty string.
  const recorder = recordingClient((operation) =>
    fail
      ? new Error('offline')
      : { updateProfile: { ...own, ...(operation.variables.profileInput as object) } },
  );
  const view = await renderStack({
    client: recorder.client,
    route: 'EditBasicInfo',
    screen: EditBasicInfoScreen,
  });
  return { ...recorder, ...view };
}

describe('the basic info form', () => {
  it('sends the fields as typed with the date of birth unchanged, then goes back', async () => {
    const { sent, routeNames } = await open(false);
    expect(screen.getByTestId('basic-info-city')).toHaveTextContent('York');
    await fireEvent.changeText(screen.getByTestId('basic-info-work'), '');
    await fireEvent.changeText(screen.getByTestId('basic-info-about'), '  Karaoke by night. ');
    await fireEvent.press(screen.getByTestId('basic-info-save'));
    await waitFor(() => expect(routeNames()).toEqual(['MainTab']));
    // The city is shown but not sent. An emptied field goes out as an empty string, and the blanks
    // around the description stay.
    expect(sent[0].variables).toEqual({
      profileInput: {
        work: '',
        education: 'York',
        description: '  Karaoke by night. ',
        dateOfBirth: '1994-05-01T00:00:00Z',
      },
    });
    // The store holds the saved value once the form has closed.
    expect(appStore.auth.data.work).toBe('');
  });

  it('stays with the typed text when the save fails, and says so', async () => {
    const { sent, routeNames } = await open(true);
    await fireEvent.changeText(screen.getByTestId('basic-info-work'), 'Archivist');
    await fireEvent.press(screen.getByTestId('basic-info-save'));
    // The request is awaited before the button: at the start Save may still be enabled, so the
    // second wait alone could end before the save has failed.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('basic-info-save')).toBeEnabled());
    expect(routeNames()).toEqual(['MainTab', 'EditBasicInfo']);
    expect(screen.getByTestId('basic-info-work').props.value).toBe('Archivist');
    // The store keeps the old job, as the new one was never accepted; only the field holds the
    // typed text.
    expect(appStore.auth.data.work).toBe('Curator');
    expect(showSystemAlert).toHaveBeenCalledWith(
      '',
      expect.stringContaining('We are currently experiencing technical difficulties.'),
    );
  });
});
