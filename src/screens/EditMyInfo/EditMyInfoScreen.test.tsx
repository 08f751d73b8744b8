/*
 * Tests the screen for one personal detail, both as an ordered choice of up to three pronouns and
 * as a single choice with a visibility switch. The open helper fills the store, answers requests
 * through a recording client and mounts the screen with the route params that select the detail.
 * The tests then tap choices, go back, and check what was sent, where the member ended up and what
 * the store holds. Saving happens on leaving, so the sent list is read after goBack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore } from '@/stores';
import { renderStack } from '@/test/renderStack';
import { recordingClient, type Answer } from '@/test/renderTab';
import { initProfile, type MemberProfile } from '@/types/profile';

import { EditMyInfoScreen } from './EditMyInfoScreen';
import { INFOTYPE } from './myInfo';

const own: MemberProfile = { ...initProfile, userId: 7, fullName: 'Ada Byron' };

/**
 * By default the reply is the opened profile with the sent input laid over it, as after a
 * successful save. A test can pass its own reply, for example one that returns an Error.
 */
async function open(
  profile: Partial<MemberProfile>,
  params: object,
  reply: (input: Record<string, unknown>) => Answer = (input) => ({
    updateProfile: { ...own, ...profile, ...input },
  }),
) {
  // The store is filled before the screen is mounted, so that the first render already finds the
  // stored values.
  appStore.auth.data = { ...own, ...profile };
  const recorder = recordingClient((operation) =>
    reply(operation.variables.profileInput as Record<string, unknown>),
  );
  const view = await renderStack({
    client: recorder.client,
    route: 'EditMyInfo',
    screen: EditMyInfoScreen,
    params,
    others: { EditProfileScreen: undefined },
  });
  return { ...recorder, ...view };
}

/**
 * multiAnswer is the text 'true', not a boolean.
 */
const pronouns = {
  title: INFOTYPE.pronouns,
  question: 'app.edit_my_info.pronouns_question',
  multiAnswer: 'true',
};
/**
 * getByTestId throws when the choice is missing, while queryByTestId below returns null, so a test
 * can assert that a choice has no number.
 */
const choice = (key: string) => screen.getByTestId(`my-info-choice-${key}`);
const place = (key: string) => screen.queryByTestId(`my-info-place-${key}`);

describe('the pronoun choice', () => {
  it('numbers the stored pronouns, caps the list at three and renumbers on removal', async () => {
    const { sent, goBack } = await open({ pronounList: 'she_her,they_them' }, pronouns);
    expect(screen.getByText('What are your pronouns?')).toBeTruthy();
    expect(place('app.pronouns.she_her')).toHaveTextContent('1');
    expect(place('app.pronouns.they_them')).toHaveTextContent('2');
    expect(screen.getByTestId('my-info-example')).toHaveTextContent('She/They');

    // he_him takes the third and last place, so the tap on xe_xim that follows has no effect.
    await fireEvent.press(choice('app.pronouns.he_him'));
    await fireEvent.press(choice('app.pronouns.xe_xim'));
    expect(place('app.pronouns.he_him')).toHaveTextContent('3');
    expect(place('app.pronouns.xe_xim')).toBeNull();

    // Removing the first of she, they, he moves the others up: they becomes 1 and he becomes 2.
    // The example line and the sent list follow this order.
    await fireEvent.press(choice('app.pronouns.she_her'));
    expect(place('app.pronouns.they_them')).toHaveTextContent('1');
    expect(place('app.pronouns.he_him')).toHaveTextContent('2');
    expect(screen.getByTestId('my-info-example')).toHaveTextContent('They/He');

    await goBack();
    // The switch value goes along with the changed list although the switch was not touched.
    expect(sent.map((entry) => entry.variables)).toEqual([
      { profileInput: { pronounList: 'they_them,he_him', showPronounList: false } },
    ]);
  });

  it('sends nothing after a fourth tap that the full list ignored', async () => {
    // The stored list is already full, so the ignored tap must leave it equal to the stored one,
    // and leaving sends no request.
    const { sent, goBack } = await open({ pronounList: 'she_her,they_them,he_him' }, pronouns);
    await fireEvent.press(choice('app.pronouns.xe_xim'));
    expect(place('app.pronouns.xe_xim')).toBeNull();
    await goBack();
    expect(sent).toHaveLength(0);
  });

  it('drops a stored pronoun it does not know instead of holding a hidden place', async () => {
    // The unknown entry comes first in the stored text; if it were counted, he_him would show 2.
    // With one pronoun left, the example gives both of its forms.
    await open({ pronounList: 'xyz_abc,he_him' }, pronouns);
    expect(place('app.pronouns.he_him')).toHaveTextContent('1');
    expect(screen.getByTestId('my-info-example')).toHaveTextContent('He/Him');
  });
});

describe('a single choice', () => {
  it('shows the stored religion active and sends the new one with its switch', async () => {
    // showReligion is stored as true so that the request below can show the stored switch value
    // travelling with the new choice.
    const { sent, goBack, routeNames } = await open(
      { religion: 'catholic', showReligion: true },
      { title: INFOTYPE.religion, question: 'app.edit_my_info.religion_question' },
    );
    expect(choice('app.religion.catholic')).toBeChecked();
    expect(screen.getByText('Catholic')).toBeTruthy();
    await fireEvent.press(choice('app.religion.buddhist'));
    expect(choice('app.religion.catholic')).not.toBeChecked();
    await goBack();
    expect(sent[0].variables).toEqual({
      profileInput: { religion: 'buddhist', showReligion: true },
    });
    // The route changes after the answer has arrived, hence the wait; the store is read once that
    // is done.
    await waitFor(() => expect(routeNames()).toEqual(['MainTab', 'EditProfileScreen']));
    expect(appStore.auth.data.religion).toBe('buddhist');
  });

  // The rows hold an unlisted text, a number and a null. The casts let values into the profile
  // that its string type would refuse.
  it.each([
    ['religion', { religion: 'hindu™' }],
    ['star sign', { starSign: 42 as unknown as string }],
    ['food choice', { foodChoice: null as unknown as string }],
  ])('shows an unknown stored %s as no choice', async (_, profile) => {
    // The key present in the row selects the detail to open; a row with neither religion nor
    // starSign opens the food choice.
    const title =
      'religion' in profile
        ? INFOTYPE.religion
        : 'starSign' in profile
          ? INFOTYPE.starsign
          : INFOTYPE.foodchoice;
    const { sent, goBack } = await open(profile, { title });
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    await goBack();
    expect(sent).toHaveLength(0);
  });

  it('sends a flipped switch on its own while no choice is stored', async () => {
    // An empty star sign counts as no choice, so the request carries the switch alone and no empty
    // starSign.
    const { sent, goBack } = await open({ starSign: '' }, { title: INFOTYPE.starsign });
    await fireEvent(screen.getByTestId('my-info-show'), 'valueChange', true);
    await goBack();
    expect(sent[0].variables).toEqual({ profileInput: { showStarSign: true } });
  });

  it('keeps the profile and the route when the save fails', async () => {
    // The reply is an Error here, so the update is rejected after the request has been recorded.
    const { sent, goBack, routeNames } = await open(
      { drinking: 'no' },
      { title: INFOTYPE.drinking, question: 'app.edit_my_info.drinking_question' },
      () => new Error('offline'),
    );
    await fireEvent.press(choice('app.choose.yes'));
    await goBack();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(routeNames()).toEqual(['MainTab']);
    // The store still has the old answer, although 'yes' was picked on the screen before leaving.
    expect(appStore.auth.data.drinking).toBe('no');
  });
});
