/*
 * Tests the height screen from the stored text to the request sent on leaving, with a recording
 * client in place of the server. Each test opens the screen through open, turns the wheel by
 * pressing rows, goes back, and then compares the sent variables, the routes or the store. The
 * expected labels also pin the centimetres computed in heights.ts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore } from '@/stores';
import { renderStack } from '@/test/renderStack';
import { recordingClient } from '@/test/renderTab';
import { initProfile } from '@/types/profile';

import { EditHeightScreen } from './EditHeightScreen';

/**
 * An undefined height leaves out both the stored text and the route params; fail makes the client
 * answer with an error.
 */
async function open(height: string | undefined, fail = false) {
  appStore.auth.data = { ...initProfile, userId: 7, heightString: height };
  // The answer repeats the sent input over a blank profile, so a changed value in the store shows
  // that the reply was taken over.
  const recorder = recordingClient((operation) =>
    fail
      ? new Error('offline')
      : {
          updateProfile: {
            ...initProfile,
            userId: 7,
            ...(operation.variables.profileInput as object),
          },
        },
  );
  const view = await renderStack({
    client: recorder.client,
    route: 'EditHeight',
    screen: EditHeightScreen,
    params: height === undefined ? undefined : { height },
    others: { EditProfileScreen: undefined },
  });
  const turnTo = (row: number) => fireEvent.press(screen.getByTestId(`edit-height-wheel-${row}`));
  return { ...recorder, ...view, turnTo };
}

const label = () => screen.getByTestId('edit-height-label');
/**
 * The wheel's position is read apart from the label, because the two differ for a stored text that
 * is no label.
 */
const wheelRow = () => screen.getByTestId('edit-height-wheel-scroll').props['aria-valuetext'];

describe('the height screen', () => {
  it('stands on the stored row and sends nothing when left untouched or turned back', async () => {
    const { sent, turnTo, goBack } = await open("6'3 (191 cm)");
    expect(label()).toHaveTextContent("6'3 (191 cm)");
    expect(wheelRow()).toBe("6'3 (191 cm)");
    // Row 40 is 40 / 12 + 3 = 6 feet and 4 inches; 76 inches are 193.04 cm, rounded up to 194.
    await turnTo(40);
    expect(label()).toHaveTextContent("6'4 (194 cm)");
    await turnTo(39);
    await goBack();
    expect(sent).toHaveLength(0);
  });

  // The first three rows have fixed centimetres: 4'2 is exactly 127 cm by calculation but is
  // stored as 128. Row 48 is the last one and follows the rounding, 213.36 to 214.
  it.each([
    [14, "4'2 (128 cm)"],
    [1, "3'1 (95 cm)"],
    [38, "6'2 (189 cm)"],
    [48, "7'0 (214 cm)"],
  ])('sends row %p as %p, then opens the editor with the answer', async (row, text) => {
    const { sent, turnTo, goBack, routeNames } = await open("5'7 (171 cm)");
    await turnTo(row);
    await goBack();
    expect(sent.map((entry) => entry.variables)).toEqual([
      { profileInput: { heightString: text } },
    ]);
    await waitFor(() => expect(routeNames()).toEqual(['MainTab', 'EditProfileScreen']));
    expect(appStore.auth.data.heightString).toBe(text);
  });

  it('shows a stored text that is no label as it is, on the first row', async () => {
    // 67 inches are 170.18 cm and round up to 171, so a text with 170 matches no label.
    const { sent, goBack } = await open("5'7 (170 cm)");
    expect(label()).toHaveTextContent("5'7 (170 cm)");
    expect(wheelRow()).toBe("3'0 (92 cm)");
    await goBack();
    expect(sent).toHaveLength(0);
  });

  it("starts empty without a stored height; 3'0 is stored by turning away and back", async () => {
    const { sent, turnTo, goBack } = await open(undefined);
    expect(label()).toHaveTextContent('');
    // The wheel already stands on row 0 while the label is empty, so the test moves off that row
    // before choosing it.
    await turnTo(1);
    await turnTo(0);
    await goBack();
    expect(sent[0].variables).toEqual({ profileInput: { heightString: "3'0 (92 cm)" } });
  });

  it('keeps the profile and the route when the save fails', async () => {
    const { sent, turnTo, goBack, routeNames } = await open("5'7 (171 cm)", true);
    await turnTo(20);
    await goBack();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(routeNames()).toEqual(['MainTab']);
    expect(appStore.auth.data.heightString).toBe("5'7 (171 cm)");
  });
});
