/*
 * Runs the real GraphQL link chain against a local HTTP server and checks what is sent, where the
 * app navigates, what is left of the login and what gets reported. A test sets `reply`, sends an
 * operation, then inspects `received`, the current route, the store or the call log. Each test
 * gets a new client, but the store, the auth link and the navigation service are the process's
 * own, so the setup refills the member's data every time. Only the screens are replaced; the
 * navigation around them is real.
 */
import { gql } from '@apollo/client';
import type { ApolloClient } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { APP_STORE_HYDRATE } from '@/constants/storage';
import { callLog } from '@/integrations/callLog';
import { documentStore } from '@/integrations/documentStore';
import { errorReports } from '@/integrations/errorReports';
import { AppNavigation } from '@/navigation/AppNavigation';
import { ROUTES } from '@/routes';
import { linkService } from '@/services/LinkService';
import { NavigationService } from '@/services/NavigationService';
import { AppStoreProvider, appStore } from '@/stores';
import type { LoginInfo } from '@/types/profile';
import { addStore, getStore, storageSettled } from '@/utils/storage';

import { createApolloClient } from './client';

// Jest lifts this call above the imports, so the factory fetches its modules itself instead of
// using imported names.
jest.mock('@/navigation/screens', () => {
  const { Text } = jest.requireActual('react-native');
  const { observer } = jest.requireActual('mobx-react-lite');
  const { useAppStore } = jest.requireActual('@/hooks/useAppStore');
  const named = (name: string) => () => <Text testID={`screen-${name}`}>{name}</Text>;
  // A tab that reads the photo fields the way profile views do, without guards.
  const PhotoTab = observer(() => {
    // Reading `avatar.url` and `pictures.length` directly throws if clearing the profile ever
    // removes those objects, which is how the tests notice it. The observer redraws the tab when
    // the store changes.
    const { data } = useAppStore().auth;
    return <Text testID="photo-tab">{`${data.avatar.url}|${data.pictures.length}`}</Text>;
  });
  return {
    STACK_SCREENS: Object.fromEntries(
      [
        'SplashScreen',
        'WelcomeScreen',
        'SignUp',
        'EditProfileScreen',
        'DeleteAccountResult',
        'Maintenance',
      ].map((name) => [name, named(name)]),
    ),
    TAB_SCREENS: { HomeScreen: PhotoTab },
    MAIN_TAB_BAR: undefined,
  };
});

interface Reply {
  status?: number;
  body: unknown;
}
interface Received {
  headers: IncomingHttpHeaders;
  body: { operationName?: string; variables?: Record<string, unknown>; query: string };
}

let server: Server;
let endpoint = '';
/**
 * Read when a request has fully arrived, so a test may replace it at any point before sending.
 */
let reply: Reply = { body: { data: { ping: 'pong' } } };
const received: Received[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString()));
    // The body can come in several chunks, so parsing waits for the end of the request.
    request.on('end', () => {
      received.push({ headers: request.headers, body: JSON.parse(text) });
      // Closing the connection after each answer keeps idle sockets from holding the server open
      // at the end.
      response.writeHead(reply.status ?? 200, {
        'content-type': 'application/json',
        connection: 'close',
      });
      response.end(JSON.stringify(reply.body));
    });
  });
  // Port 0 lets the system pick a free port, so parallel test runs cannot collide. The port is
  // known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` waits for open connections to end, so they are cut first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// Node's own fetch: the test environment's global one is a stub.
const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

const LOGIN: LoginInfo = {
  id: 7,
  fullName: 'Ada Member',
  email: 'ada@example.com',
  token: 'tok-123',
  firebaseToken: 'fb-456',
};

const PING = gql`
  query Ping {
    ping
  }
`;

let client: ApolloClient;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  received.length = 0;
  callLog.clear();
  reply = { body: { data: { ping: 'pong' } } };
  // No auth link is given, so the process's LinkService is in the chain and acts on the same
  // `appStore` the tests inspect.
  client = createApolloClient({ fetch: nodeFetch, endpoint });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // MobX wants observable state changed inside an action, which also makes observers see all these
  // changes as one.
  runInAction(() => {
    const { auth } = appStore;
    // A copy, so that changes to the stored login cannot alter the constant it is later compared
    // with.
    auth.infoLogged = { ...LOGIN };
    // Any single entry will do: the list only has to be non-empty for its clearing to show.
    auth.usersLiked = [auth.data];
    Object.assign(auth.data, {
      fullName: 'Ada Member',
      personalityType: 'INTJ',
      rejected: false,
      snoozeEnable: false,
      avatar: {
        url: 'https://pics/a.jpg',
        id: 1,
        profile: true,
        contentType: 'image/jpeg',
        signedId: 's1',
      },
      pictures: [
        {
          url: 'https://pics/a.jpg',
          id: 1,
          profile: true,
          contentType: 'image/jpeg',
          signedId: 's1',
        },
      ],
    });
  });
});
afterEach(() => {
  consoleError.mockRestore();
  // Puts back spied methods such as the conversation store's `signOut`, so that call counts start
  // at zero in the next test.
  jest.restoreAllMocks();
});

/** Sends one query and waits for it to settle, whether it succeeds or fails. */
async function send(): Promise<void> {
  await act(async () => {
    // Without the cache each call reaches the server. The failure is swallowed because the tests
    // judge its side effects, and `act` lets any navigation it causes finish drawing.
    await client.query({ query: PING, fetchPolicy: 'no-cache' }).catch(() => undefined);
  });
}

async function mountOn(route: string) {
  await render(
    <AppStoreProvider>
      <AppNavigation />
    </AppStoreProvider>,
  );
  // Home is a tab, not a stack route, so it is reached through the tabs' container, while the
  // current route name is still the tab's own.
  await act(async () =>
    NavigationService.replace(route === ROUTES.HOME ? ROUTES.MAIN_TABS : route),
  );
  // Guards the precondition: the 401 rules depend on the route, so a case starting elsewhere could
  // pass for the wrong reason.
  expect(NavigationService.getCurrentRouteName()).toBe(route);
}

/**
 * Breadcrumbs share this log, so only captured exceptions are counted.
 */
const reports = () => callLog.of('errorReports').filter((call) => call.name === 'captureException');

describe('bearer header', () => {
  // An empty token must leave the header out altogether, not send a bearer prefix with nothing
  // after it.
  it.each`
    case                | login                      | expected
    ${'a token'}        | ${LOGIN}                   | ${'Bearer tok-123'}
    ${'no login'}       | ${undefined}               | ${undefined}
    ${'an empty token'} | ${{ ...LOGIN, token: '' }} | ${undefined}
  `('with $case sends authorization $expected', async ({ login, expected }) => {
    runInAction(() => {
      appStore.auth.infoLogged = login;
    });
    await send();
    // Exactly one request also shows that the chain does not send the operation twice.
    expect(received).toHaveLength(1);
    expect(received[0].headers.authorization).toBe(expected);
    expect(received[0].body.operationName).toBe('Ping');
  });

  it('sends no __typename inside variables', async () => {
    const ECHO = gql`
      mutation Echo($input: EchoInput!) {
        echo(input: $input)
      }
    `;
    reply = { body: { data: { echo: true } } };
    await act(async () => {
      await client.mutate({
        mutation: ECHO,
        variables: {
          input: { __typename: 'Picture', url: 'u', nested: { __typename: 'X', id: 1 } },
        },
      });
    });
    // Type names go at every depth: both the input's own and the nested object's are gone, with
    // the other fields untouched.
    expect(received[0].body.variables).toEqual({ input: { url: 'u', nested: { id: 1 } } });
  });
});

describe('401 rules by route', () => {
  // The 401 sits in the error's extensions while the HTTP status stays 200. The two answers differ
  // only in their message, which decides between the rejected and the unauthorised handling.
  const rejected = {
    errors: [{ message: 'This profile was rejected.', extensions: { status: 401 } }],
  };
  const unauthorised = {
    errors: [{ message: 'Please sign in first', extensions: { status: 401 } }],
  };

  // Outcomes: "rejected" clears the profile but keeps the login, "forgotten" drops both,
  // "unchanged" touches nothing. The last row sends the unauthorised body with a real HTTP 401,
  // which must not sign the member out.
  it.each`
    case                                     | route                           | status | body            | expectRoute                     | outcome
    ${'rejected while editing'}              | ${ROUTES.EDIT_PROFILE}          | ${200} | ${rejected}     | ${ROUTES.SIGN_UP}               | ${'rejected'}
    ${'rejected on the sign-up'}             | ${ROUTES.SIGN_UP}               | ${200} | ${rejected}     | ${ROUTES.SIGN_UP}               | ${'unchanged'}
    ${'unauthorised on the tabs'}            | ${ROUTES.HOME}                  | ${200} | ${unauthorised} | ${ROUTES.WELCOME}               | ${'forgotten'}
    ${'unauthorised on the deletion result'} | ${ROUTES.DELETE_ACCOUNT_RESULT} | ${200} | ${unauthorised} | ${ROUTES.DELETE_ACCOUNT_RESULT} | ${'unchanged'}
    ${'unauthorised on the landing page'}    | ${ROUTES.WELCOME}               | ${200} | ${unauthorised} | ${ROUTES.WELCOME}               | ${'unchanged'}
    ${'a transport 401 on the tabs'}         | ${ROUTES.HOME}                  | ${401} | ${unauthorised} | ${ROUTES.HOME}                  | ${'unchanged'}
  `('$case', async ({ route, status, body, expectRoute, outcome }) => {
    const storeSignOut = jest.spyOn(documentStore, 'signOut').mockResolvedValue(undefined);
    // The login is also put in device storage, so a sign-out has to be proved there as well as in
    // memory.
    addStore(APP_STORE_HYDRATE.APP_INFO_LOGGED, LOGIN);
    await mountOn(route);
    // Set only after mounting, so that the reply under test meets the operation sent next.
    reply = { status, body };
    await send();

    const { auth } = appStore;
    expect(NavigationService.getCurrentRouteName()).toBe(expectRoute);
    // Storage writes finish later than the store's changes; reading before they settle could still
    // find the old login.
    await storageSettled();
    const stored = await getStore<LoginInfo>(APP_STORE_HYDRATE.APP_INFO_LOGGED);

    if (outcome === 'unchanged') {
      expect(auth.infoLogged).toEqual(LOGIN);
      expect(auth.data).toMatchObject({
        rejected: false,
        fullName: 'Ada Member',
        personalityType: 'INTJ',
      });
      expect(auth.usersLiked).toHaveLength(1);
      expect(stored?.email).toBe(LOGIN.email);
      expect(storeSignOut).not.toHaveBeenCalled();
      return;
    }
    // Common to both clearing outcomes: the liked list, photos and name are emptied. What follows
    // tells them apart.
    expect(auth.usersLiked).toEqual([]);
    expect(auth.data.avatar?.url).toBe('');
    expect(auth.data.pictures).toEqual([]);
    expect(auth.data.fullName).toBe('');
    if (outcome === 'rejected') {
      expect(auth.data.rejected).toBe(true);
      // A rejected member goes back to the sign-up still logged in, so the personality type and
      // the login have to survive.
      expect(auth.data.personalityType).toBe('INTJ');
      expect(auth.infoLogged).toEqual(LOGIN);
      expect(stored?.email).toBe(LOGIN.email);
    } else {
      expect(auth.data.rejected).toBe(false);
      expect(auth.data.personalityType).toBe('');
      expect(auth.infoLogged).toBeUndefined();
      expect(stored).toBeNull();
      // The conversation store's sign-in (cloud session or stored socket session) ends too.
      expect(storeSignOut).toHaveBeenCalledTimes(1);
    }
    if (outcome === 'rejected') expect(storeSignOut).not.toHaveBeenCalled();
  });

  it('keeps a mounted tab drawing through the cleared photo fields', async () => {
    await mountOn(ROUTES.HOME);
    // The text is the avatar's URL, a bar and the number of pictures, so `|0` below means that
    // both were cleared while the tab kept drawing.
    expect(screen.getByTestId('photo-tab')).toHaveTextContent('https://pics/a.jpg|1');
    await act(async () => linkService.clearAuthForReject());
    expect(screen.getByTestId('photo-tab')).toHaveTextContent('|0');
    // The full clearing runs on a profile already emptied by the rejection, so it has to cope with
    // that too.
    await act(async () => linkService.clearAuthData());
    expect(screen.getByTestId('photo-tab')).toHaveTextContent('|0');
  });
});

describe('error reports', () => {
  const answer = (...messages: string[]) => ({
    data: null,
    errors: messages.map((message) => ({ message })),
  });

  // Only the first message decides, by a case-sensitive substring match. "A Network hiccup"
  // contains "Network" and stays quiet; "network down" does not, and is reported even though the
  // later error would match.
  it.each`
    first                                 | later                  | reported
    ${'Invalid email or password!'}       | ${'Boom'}              | ${false}
    ${'Please sign in first'}             | ${'Boom'}              | ${false}
    ${'A Network hiccup'}                 | ${'Boom'}              | ${false}
    ${'Should be less than 10 MB'}        | ${'Boom'}              | ${false}
    ${'Cannot read undefined'}            | ${'Boom'}              | ${false}
    ${'Record: Validation failed: Email'} | ${'Boom'}              | ${false}
    ${'Something broke'}                  | ${'Validation failed'} | ${true}
    ${'network down'}                     | ${'Network'}           | ${true}
  `(
    'first error "$first" (then "$later"): reported $reported',
    async ({ first, later, reported }) => {
      reply = { body: answer(first, later) };
      await send();
      expect(reports()).toHaveLength(reported ? 1 : 0);
      if (reported) {
        const [text, context] = reports()[0].args as [string, { section: string }];
        expect(context.section).toBe('graphQLErrors');
        // Nothing in these answers needs masking, so the report must hold the whole answer, later
        // errors included.
        expect(JSON.parse(text)).toEqual(answer(first, later));
      }
    },
  );

  it('masks secrets and leaves out the data of a reported answer', async () => {
    // A partial answer, with data and errors together, since the login's data would otherwise
    // travel along in the report.
    reply = {
      body: {
        data: {
          customerLogin: { email: 'ada@example.com', token: 'tok-123', firebaseToken: 'fb-456' },
        },
        errors: [{ message: 'Partial failure', extensions: { newPassword: 'hunter2' } }],
      },
    };
    await send();
    const [text] = reports()[0].args as [string];
    expect(text).not.toMatch(/tok-123|fb-456|hunter2|ada@example/);
    // Keys survive so that the shape stays readable. Values under `data` become "[omitted]", while
    // secret-looking keys elsewhere become "[masked]" and the error message stays.
    expect(JSON.parse(text)).toEqual({
      data: {
        customerLogin: { email: '[omitted]', token: '[omitted]', firebaseToken: '[omitted]' },
      },
      errors: [{ message: 'Partial failure', extensions: { newPassword: '[masked]' } }],
    });
  });

  it('masks secrets in what any report carries', async () => {
    // Goes to the reporter directly, without the link chain, because the masking must hold for
    // messages and breadcrumbs from any part of the app.
    errorReports.captureMessage('x', { extra: { apiSecret: 's3', otpCode: '123456', ok: 1 } });
    errorReports.addBreadcrumb({
      category: 'c',
      message: 'm',
      data: { Authorization: 'Bearer t' },
    });
    expect(JSON.stringify(callLog.of('errorReports'))).not.toMatch(/s3|123456|Bearer t/);
    // The harmless number must remain, so the test cannot pass by dropping all the extra data.
    expect(JSON.stringify(callLog.of('errorReports'))).toContain('"ok":1');
  });

  it('records operation names but never variables', async () => {
    const LOGIN_QL = gql`
      mutation CustomerLogin($email: String!, $password: String!) {
        customerLogin(email: $email, password: $password) {
          id
        }
      }
    `;
    reply = { body: { data: { customerLogin: { id: 1 } } } };
    await act(async () => {
      await client.mutate({
        mutation: LOGIN_QL,
        variables: { email: 'a@b.c', password: 'secret-pw' },
      });
    });
    const trail = callLog.of('errorReports').filter((call) => call.name === 'addBreadcrumb');
    // One operation leaves one breadcrumb, holding its name but neither the email nor the password
    // sent as variables.
    expect(trail).toHaveLength(1);
    expect(JSON.stringify(trail[0].args)).toContain('CustomerLogin');
    expect(JSON.stringify(trail[0].args)).not.toMatch(/secret-pw|a@b\.c/);
  });
});

describe('server unavailable', () => {
  // Only 502 counts as maintenance; a 500 leaves the member on the tab. The body has no `errors`,
  // so the HTTP status alone decides.
  it.each`
    status | expectRoute
    ${502} | ${ROUTES.MAINTENANCE}
    ${500} | ${ROUTES.HOME}
  `('HTTP $status on the tabs leads to $expectRoute', async ({ status, expectRoute }) => {
    await mountOn(ROUTES.HOME);
    reply = { status, body: { message: 'upstream' } };
    await send();
    expect(NavigationService.getCurrentRouteName()).toBe(expectRoute);
  });
});
