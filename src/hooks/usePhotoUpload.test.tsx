/*
 * Runs `useCreateDirectUpload` from the tap to the bytes held by a server started in this process.
 * A test queues what the picker answers, mounts the hook, taps, waits for the hook to settle and
 * then compares the callbacks, the alert and the server's store. The server and the folder of
 * photos are shared by the whole run, while the login, the GraphQL client and the spy on `fetch`
 * are renewed before each test. Failures are produced by fault rules on the server for GraphQL,
 * and by replacing `fetch` for the PUT.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';
import { Provider as CellsProvider, useAtomValue } from 'jotai';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { useEffect, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { startServer, type RunningServer } from '../../server/index';
import { DEMO_ACCOUNTS } from '../../server/seed';
import { loginAs } from '../../server/testing/client';
import { showSystemAlert } from '@/integrations/alerts';
import { createApolloClient } from '@/services/graphql';
import { uploadingPictureStore } from '@/state';
import { appStore } from '@/stores';
import { pickerAnswer } from '@/test/pickedPhoto';
import { buildIntlMessages } from '@/translations';
import type { LoginInfo } from '@/types/profile';

import { useCreateDirectUpload, type PhotoUploadOptions } from './usePhotoUpload';

// The phone's picker, file system and hashing are native; here the picker answers with files of
// a temporary folder, which are read and hashed with Node. Everything else is the app's own code
// talking to the stand-in server.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
// Jest lifts these calls above the imports, so the factory has to `require` its helper itself; an
// imported name would not be usable there yet.
jest.mock('expo-file-system', () => require('@/test/pickedPhoto').fileSystemStandIn());
jest.mock('expo-crypto', () => require('@/test/pickedPhoto').cryptoStandIn());
jest.mock('@/integrations/alerts', () => ({ showSystemAlert: jest.fn() }));

const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
const picker = jest.mocked(launchImageLibraryAsync);
const alert = jest.mocked(showSystemAlert);

let server: RunningServer;
let folder: string;
let client: ReturnType<typeof createApolloClient>;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be taken from `server.url`.
  server = await startServer({ port: 0 });
  folder = mkdtempSync(join(tmpdir(), 'upload-'));
  const tiny = join(__dirname, '../utils/format/__fixtures__/tiny.png');
  // The space in the copy's name matters: it shows whether a name taken from the path gets
  // encoded.
  copyFileSync(tiny, join(folder, 'my photo.png'));
  // A second, different file: the picture with bytes appended after its end.
  writeFileSync(
    join(folder, 'second.png'),
    Buffer.concat([readFileSync(tiny), Buffer.alloc(300, 7)]),
  );
});
afterAll(async () => {
  rmSync(folder, { recursive: true, force: true });
  await server.close();
});

let fetchSpy: jest.SpyInstance;
beforeEach(async () => {
  // This forgets recorded calls but keeps queued answers, so a pick that a test queues and does
  // not use would be answered in a later test.
  jest.clearAllMocks();
  server.reset();
  const token = await loginAs(server, DEMO_ACCOUNTS.demo);
  appStore.auth.infoLogged = { token } as LoginInfo;
  client = createApolloClient({ fetch: nodeFetch, endpoint: server.url });
  jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
  // The GraphQL client was given `nodeFetch` directly; the spy is for callers of the global
  // `fetch`, which is where the tests look for the PUT and refuse it.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
});
afterEach(() => fetchSpy.mockRestore());

/**
 * Answers a single opening of the picker; a second pick needs a second call.
 */
const pickFile = (name: string, extra: Partial<ImagePickerAsset> = {}) =>
  picker.mockResolvedValueOnce(pickerAnswer(join(folder, name), extra));
const bytesOf = (name: string) => readFileSync(join(folder, name));
/**
 * The digest is in base64, not hex, because that is the form the store's `checksum` is compared
 * in.
 */
const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('base64');

/**
 * Mounts the hook with a cell store of its own, so the uploading flag of one test cannot reach the
 * next. The probe sits beside the hook and records the flag once at mount and again at each
 * rendered change, which makes `uploadingSeen` a history rather than a last value.
 */
async function mountUpload(options: PhotoUploadOptions = {}) {
  const onUploaded = jest.fn();
  const uploadingSeen: boolean[] = [];
  function UploadingProbe() {
    const value = useAtomValue(uploadingPictureStore);
    // `push` returns the new length, which React would take for a cleanup; `void` turns it into
    // undefined.
    useEffect(() => void uploadingSeen.push(value), [value]);
    return null;
  }
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <CellsProvider>
        <ApolloProvider client={client}>
          <IntlProvider locale="en" messages={buildIntlMessages('en', {})}>
            <UploadingProbe />
            {children}
          </IntlProvider>
        </ApolloProvider>
      </CellsProvider>
    );
  }
  const hook = await renderHook(() => useCreateDirectUpload(onUploaded, options), {
    wrapper: Wrapper,
  });
  return { result: hook.result, onUploaded, uploadingSeen, unmount: hook.unmount };
}

/**
 * `loading` is also false before anything has started, so on a test's first pick the wait for the
 * picker keeps the last wait from passing too early.
 */
async function pickAndSettle(result: {
  current: { handlePickImage: () => void; loading: boolean };
}) {
  await act(async () => result.current.handlePickImage());
  await waitFor(() => expect(picker).toHaveBeenCalled());
  await waitFor(() => expect(result.current.loading).toBe(false));
}

it('uploads a photo without a file name under its encoded path name and hands on the signed id', async () => {
  pickFile('my photo.png');
  const { result, onUploaded, uploadingSeen } = await mountUpload();
  await act(async () => result.current.handlePickImage());
  expect(picker).toHaveBeenCalledWith({
    allowsMultipleSelection: false,
    selectionLimit: 1,
    mediaTypes: ['images'],
    quality: 0.6,
  });
  await waitFor(() => expect(onUploaded).toHaveBeenCalledTimes(1));

  const signedId = onUploaded.mock.calls[0][0] as string;
  // The store is read with the id the owner received, so finding the photo there also proves that
  // the right id was handed on.
  const stored = server.store.uploads.get(signedId)!;
  expect(stored.filename).toBe('my%20photo.png');
  expect(stored.checksum).toBe(md5(bytesOf('my photo.png')));
  expect(Buffer.from(stored.bytes!)).toEqual(bytesOf('my photo.png'));
  expect(result.current).toMatchObject({ loading: false, pickerTrigger: false });
  expect(result.current.imgPicker).toMatchObject({
    path: join(folder, 'my photo.png'),
    type: 'image/png',
  });
  // False at mount, true once the slot has been granted, false again after the PUT.
  expect(uploadingSeen).toEqual([false, true, false]);
  expect(alert).not.toHaveBeenCalled();
});

it('a second pick sends the second photo and clears the first upload until it succeeds', async () => {
  const onCleared = jest.fn();
  const { result, onUploaded } = await mountUpload({ onCleared });
  pickFile('my photo.png', { fileName: 'first.png' });
  await pickAndSettle(result);
  pickFile('second.png', { fileName: 'second.png' });
  await pickAndSettle(result);

  expect(onUploaded).toHaveBeenCalledTimes(2);
  // One call for each pick, made before its upload starts; neither upload fails, so no further
  // call is added.
  expect(onCleared).toHaveBeenCalledTimes(2);
  const second = server.store.uploads.get(onUploaded.mock.calls[1][0])!;
  // The second file is the first plus 300 bytes, so size, checksum and bytes would all differ if
  // the first photo were sent again.
  expect(second).toMatchObject({
    filename: 'second.png',
    byteSize: bytesOf('second.png').length,
    checksum: md5(bytesOf('second.png')),
  });
  expect(Buffer.from(second.bytes!)).toEqual(bytesOf('second.png'));
});

it('a refused PUT tells the member, hands on nothing and no longer shows the photo', async () => {
  // Only the PUT is refused; other requests pass through, so the upload gets beyond the slot
  // request and fails at the file store.
  fetchSpy.mockImplementation(async (input, init) => {
    if (init?.method !== 'PUT') return nodeFetch(input, init);
    // The pause gives the probe time to render `true`; with an immediate answer both changes of
    // the flag could fall into one render and the middle entry would be missing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return new Response('denied', { status: 403 });
  });
  const onCleared = jest.fn();
  pickFile('my photo.png');
  const { result, onUploaded, uploadingSeen } = await mountUpload({ onCleared });
  await pickAndSettle(result);

  expect(onUploaded).not.toHaveBeenCalled();
  expect(uploadingSeen).toEqual([false, true, false]);
  expect(result.current.imgPicker).toBeUndefined();
  // Once when the photo was picked and once when its upload failed.
  expect(onCleared).toHaveBeenCalledTimes(2);
  expect(alert).toHaveBeenCalledWith(
    '',
    'We are currently experiencing technical difficulties. \nPlease try again later',
  );
});

it('a failure after the view has gone is still told', async () => {
  // Holds the PUT open until the test calls `refuse`; it does nothing until the PUT has arrived
  // and put its own resolver here.
  let refuse: () => void = () => undefined;
  fetchSpy.mockImplementation(async (input, init) => {
    if (init?.method !== 'PUT') return nodeFetch(input, init);
    await new Promise<void>((resolve) => (refuse = resolve));
    return new Response('denied', { status: 403 });
  });
  pickFile('my photo.png');
  const { result, unmount } = await mountUpload();
  await act(async () => result.current.handlePickImage());
  // The view may go only after the PUT has begun: before that, `refuse` would still be the empty
  // function and the request would stay open.
  await waitFor(() =>
    expect(fetchSpy.mock.calls.some(([, init]) => init?.method === 'PUT')).toBe(true),
  );
  await unmount();
  // The refusal now reaches a hook that is no longer mounted. `fail` shows the alert before it
  // checks `live`, and skips only the state changes and `onCleared`.
  refuse();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      '',
      'We are currently experiencing technical difficulties. \nPlease try again later',
    ),
  );
});

it('a failed CreateDirectUpload sends no PUT and leaves the uploading cell alone', async () => {
  server.faults.addRule({
    path: '/graphql',
    operationName: 'CreateDirectUpload',
    count: 1,
    status: 500,
  });
  pickFile('my photo.png');
  const { result, onUploaded, uploadingSeen } = await mountUpload();
  await pickAndSettle(result);

  expect(fetchSpy.mock.calls.some(([, init]) => init?.method === 'PUT')).toBe(false);
  expect(onUploaded).not.toHaveBeenCalled();
  // The cell is set only after a slot has been granted, so a failed request leaves just the value
  // seen at mount.
  expect(uploadingSeen).toEqual([false]);
  expect(result.current).toMatchObject({ loading: false, imgPicker: undefined });
  expect(alert).toHaveBeenCalledTimes(1);
});

it('a tap while an upload runs opens no picker', async () => {
  // The delay keeps the slot request open for 300 ms, long enough to tap again while the first
  // pick is still busy.
  server.faults.setMode('/graphql', { mode: 'delay', delayMs: 300 });
  pickFile('my photo.png');
  const { result, onUploaded } = await mountUpload();
  await act(async () => result.current.handlePickImage());
  await waitFor(() => expect(result.current.loading).toBe(true));
  // `pickerTrigger` drops as soon as the slot request has been started, not when it is answered,
  // so it can be false while `loading` is true.
  await waitFor(() => expect(result.current.pickerTrigger).toBe(false));
  await act(async () => result.current.handlePickImage());
  expect(picker).toHaveBeenCalledTimes(1);
  // The second tap returns at the `busy` check, before the line that would raise `pickerTrigger`.
  expect(result.current.pickerTrigger).toBe(false);
  await waitFor(() => expect(onUploaded).toHaveBeenCalledTimes(1));
  // The server outlives this test, so the delay is taken off again.
  server.faults.setMode('/graphql', { mode: 'normal' });
});

describe('photos refused or dropped before anything is sent', () => {
  it.each([
    [
      'a file that is not an image',
      { mimeType: 'application/pdf', fileName: 'cv.pdf' },
      'We are currently experiencing technical difficulties. \nPlease try again later',
    ],
    [
      'a file larger than the server takes',
      { fileSize: 11 * 1024 * 1024 },
      'The image should be less than 5 MB',
    ],
  ])('%s is refused with a message', async (_, extra, message) => {
    // The file on disk is the tiny picture in both cases, so the refusal rests on what the picker
    // says about it: with 11 * 1024 * 1024 = 11,534,336 bytes stated, the pick ends before the
    // file is read and its real length takes over.
    pickFile('my photo.png', extra);
    const { result, onUploaded } = await mountUpload();
    await pickAndSettle(result);
    expect(alert).toHaveBeenCalledWith('', message);
    expect(server.store.uploads.size).toBe(0);
    expect(onUploaded).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ pickerTrigger: false, imgPicker: undefined });
  });

  it.each([
    ['a cancelled picker', { canceled: true, assets: null }],
    ['a photo without a location', { canceled: false, assets: [{ uri: '', width: 1, height: 1 }] }],
  ])('%s changes nothing and shows nothing', async (_, answer) => {
    picker.mockResolvedValueOnce(answer as never);
    const { result } = await mountUpload();
    // `loading` never rises here, so this settles as soon as the picker has been opened.
    await pickAndSettle(result);
    expect(result.current).toMatchObject({
      pickerTrigger: false,
      loading: false,
      imgPicker: undefined,
    });
    // Unlike a refused photo, a pick that yields no photo ends silently, with only `pickerTrigger`
    // lowered.
    expect(alert).not.toHaveBeenCalled();
    expect(server.store.uploads.size).toBe(0);
  });
});
