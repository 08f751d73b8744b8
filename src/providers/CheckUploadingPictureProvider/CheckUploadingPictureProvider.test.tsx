/*
 * Checks the upload flag from a consumer's side. A probe inside the provider records the context
 * value of its renders in `seen`, and the tests call the functions of the newest value, then look
 * at what the next render recorded.
 */
import { act, render } from '@testing-library/react-native';

import { useCheckUploadingPicture } from '@/hooks/useCheckUploadingPicture';
import type { CheckUploadingPictureValue } from '@/providers/contexts/CheckUploadingPictureContext';

import { CheckUploadingPictureProvider } from './CheckUploadingPictureProvider';

const seen: CheckUploadingPictureValue[] = [];
function Probe() {
  seen.push(useCheckUploadingPicture());
  return null;
}

/**
 * Read afresh after each step: a value taken before an update still carries the old flag.
 */
const latest = () => seen[seen.length - 1];

describe('CheckUploadingPictureProvider', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it.each([
    ['finish without upload', ['addPictureFinish'], false],
    ['upload', ['addPictureUploading'], true],
    [
      'two uploads then one finish (not a count)',
      ['addPictureUploading', 'addPictureUploading', 'addPictureFinish'],
      false,
    ],
  ] as const)('%s', async (_name, calls, expected) => {
    await render(
      <CheckUploadingPictureProvider>
        <Probe />
      </CheckUploadingPictureProvider>,
    );
    // Each call has its own `act`, so the probe has rendered again before `latest()` is read for
    // the next one.
    for (const call of calls) await act(async () => latest()[call]());
    expect(latest().isUploadingPicture).toBe(expected);
  });

  it('keeps the same value while the flag stays the same', async () => {
    await render(
      <CheckUploadingPictureProvider>
        <Probe />
      </CheckUploadingPictureProvider>,
    );
    const first = latest();
    await act(async () => first.addPictureFinish());
    // Setting false over false changes no state, so the memoised object survives.
    expect(latest()).toBe(first);
    await act(async () => first.addPictureUploading());
    expect(latest()).not.toBe(first);
    expect(latest().isUploadingPicture).toBe(true);
  });
});
