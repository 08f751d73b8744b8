/*
 * Checks how a raw payload becomes a message and how a background push reaches its handler. Mocks
 * replace the two Expo modules: `defineTask` keeps the task's function in a map under its name,
 * and the test calls that function itself to play a push.
 */
import { BACKGROUND_PUSH_TASK, messageOfPayload, nativePushMessaging } from './native';

const mockTasks = new Map<string, (body: { data: unknown; error: unknown }) => Promise<void>>();
const mockRegisterTaskAsync = jest.fn(async () => null);

jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, run: (body: { data: unknown; error: unknown }) => Promise<void>) =>
    mockTasks.set(name, run),
}));
jest.mock('expo-notifications', () => ({ registerTaskAsync: () => mockRegisterTaskAsync() }));

describe('background pushes on the phones', () => {
  it.each([
    [
      'fields under data',
      { messageId: 'm1', data: { type: 'like', sender_id: 7 } },
      { messageId: 'm1', data: { type: 'like', sender_id: '7' } },
    ],
    [
      'fields at the top',
      { 'google.message_id': 'g2', type: 'message', nested: { a: 1 } },
      { messageId: 'g2', data: { 'google.message_id': 'g2', type: 'message', nested: undefined } },
    ],
    ['nothing usable', null, { messageId: undefined, data: {} }],
  ])('reads a payload with %s', (_label, payload, expected) => {
    // `toEqual` treats an undefined field like a missing one, so the `nested` row shows that the
    // object is dropped, not that its key stays.
    expect(messageOfPayload(payload)).toEqual(expected);
  });

  it('registers one task that hands each push to the latest handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    nativePushMessaging.setBackgroundMessageHandler(first);
    nativePushMessaging.setBackgroundMessageHandler(second);
    // The second call only swaps the handler, as the module's flag makes it return before
    // registering again.
    expect(mockRegisterTaskAsync).toHaveBeenCalledTimes(1);
    await mockTasks.get(BACKGROUND_PUSH_TASK)?.({
      data: { messageId: 'm3', data: { type: 'match' } },
      error: null,
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ messageId: 'm3', data: { type: 'match' } });
  });
});
