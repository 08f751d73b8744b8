/*
 * Checks the tree-planting step from its rendered controls to the variables sent, the resulting
 * stack and the stored login. The helper signs a member in, answers the mutation with a given
 * reply and opens the step above the settings with a comment and a reason as parameters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore } from '@/stores';
import { renderStack } from '@/test/renderStack';
import { recordingClient, type Answer } from '@/test/renderTab';

import { PlantTreeScreen } from './PlantTreeScreen';

const params = { deletionComment: 'We met here', deletionReason: 'app.deletion.reason.one' };

async function open(reply: Answer = { deleteUser: { message: 'Account deleted', success: true } }) {
  // The login is set anew for each case, since a successful deletion clears it.
  appStore.auth.infoLogged = {
    id: 7,
    email: 'ada@example.com',
    fullName: 'Ada',
    token: 't-7',
    firebaseToken: 'f-7',
  };
  const recorder = recordingClient(() => reply);
  // The result route is registered as well, so that the step has somewhere to lead.
  const view = await renderStack({
    client: recorder.client,
    route: 'PlantTreeScreen',
    screen: PlantTreeScreen,
    params,
    below: 'Setting',
    others: { DeleteAccountResult: undefined },
  });
  return { ...recorder, ...view };
}

const email = (text: string) => fireEvent.changeText(screen.getByTestId('plant-tree-email'), text);
const result = (view: Awaited<ReturnType<typeof open>>) =>
  view.navigation.current?.getCurrentRoute();

describe('the tree-planting step', () => {
  // An empty text, a bare word and a domain without an ending are all refused.
  it.each([[''], ['ada'], ['ada@example']])('keeps Submit disabled for %p', async (text) => {
    await open();
    await email(text);
    expect(screen.getByTestId('plant-tree-submit')).toBeDisabled();
    expect(screen.getByTestId('plant-tree-email').props.autoCapitalize).toBe('none');
  });

  it('sends the address trimmed and thanks the member, alone on the stack', async () => {
    const view = await open();
    await email('  ada@example.com ');
    await fireEvent.press(screen.getByTestId('plant-tree-submit'));
    await waitFor(() => expect(view.routeNames()).toEqual(['DeleteAccountResult']));
    await view.settle();
    // The blanks around the address are gone, and the comment and reason from the route are passed
    // on unchanged.
    expect(view.sent[0].variables).toEqual({ ...params, userEmail: 'ada@example.com' });
    expect(result(view)?.params).toEqual({ isDeleteSuccess: true, emailExist: true });
    expect(appStore.auth.infoLogged).toBeUndefined();
  });

  it('deletes without an address through "I\'d rather not share!"', async () => {
    const view = await open();
    await fireEvent.press(screen.getByTestId('plant-tree-rather-not'));
    await waitFor(() => expect(view.routeNames()).toEqual(['DeleteAccountResult']));
    await view.settle();
    // toEqual ignores undefined properties, so this accepts an address that is undefined as well
    // as one left out.
    expect(view.sent[0].variables).toEqual(params);
    expect(result(view)?.params).toEqual({ isDeleteSuccess: true });
  });

  it('shows the failure in place of the step and keeps the login', async () => {
    const view = await open({ deleteUser: { message: 'No', success: false } });
    await fireEvent.press(screen.getByTestId('plant-tree-rather-not'));
    // A failure replaces only the step itself, so the settings remain beneath, unlike the success
    // case where the result stands alone.
    await waitFor(() => expect(view.routeNames()).toEqual(['Setting', 'DeleteAccountResult']));
    await view.settle();
    expect(result(view)?.params).toEqual({ isDeleteSuccess: false });
    expect(appStore.auth.infoLogged?.token).toBe('t-7');
  });
});
