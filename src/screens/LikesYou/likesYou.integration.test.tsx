import { renderApp, type AppUnderTest } from '@/test/renderApp';
import { withStandInServer } from '@/test/standInServer';

const server = withStandInServer();

// Answers and the removal's pause may take a while on a busy machine.
const SLOW = { timeout: 5000 };

const TUTORIAL_SEEN = { APP_ON_BOARDING: true };
const demo = () => server.store.profiles.get(server.seed!.demo.userId)!;
const fresh = () => server.store.profiles.get(server.seed!.fresh.userId)!;

async function openLikesYou(userId: number): Promise<AppUnderTest> {
  const app = await renderApp(server, { loginUserId: userId, storage: TUTORIAL_SEEN });
  await app.rntl.waitFor(() => expect(app.stackRoutes()).toEqual(['MainTab']), { timeout: 8000 });
  const { NavigationService } = app.load<typeof import('@/services/NavigationService')>(
    '@/services/NavigationService',
  );
  await app.rntl.act(async () => NavigationService.navigate('LikesYou'));
  await app.waitForRoute('LikesYou');
  // The placeholder grid covers the screen for its first two seconds.
  await app.rntl.waitFor(() => expect(app.screen.queryByTestId('likes-you-loading')).toBeNull(), {
    timeout: 4000,
  });
  return app;
}

const likesShown = (app: AppUnderTest) =>
  Number(/(\d+) likes?/.exec(app.screen.getByTestId('likes-you-count').props.children)![1]);

const panelShown = (app: AppUnderTest) =>
  app.screen.getByTestId('detail-profile', { includeHiddenElements: true }).props.pointerEvents ===
  'auto';

describe('the likes-you screen', () => {
  it('lists the likers; a dismissed one is disliked on the server and leaves the grid', async () => {
    const app = await openLikesYou(demo().userId);
    const count = likesShown(app);
    expect(count).toBeGreaterThan(1);
    const first = app.screen.getByTestId('like-cell-0').props.accessibilityLabel as string;
    const target = [...server.store.profiles.values()].find((member) =>
      member.fullName.startsWith(`${first} `),
    )!;

    await app.rntl.fireEvent.press(app.screen.getByTestId('like-cell-0'));
    expect(panelShown(app)).toBe(true);
    // The back arrow closes only the panel.
    await app.rntl.fireEvent.press(app.screen.getByLabelText('Back'));
    expect(panelShown(app)).toBe(false);
    expect(app.currentRoute()).toBe('LikesYou');

    await app.rntl.fireEvent.press(app.screen.getByTestId('like-cell-0'));
    await app.rntl.fireEvent.press(app.screen.getByTestId('detail-profile-dismiss'));
    await app.rntl.waitFor(
      () => expect(app.screen.getByTestId('like-cell-0-dismiss')).toBeTruthy(),
      SLOW,
    );
    await app.rntl.waitFor(
      () =>
        expect(app.screen.getByTestId('likes-you-count')).toHaveTextContent(
          `You've got ${count - 1} likes`,
        ),
      SLOW,
    );
    expect(server.store.hasDisliked(demo().id, target.id)).toBe(true);
  });

  it('blocks a liker from the panel through the block sheet', async () => {
    const app = await openLikesYou(demo().userId);
    const count = likesShown(app);
    await app.rntl.fireEvent.press(app.screen.getByTestId('like-cell-0'));
    await app.rntl.fireEvent.press(app.screen.getByTestId('detail-profile-block'));
    await app.rntl.fireEvent.press(app.screen.getByTestId('block-reason-block_and_report'));
    await app.rntl.fireEvent.changeText(app.screen.getByTestId('block-comment'), 'rude');
    await app.rntl.fireEvent.press(app.screen.getByTestId('block-submit'));
    await app.rntl.waitFor(
      () =>
        expect(app.screen.getByTestId('likes-you-count')).toHaveTextContent(
          `You've got ${count - 1} likes`,
        ),
      SLOW,
    );
    expect(server.store.reports.at(-1)).toMatchObject({
      reporterProfileId: demo().id,
      reportType: 'block_and_report',
      comment: 'rude',
    });
    expect(app.screen.queryByTestId('block-modal')).toBeNull();
  });

  it('shows a member without likers the way to the profile editor', async () => {
    for (const liked of server.store.likes.values()) liked.delete(fresh().id);
    const app = await openLikesYou(fresh().userId);
    expect(app.screen.queryByTestId('likes-you-grid')).toBeNull();
    expect(app.screen.getByText('Boost your chances')).toBeTruthy();
    await app.rntl.fireEvent.press(app.screen.getByText('Edit profile'));
    await app.waitForRoute('EditProfileScreen');
  });
});
