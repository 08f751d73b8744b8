import { renderApp, type AppUnderTest } from '@/test/renderApp';
import { withStandInServer } from '@/test/standInServer';

// The deck logs an attribution event per like; the tracking permission does not exist here.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  requestTrackingPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

const server = withStandInServer();

const TUTORIAL_SEEN = { APP_ON_BOARDING: true };
const demo = () => server.store.profiles.get(server.seed!.demo.userId)!;

async function openDeck(): Promise<AppUnderTest> {
  const app = await renderApp(server, { loginUserId: demo().userId, storage: TUTORIAL_SEEN });
  await app.waitForRoute('HomeScreen');
  await app.rntl.waitFor(() => expect(app.screen.getByTestId('home-deck')).toBeTruthy(), {
    timeout: 8000,
  });
  return app;
}

/** The profile id of the top card: the last one drawn. */
function topCard(app: AppUnderTest): number {
  const cards = app.screen.getAllByTestId(/^deck-card-/);
  return Number(String(cards.at(-1)!.props.testID).replace('deck-card-', ''));
}

const thread = (owner: number, partner: number) =>
  server.docstore.store.peek(`chatting/${owner}/chats/${partner}`);

describe('liking from the deck', () => {
  it('a like of a member who has not liked back is stored and the next card comes up', async () => {
    const app = await openDeck();
    const top = topCard(app);
    server.store.likes.get(top)?.delete(demo().id);
    await app.rntl.fireEvent.press(app.screen.getByTestId('home-like'));
    await app.rntl.waitFor(() => expect(topCard(app)).not.toBe(top));
    expect(server.store.hasLiked(demo().id, top)).toBe(true);
    expect(server.store.matchBetween(demo().id, top)).toBeFalsy();
    expect(app.screen.queryByTestId('match-modal')).toBeNull();
  });

  it('a like back is a match: "Chat now" writes both threads and opens the chat', async () => {
    const app = await openDeck();
    // The cloud session outlives a restart of the app; the local stand-in's does not.
    const { firebaseLoginWithCustomToken } = app.load<typeof import('@/integrations/cloudAuth')>(
      '@/integrations/cloudAuth',
    );
    await firebaseLoginWithCustomToken(app.login!.firebaseToken);
    const top = topCard(app);
    const other = server.store.profileById(top)!;
    server.store.setOf(server.store.likes, top).add(demo().id);

    await app.rntl.fireEvent.press(app.screen.getByTestId('home-like'));
    await app.rntl.waitFor(() => expect(app.screen.getByText('It’s a match!')).toBeTruthy());
    expect(server.store.matchBetween(demo().id, top)).toBeTruthy();

    await app.rntl.fireEvent.press(app.screen.getByTestId('match-main-button'));
    await app.waitForRoute('Chat');
    expect(thread(demo().userId, other.userId)).toMatchObject({
      isMatched: true,
      isGoldenMessage: false,
      userInfo: { userId: other.userId },
    });
    expect(thread(other.userId, demo().userId)).toMatchObject({ isMatched: true });
  });
});

describe('a refusal that ends the session', () => {
  it.each(['LikeUser', 'DislikeUser'])(
    'a %s answered with 401 leads to the landing page and raises no alert over it',
    async (operationName) => {
      const app = await openDeck();
      server.faults.addRule({
        path: '/graphql',
        operationName,
        graphqlError: { message: 'Unauthorized', status: 401 },
        count: 1,
      });
      const button = operationName === 'LikeUser' ? 'home-like' : 'home-dislike';
      await app.rntl.fireEvent.press(app.screen.getByTestId(button));
      await app.waitForRoute('WelcomeScreen');
      await app.rntl.waitFor(() => expect(app.appStore.auth.infoLogged).toBeUndefined());
      // The refusal reaches the deck after the auth link has acted on it.
      await app.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(app.alerts).toEqual([]);
    },
  );
});
