/*
 * Drives the account deletion sheet as a member would, inside a real navigation stack with a
 * client that records its requests. Host plays the Setting screen: it owns the sheet's visibility
 * and pushes each result it is given into a shared list. Every case starts with open(), which
 * clears that list and chooses the server's reply. The cases then check what was sent, what was
 * reported and which route is showing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { RootStackParamList } from '@/routes';
import { renderStack, settle } from '@/test/renderStack';
import { recordingClient, type Answer } from '@/test/renderTab';

import { ReasonDeleteModal } from './ReasonDeleteModal';

/**
 * Shared by all cases and filled from Host's callback.
 */
const outcomes: boolean[] = [];

/**
 * Closing only turns isVisible off and leaves the sheet mounted, so choices held inside it can
 * outlast a close. The reopen button exists only while the sheet is hidden.
 */
function Host({ navigation }: StackScreenProps<RootStackParamList, 'Setting'>) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <ReasonDeleteModal
        isVisible={visible}
        personalityType="INTJ"
        cb={(success) => outcomes.push(success)}
        navigation={navigation}
        cbClose={() => setVisible(false)}
      />
      {visible ? null : <ReopenButton onPress={() => setVisible(true)} />}
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable testID="reopen" onPress={onPress}>
      <Text>reopen</Text>
    </Pressable>
  );
}

/**
 * Each request in a case gets the same reply, a successful deletion unless the case passes
 * another. The list of outcomes is emptied in place, since Host pushes into that same array.
 */
async function open(reply: Answer = { deleteUser: { message: 'Account deleted', success: true } }) {
  outcomes.length = 0;
  const recorder = recordingClient(() => reply);
  const view = await renderStack({
    client: recorder.client,
    route: 'Setting',
    screen: Host,
    others: { PlantTreeScreen: undefined },
  });
  return { ...recorder, ...view };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const submit = () => screen.getByTestId('delete-submit');

describe('the deletion reason sheet', () => {
  it('asks for a reason before anything else', async () => {
    await open();
    expect(screen.queryByText('Please tell us more')).toBeNull();
    expect(screen.queryByText('This action cannot be undone.')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  // The type starts as the INTJ that Host passes in. The type picked under reason 1 has to survive
  // the move to reason 3, while the comment typed there must not.
  it('keeps the type across reasons, empties the comment and sends it trimmed', async () => {
    const { sent } = await open();
    await press('delete-reason-1');
    expect(screen.getByText('INTJ')).toBeTruthy();
    await press('delete-type-box');
    // The submit button is gone while the list of types is open and is back once one is picked.
    expect(screen.queryByTestId('delete-submit')).toBeNull();
    await press('delete-type-ENFP');
    await fireEvent.changeText(screen.getByTestId('delete-comment'), 'We met here');
    await press('delete-reason-3');
    expect(screen.getByTestId('delete-comment').props.value).toBe('');
    // A comment of blanks only is trimmed to an empty text, and the deletion still goes through.
    await fireEvent.changeText(screen.getByTestId('delete-comment'), '   ');
    await press('delete-submit');
    await waitFor(() => expect(outcomes).toEqual([true]));
    // The reason travels as its message key, not as the translated text on screen.
    expect(sent[0].variables).toEqual({
      deletionReason: 'app.deletion.reason.three',
      deletionComment: '',
      relationshipPersonalityType: 'ENFP',
    });
  });

  // The backdrop closes the sheet through cbClose, which brings up the reopen button pressed next.
  it('keeps its choices when closed and opened again', async () => {
    await open();
    await press('delete-reason-2');
    await fireEvent.changeText(screen.getByTestId('delete-comment'), 'Elsewhere');
    await press('reason-delete-backdrop');
    await press('reopen');
    expect(screen.getByTestId('delete-reason-2')).toBeChecked();
    expect(screen.getByTestId('delete-comment').props.value).toBe('Elsewhere');
  });

  // With reason 1, submitting opens another screen instead of sending the request. The trimmed
  // comment and the reason's key go along as route params, so that screen has what the member
  // entered.
  it('leads a member who met someone here to the tree step without deleting', async () => {
    const { sent, routeNames, navigation } = await open();
    await press('delete-reason-1');
    await fireEvent.changeText(screen.getByTestId('delete-comment'), ' Thanks ');
    await press('delete-submit');
    await waitFor(() => expect(routeNames()).toEqual(['MainTab', 'Setting', 'PlantTreeScreen']));
    await settle();
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      deletionComment: 'Thanks',
      deletionReason: 'app.deletion.reason.one',
    });
    // An empty record shows that the account has not been deleted at this point.
    expect(sent).toHaveLength(0);
  });

  // A refusal by the server and a request that never succeeds must look the same to the caller: a
  // single false. Host hides the sheet only in cbClose, so a failure must not call it if the sheet
  // is to stay open.
  it.each([
    ['an answer with success false', { deleteUser: { message: 'No', success: false } }],
    ['a failed request', new Error('offline')],
  ])('reports %s as a failure', async (_, reply) => {
    await open(reply);
    await press('delete-reason-4');
    await press('delete-submit');
    await waitFor(() => expect(outcomes).toEqual([false]));
    expect(screen.getByTestId('reason-delete-modal')).toBeTruthy();
  });
});
