/*
 * Tests the AddPhoto tile without a real picker or upload. The upload hook is mocked by a small
 * stateful version that shares mockUpload with the tests: it publishes its setter, its state and
 * the callbacks the tile handed it. A test renders the tile, moves the state with change, calls
 * those callbacks as the hook would, and then checks what is drawn and what the owner was told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { IntlProvider } from 'react-intl';

import type { PhotoUpload, PhotoUploadOptions } from '@/hooks/usePhotoUpload';
import type { PickedPhoto } from '@/services/photoUpload';
import { MessageTable } from '@/translations';

import { AddPhoto } from './AddPhoto';
import { photoFileUri } from './photoFileUri';

// The tile is driven through a stand-in of the upload hook: each test sets its state.
const mockUpload: {
  /**
   * Read as the initial hook state when the tile mounts, then overwritten at each render with the
   * current one.
   */
  state: PhotoUpload;
  onUploaded?: (signedId: string) => void;
  options?: PhotoUploadOptions;
  /**
   * Missing until the first render, and change silently does nothing without it, so render before
   * changing the state.
   */
  set?: (state: PhotoUpload) => void;
} = { state: idle() };

function idle(): PhotoUpload {
  return { handlePickImage: jest.fn(), loading: false, imgPicker: undefined, pickerTrigger: false };
}

// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with mock; the shared object therefore needs that prefix, and React is fetched
// with requireActual inside.
jest.mock('@/hooks/usePhotoUpload', () => ({
  useCreateDirectUpload: (onUploaded: (signedId: string) => void, options: PhotoUploadOptions) => {
    const [state, set] = jest
      .requireActual<typeof import('react')>('react')
      .useState(mockUpload.state);
    // Runs on every render, so the tests call the newest callbacks and change merges into the
    // current state.
    Object.assign(mockUpload, { onUploaded, options, set, state });
    return state;
  },
}));

const photo = (name: string): PickedPhoto => ({
  path: `/photos/${name}`,
  uri: `file:///photos/${name}`,
  fileName: name,
  fileSize: 1000,
  type: 'image/jpeg',
});

async function renderTile(imgAvatar?: PickedPhoto) {
  const owner = {
    cb: jest.fn(),
    cbSaveImage: jest.fn(),
    cbDisableBtnSubmit: jest.fn(),
    cbCleared: jest.fn(),
  };
  const tile = (
    <IntlProvider locale="en" messages={MessageTable as Record<string, string>}>
      <AddPhoto
        title="app.add_a_photo.title"
        note="app.add_a_photo.description"
        placeholder="app.add_a_photo.placeholder"
        imgAvatar={imgAvatar}
        {...owner}
      />
    </IntlProvider>
  );
  await render(tile);
  return owner;
}

async function change(next: Partial<PhotoUpload>) {
  // act flushes the re-render and its effects before the expectations run. Fields left out of next
  // keep their current value.
  await act(async () => mockUpload.set?.({ ...mockUpload.state, ...next }));
}

const shownPhoto = () => screen.queryByTestId('add-photo-image')?.props.source?.[0]?.uri;
const dimmed = () => screen.queryByTestId('add-photo-busy') !== null;
const tileDisabled = () => screen.getByTestId('add-photo-tile').props.accessibilityState?.disabled;

beforeEach(() => {
  // Brings a new jest.fn for handlePickImage, so call counts don't carry over between tests.
  mockUpload.state = idle();
});

describe('AddPhoto', () => {
  it('starts empty with the plus and the placeholder, not busy, and picks on a tap', async () => {
    const owner = await renderTile();
    expect(screen.getByText('Add photo')).toBeTruthy();
    expect(shownPhoto()).toBeUndefined();
    expect(owner.cbDisableBtnSubmit).toHaveBeenCalledWith(false);
    await fireEvent.press(screen.getByTestId('add-photo-tile'));
    expect(mockUpload.state.handlePickImage).toHaveBeenCalledTimes(1);
  });

  it('shows a picked photo at once, dimmed until its upload succeeds, and reports it all', async () => {
    const owner = await renderTile();
    const picked = photo('me.jpg');
    await change({ imgPicker: picked, loading: true });
    expect(shownPhoto()).toBe(photoFileUri(picked));
    expect(dimmed()).toBe(true);
    expect(tileDisabled()).toBe(true);
    expect(owner.cbSaveImage).toHaveBeenCalledWith(picked);
    // The whole call list is compared, so reporting the same state twice would fail too.
    expect(owner.cbDisableBtnSubmit.mock.calls.map(([busy]) => busy)).toEqual([false, true]);

    // Success comes in two steps: the signed id first, then the end of loading, which lifts the
    // dimming.
    await act(async () => mockUpload.onUploaded?.('signed-1'));
    await change({ loading: false });
    expect(owner.cb).toHaveBeenCalledWith('signed-1');
    expect(dimmed()).toBe(false);
    expect(owner.cbDisableBtnSubmit.mock.calls.map(([busy]) => busy)).toEqual([false, true, false]);
  });

  it('shows a photo picked earlier undimmed, and drops it once a new pick fails', async () => {
    const earlier = photo('earlier.jpg');
    const owner = await renderTile(earlier);
    expect(shownPhoto()).toBe(photoFileUri(earlier));
    expect(dimmed()).toBe(false);

    // The hook clears the previous upload for the new photo, then its upload fails.
    await act(async () => mockUpload.options?.onCleared?.());
    await change({ imgPicker: photo('new.jpg'), loading: true });
    // Second clearing, for the failed upload. The earlier photo must not come back when imgPicker
    // is emptied next.
    await act(async () => mockUpload.options?.onCleared?.());
    await change({ imgPicker: undefined, loading: false });

    expect(owner.cbCleared).toHaveBeenCalledTimes(2);
    expect(owner.cb).not.toHaveBeenCalled();
    expect(shownPhoto()).toBeUndefined();
    expect(screen.getByText('Add photo')).toBeTruthy();
  });

  it('reports each state once to an owner that passes new functions on every drawing', async () => {
    const reports: string[] = [];
    function Owner() {
      const [, setCount] = useState(0);
      // Every report re-renders Owner, which hands the tile new functions. A tile that reported
      // again whenever a callback changed would add extra lines to reports or loop.
      const report = (line: string) => {
        reports.push(line);
        setCount((count) => count + 1);
      };
      return (
        <AddPhoto
          title="app.add_a_photo.title"
          note="app.add_a_photo.description"
          placeholder="app.add_a_photo.placeholder"
          cb={(signedId) => report(signedId)}
          cbSaveImage={(picked) => report(picked.fileName)}
          cbDisableBtnSubmit={(busy) => report(`busy ${busy}`)}
        />
      );
    }
    await render(
      <IntlProvider locale="en" messages={MessageTable as Record<string, string>}>
        <Owner />
      </IntlProvider>,
    );
    await change({ imgPicker: photo('me.jpg'), loading: true });
    expect(reports).toEqual(['busy false', 'me.jpg', 'busy true']);
  });

  it.each([
    ['the photo picker is open', { pickerTrigger: true }],
    ['an upload runs', { loading: true, imgPicker: photo('me.jpg') }],
  ])('ignores taps while %s', async (_case, state) => {
    // Must be set before rendering, because the mocked hook reads it only as the initial value on
    // mount.
    mockUpload.state = { ...idle(), ...state };
    await renderTile();
    expect(tileDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('add-photo-tile'));
    expect(mockUpload.state.handlePickImage).not.toHaveBeenCalled();
  });
});
