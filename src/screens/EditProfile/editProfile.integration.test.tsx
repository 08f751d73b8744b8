/*
 * Drives the profile editor through the rendered app against a test server, from presses and typed
 * text to the stored profile. Each test enters through openEditor and then compares the server's
 * record with what the member sees: tiles, rows, alerts and the current route. Saves are
 * asynchronous, so a test waits for the record or the screen to change before it takes the next
 * step. The upload tests also replace fetch to hold file transfers open, and restore it when they
 * end.
 */
import { nodeFetch } from '../../../server/testing/client';

import { TINY_PNG, pickerAnswer } from '@/test/pickedPhoto';
import { renderApp, type AppUnderTest } from '@/test/renderApp';
import { withStandInServer } from '@/test/standInServer';

// The phone's picker, file system and hashing are native: the picker answers with a fixture file,
// which is read and hashed with Node; the upload itself goes to the stand-in server.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
// The helper is required inside the factory because Jest lifts jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-file-system', () => require('@/test/pickedPhoto').fileSystemStandIn());
jest.mock('expo-crypto', () => require('@/test/pickedPhoto').cryptoStandIn());

const server = withStandInServer();
const TUTORIAL_SEEN = { APP_ON_BOARDING: true };
/**
 * A function, so that each call looks the record up again and an expectation after a save reads
 * what the server holds by then.
 */
const demo = () => server.store.profiles.get(server.seed!.demo.userId)!;

/**
 * Logs in as the seeded member and returns once the editor shows the stored prompts. That wait
 * proves the request has answered only while the member has at least one prompt; with none, zero
 * rows would match at once.
 */
async function openEditor(): Promise<AppUnderTest> {
  const app = await renderApp(server, { loginUserId: demo().userId, storage: TUTORIAL_SEEN });
  await app.waitForRoute('HomeScreen');
  // The service is taken from the app's own modules. A plain import at the top would give another
  // instance, one that does not hold the rendered navigator.
  await app.rntl.act(async () =>
    app
      .load<typeof import('@/services/NavigationService')>('@/services/NavigationService')
      .NavigationService.navigate('EditProfileScreen'),
  );
  await app.waitForRoute('EditProfileScreen');
  // The prompts show once the editor's own profile request has answered.
  await app.rntl.waitFor(() => expect(promptRows(app)).toHaveLength(demo().prompts.length));
  return app;
}

/**
 * The end anchor keeps out the delete buttons, whose ids go on after the number.
 */
const promptRows = (app: AppUnderTest) => app.screen.queryAllByTestId(/^edit-profile-prompt-\d+$/);
const press = (app: AppUnderTest, testID: string) =>
  app.rntl.fireEvent.press(app.screen.getByTestId(testID));
/**
 * The buttons are the third argument of Alert.alert. Without a call or without buttons the result
 * is an empty list.
 */
const lastAlertButtons = (app: AppUnderTest) => {
  const alert = app.load<typeof import('react-native')>('react-native').Alert.alert as jest.Mock;
  return (alert.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
};

describe('the profile editor', () => {
  it('saves only the About fields typed in, when the member leaves', async () => {
    // A copy, so the old description is still there to compare with even if the save changes the
    // record in place.
    const before = { ...demo() };
    const app = await openEditor();
    // The counter shows what is left of 500: a description of 120 characters reads 380.
    expect(app.screen.getByTestId('edit-profile-char-left')).toHaveTextContent(
      `${500 - before.description.length} characters limit`,
    );
    await app.rntl.fireEvent.changeText(app.screen.getByTestId('edit-profile-work'), 'Baker');
    // Clearing a field is a change too, so the empty text must reach the server and not be skipped
    // as missing.
    await app.rntl.fireEvent.changeText(app.screen.getByTestId('edit-profile-education'), '');
    await press(app, 'app-bar-left');
    await app.waitForRoute('HomeScreen');
    // The new work value is the sign that the save has arrived; the other fields are read only
    // after it.
    await app.rntl.waitFor(() => expect(demo().work).toBe('Baker'));
    expect(demo()).toMatchObject({ education: '', description: before.description });
    expect(app.appStore.auth.data.work).toBe('Baker');
  });

  it('sends nothing when the member leaves without typing', async () => {
    const app = await openEditor();
    const updatedAt = demo().updatedAt;
    await press(app, 'app-bar-left');
    await app.waitForRoute('HomeScreen');
    expect(demo().updatedAt).toBe(updatedAt);
  });

  it('removes a picture, keeps the last one, and moves the profile photo', async () => {
    const app = await openEditor();
    // The test counts on three seeded pictures: they fill places 0 to 2 of the six, which leaves
    // the three empty slots expected below.
    const [first, second, third] = demo().pictures;
    expect(demo().avatarId).toBe(first.id);
    expect(app.screen.getByTestId('edit-profile-picture-0-badge')).toBeTruthy();
    expect(app.screen.queryAllByTestId(/^edit-profile-slot-\d$/)).toHaveLength(3);

    await press(app, 'edit-profile-picture-0-delete');
    await app.rntl.waitFor(() =>
      expect(demo().pictures.map((picture) => picture.id)).toEqual([second.id, third.id]),
    );
    // With the first picture gone the others move up one place, so index 1 is now the third
    // picture.
    await press(app, 'edit-profile-picture-1-open');
    await press(app, 'select-avatar-confirm');
    await app.rntl.waitFor(() => expect(demo().avatarId).toBe(third.id));
    // The dialog closes only after the change of photo has succeeded, so the badges are checked
    // once it is gone.
    await app.rntl.waitFor(() =>
      expect(app.screen.queryByTestId('select-avatar-modal')).toBeNull(),
    );
    expect(app.screen.getByTestId('edit-profile-picture-1-badge')).toBeTruthy();
    expect(app.screen.queryByTestId('edit-profile-picture-0-badge')).toBeNull();
    expect(app.appStore.auth.data.avatar).toMatchObject({ id: third.id });

    // This removes the second picture and leaves the third, the profile photo, as the last one.
    // The next press on delete must then be refused with an alert.
    await press(app, 'edit-profile-picture-0-delete');
    await app.rntl.waitFor(() => expect(demo().pictures).toHaveLength(1));
    await press(app, 'edit-profile-picture-0-delete');
    expect(app.alerts.at(-1)).toEqual({
      title: '',
      message: 'You can not remove all your pictures',
    });
    expect(demo().pictures).toHaveLength(1);
  });

  it('uploads a picked photo into an empty slot and holds the member there while it uploads', async () => {
    const app = await openEditor();
    // The app's own instance of the mocked picker: each render loads its modules afresh.
    const picker = app.load<typeof import('expo-image-picker')>('expo-image-picker');
    jest.mocked(picker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
      granted: true,
    } as never);
    jest.mocked(picker.launchImageLibraryAsync).mockResolvedValue(pickerAnswer(TINY_PNG));
    // The file transfer waits until the test lets it through. The app's start-up installs its
    // own fetch, so the stand-in goes in after it.
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release is already the real resolver before any
    // request can wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    const send = nodeFetch();
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      // Only the PUT waits. Other requests pass straight through, which lets the typed text be
      // saved while the upload is still open.
      if (init?.method === 'PUT') await held;
      // The request goes on through send, since calling the global fetch here would enter this
      // mock again.
      return send(url as string, init);
    });
    try {
      // Pictures come first in the grid, so their number is also the index of the first empty
      // slot: with three pictures that is slot 3.
      const before = demo().pictures.length;
      await press(app, `edit-profile-slot-${before}`);
      await app.rntl.waitFor(() => app.screen.getByTestId(`edit-profile-slot-${before}-uploading`));

      await app.rntl.fireEvent.changeText(app.screen.getByTestId('edit-profile-work'), 'Florist');
      await press(app, 'app-bar-left');
      await app.rntl.waitFor(() =>
        expect(app.alerts.at(-1)).toEqual({
          title: '',
          message: 'Could not click button back while uploading pictures',
        }),
      );
      expect(app.currentRoute()).toBe('EditProfileScreen');
      // The typed text is saved all the same.
      await app.rntl.waitFor(() => expect(demo().work).toBe('Florist'));

      // Released inside act so that the state updates which follow the transfer are applied before
      // the next check.
      await app.rntl.act(async () => release());
      await app.rntl.waitFor(() => expect(demo().pictures).toHaveLength(before + 1));
      // The server holds the picture before the tile shows it. Waiting for the tile makes sure the
      // upload is over on the screen as well, so that back is no longer refused.
      await app.rntl.waitFor(() => app.screen.getByTestId(`edit-profile-picture-${before}`));
      await press(app, 'app-bar-left');
      await app.waitForRoute('HomeScreen');
    } finally {
      // Restored even when an expectation fails, so that later tests do not run with the held
      // fetch.
      fetchSpy.mockRestore();
    }
  });

  it('keeps the veil on a slot still uploading when the other upload has come in', async () => {
    const app = await openEditor();
    const picker = app.load<typeof import('expo-image-picker')>('expo-image-picker');
    jest.mocked(picker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
      granted: true,
    } as never);
    jest.mocked(picker.launchImageLibraryAsync).mockResolvedValue(pickerAnswer(TINY_PNG));
    // Each file transfer waits until the test lets it through, in the order they were sent.
    const releases: (() => void)[] = [];
    const send = nodeFetch();
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      // Each PUT adds its own resolver, so the length of releases also tells how many transfers
      // have begun.
      if (init?.method === 'PUT') await new Promise<void>((resolve) => releases.push(resolve));
      return send(url as string, init);
    });
    const veil = (index: number) =>
      app.screen.queryByTestId(`edit-profile-slot-${index}-uploading`);
    try {
      const before = demo().pictures.length;
      await press(app, `edit-profile-slot-${before}`);
      // The second slot is pressed only after the first transfer has begun. This ties releases[0]
      // to the first slot and releases[1] to the second.
      await app.rntl.waitFor(() => expect(releases).toHaveLength(1));
      await press(app, `edit-profile-slot-${before + 1}`);
      await app.rntl.waitFor(() => expect(releases).toHaveLength(2));
      expect(veil(before)).toBeTruthy();
      expect(veil(before + 1)).toBeTruthy();

      await app.rntl.act(async () => releases[0]());
      await app.rntl.waitFor(() => app.screen.getByTestId(`edit-profile-picture-${before}`));
      // The new picture took the first empty place; the running upload kept its tile.
      expect(veil(before + 1)).toBeTruthy();
      // A press on the slot still uploading must not open the picker again, so the count stays at
      // the two earlier launches.
      await press(app, `edit-profile-slot-${before + 1}`);
      expect(jest.mocked(picker.launchImageLibraryAsync)).toHaveBeenCalledTimes(2);

      await app.rntl.act(async () => releases[1]());
      await app.rntl.waitFor(() => expect(demo().pictures).toHaveLength(before + 2));
      await app.rntl.waitFor(() => app.screen.getByTestId(`edit-profile-picture-${before + 1}`));
      // An empty list shows that neither upload ended in an alert.
      expect(app.alerts).toEqual([]);
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it('adds a prompt answer through the picker and deletes one after confirmation', async () => {
    const app = await openEditor();
    await press(app, 'edit-profile-add-prompt');
    await app.waitForRoute('EditProfileQuestion');
    await app.rntl.waitFor(() => app.screen.getByTestId('prompt-question-4'));
    // Answered questions cannot be picked again.
    await press(app, 'prompt-question-1');
    expect(app.currentRoute()).toBe('EditProfileQuestion');

    await press(app, 'prompt-question-4');
    await app.waitForRoute('EditProfileAnswer');
    // Spaces alone count as no answer, so Save must refuse them and stay on this screen.
    await app.rntl.fireEvent.changeText(app.screen.getByTestId('edit-profile-answer-field'), '   ');
    await press(app, 'edit-profile-answer-save');
    await app.rntl.waitFor(() =>
      expect(app.screen.getByTestId('form-error')).toHaveTextContent('The field is required'),
    );
    await app.rntl.fireEvent.changeText(
      app.screen.getByTestId('edit-profile-answer-field'),
      '  Sunday markets  ',
    );
    // The refusal stays until the next Save.
    expect(app.screen.getByTestId('form-error')).toBeTruthy();
    await press(app, 'edit-profile-answer-save');

    await app.waitForRoute('EditProfileScreen');
    // The question and answer screens must be gone from the stack, with no second editor on top of
    // the first.
    expect(app.stackRoutes()).toEqual(['MainTab', 'EditProfileScreen']);
    await app.rntl.waitFor(() => expect(promptRows(app)).toHaveLength(3), { timeout: 5000 });
    // The answer is stored with its outer spaces: they are ignored when checking for an empty
    // answer but not cut from the text.
    expect(demo().prompts.at(-1)).toMatchObject({
      questionNumber: 4,
      answer: '  Sunday markets  ',
    });
    // With three prompts the add button is gone; it comes back at the end, when the deletion
    // leaves two.
    expect(app.screen.queryByTestId('edit-profile-add-prompt')).toBeNull();

    // The id is kept before deleting, because afterwards the first place belongs to another
    // prompt.
    const doomed = demo().prompts[0].answerId;
    await press(app, `edit-profile-prompt-${doomed}-delete`);
    // Cancel comes first, to show that the delete button alone removes nothing.
    await press(app, 'edit-profile-delete-cancel');
    expect(demo().prompts).toHaveLength(3);
    await press(app, `edit-profile-prompt-${doomed}-delete`);
    await press(app, 'edit-profile-delete-confirm');
    await app.rntl.waitFor(() => expect(promptRows(app)).toHaveLength(2));
    expect(demo().prompts.map((prompt) => prompt.answerId)).not.toContain(doomed);
    expect(app.screen.getByTestId('edit-profile-add-prompt')).toBeTruthy();
  });

  it.each<[string, string, number, string, string, object]>([
    [
      'the type row, one change left',
      'edit-profile-type',
      1,
      'You can only change your\npersonality type one more time',
      'LetterType',
      { personalityType: 'INFJ' },
    ],
    [
      'the retake, one change left',
      'edit-profile-retake',
      1,
      'You can only change your\npersonality type one more time',
      'QuestionsScreen',
      { isGoBack: true },
    ],
    [
      'the type row, no change left',
      'edit-profile-type',
      0,
      'You cannot change your personality type again',
      'EditProfileScreen',
      {},
    ],
  ])(
    'tells how often the type may change: %s',
    async (_case, control, left, message, route, params) => {
      // Set before the editor opens, so that the app loads these values. The fixed type also makes
      // the parameter of the first case predictable.
      Object.assign(demo(), { remainingTypeChanges: left, personalityType: 'INFJ' });
      const app = await openEditor();
      await press(app, control);
      await app.rntl.waitFor(() => expect(app.alerts.at(-1)).toEqual({ title: '', message }));
      expect(lastAlertButtons(app).map((button) => button.text)).toEqual(['OK']);
      // With no change left the expected route is the editor itself, so this passes at once and
      // the parameters are not compared.
      await app.waitForRoute(route);
      if (left > 0) expect(app.currentParams()).toEqual(params);
    },
  );

  it('opens the height and my-info screens with their row', async () => {
    const app = await openEditor();
    const height = demo().heightString;
    // The search stays inside the row, so the same text elsewhere on the screen cannot satisfy it.
    const row = app.rntl.within(app.screen.getByTestId('edit-profile-info-ruler'));
    expect(row.getByText(height!)).toBeTruthy();
    await press(app, 'edit-profile-info-ruler');
    await app.waitForRoute('EditHeight');
    expect(app.currentParams()).toEqual({ height });
    await app.rntl.act(async () =>
      app
        .load<typeof import('@/services/NavigationService')>('@/services/NavigationService')
        .NavigationService.goBack(),
    );
    await app.waitForRoute('EditProfileScreen');
    await press(app, 'edit-profile-info-pronoun');
    await app.waitForRoute('EditMyInfo');
    // multiAnswer travels as text, and the my-info screen turns it into a boolean by whether it is
    // empty, so any non-empty text switches on multiple choice.
    expect(app.currentParams()).toEqual({
      title: 'app.edit_my_info.pronouns',
      question: 'app.edit_my_info.pronouns_question',
      multiAnswer: 'true',
    });
  });

  it('comes back to one editor after a my-info choice is saved, and shows the new value', async () => {
    const app = await openEditor();
    const before = demo().drinking;
    await press(app, 'edit-profile-info-glass');
    await app.waitForRoute('EditMyInfo');
    const choices = app.screen.getAllByTestId(/^my-info-choice-/);
    // Takes the last choice and needs the stored answer to be a different one; the same answer
    // would count as no change and nothing would be sent.
    await app.rntl.fireEvent.press(choices[choices.length - 1]);
    // Choosing only changes the screen's state; it is leaving that sends the save.
    await press(app, 'app-bar-left');
    await app.rntl.waitFor(() => expect(demo().drinking).not.toBe(before));
    await app.waitForRoute('EditProfileScreen');
    const row = app.rntl.within(app.screen.getByTestId('edit-profile-info-glass'));
    // The stored text is escaped before it becomes a pattern, so signs such as a bracket or a dot
    // match themselves. Upper and lower case may differ between the record and the row.
    await app.rntl.waitFor(() =>
      expect(
        row.getByText(new RegExp(demo().drinking.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i')),
      ).toBeTruthy(),
    );
    expect(app.stackRoutes()).toEqual(['MainTab', 'EditProfileScreen']);
  });
});
