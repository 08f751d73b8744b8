/*
 * Checks that the conversation sign-in handed out with a login stops working once that login ends.
 * Each row of `endings` is one way to end it. The test logs in over GraphQL, signs a remote store
 * in with the returned firebaseToken, ends the login, and then tries both the open connection and
 * a new one. One server serves the rows and is reset before each.
 */
import { doc } from '../../src/integrations/documentStore/refs';
import { recoveryCode } from '../graphql/resolvers/account';
import { startServer, type RunningServer } from '../index';
import { DEMO_ACCOUNTS, demoPassword } from '../seed';
import { gql } from '../testing/client';
import { remoteStores } from '../testing/remoteStores';

const LOGIN = `mutation CustomerLogin($email: String!, $password: String!) {
  customerLogin(email: $email, password: $password) { token firebaseToken }
}`;
const LOGOUT = `mutation CustomerLogout($deviceId: String!) { customerLogout(deviceId: $deviceId) { success } }`;
const DELETE = `mutation DeleteUser($deletionReason: String!) { deleteUser(deletionReason: $deletionReason) { success } }`;
const RESET = `mutation ResetPassword($email: String!) { resetPassword(email: $email) { success } }`;
const UPDATE = `mutation UpdatePassword($email: String!, $verificationCode: String!, $password: String!, $passwordConfirmation: String!) {
  updatePassword(email: $email, verificationCode: $verificationCode, password: $password, passwordConfirmation: $passwordConfirmation) { success }
}`;

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());
/**
 * Takes a function because `server` is not assigned until beforeAll has run.
 */
const conversationStore = remoteStores(() => server);

/**
 * Every ending is handed the login's own token. The password change ignores it: e-mail and
 * recovery code are enough there, and the login must end all the same.
 */
const endings: [string, (token: string) => Promise<unknown>][] = [
  ['log-out', (token) => gql(server, LOGOUT, { deviceId: 'd1' }, token)],
  ['deletion', (token) => gql(server, DELETE, { deletionReason: 'other' }, token)],
  [
    'a password change',
    async () => {
      const email = DEMO_ACCOUNTS.demo;
      await gql(server, RESET, { email });
      const password = 'a-new-password';
      await gql(server, UPDATE, {
        email,
        verificationCode: recoveryCode(),
        password,
        passwordConfirmation: password,
      });
    },
  ],
];

describe('the conversation sign-in of a login', () => {
  it.each(endings)('ends with the login at %s', async (_ending, end) => {
    const login = await gql<{ customerLogin: { token: string; firebaseToken: string } }>(
      server,
      LOGIN,
      { email: DEMO_ACCOUNTS.demo, password: demoPassword() },
    );
    const { token, firebaseToken } = login.data!.customerLogin;
    const { demo, partner } = server.seed!;
    const thread = doc('chatting', String(demo.userId), 'chats', String(partner.userId));

    const device = conversationStore();
    await device.signIn(firebaseToken);
    // Proves that the member may read this thread, so the refusal after the ending cannot come
    // from missing access.
    expect((await device.getDoc(thread)).exists).toBe(true);

    await end(token);
    // The device signed in before the ending and does nothing in between, so an already open
    // connection has to lose its access too.
    await expect(device.getDoc(thread)).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(conversationStore().signIn(firebaseToken)).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
  });
});
