import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { config } from '@/constants/config';
import { callLog } from '@/integrations/callLog';
import { LOCAL_ATTRIBUTION_ID, localAttribution } from '@/integrations/attribution/local';
import { attribution } from '@/integrations/attribution';
import { saveAttributionId } from '@/hooks/useAppsFlyer';
import { Auth } from '@/stores';
import { initProfile, type MemberProfile } from '@/types/profile';

import { attributionEvent, logEvent, startAttribution } from './attribution';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

const available = jest.mocked(isAvailable);
const request = jest.mocked(requestTrackingPermissionsAsync);
const sent = () => callLog.of('attribution').filter((call) => call.name === 'logEvent');
/**
 * Null plays a platform without tracking permission; any string is the answer the permission
 * request gives.
 */
const tracking = (status: string | null) => {
  available.mockReturnValue(status !== null);
  if (status) request.mockResolvedValue({ status } as never);
};

beforeEach(() => {
  // Forgets recorded calls but keeps configured return values, so a test that depends on the
  // permission sets it again with `tracking`.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  callLog.clear();
});

describe('logEvent', () => {
  // Outside production the name gains `_stg`. The last row shows that a platform without the
  // permission still sends, unlike a refusal.
  it.each([
    ['staging, authorized', 'lunavio_like_stg', 'STAGING', 'granted'],
    ['production, authorized', 'lunavio_like', 'PRODUCTION', 'granted'],
    ['staging, no tracking permission on the platform', 'lunavio_like_stg', 'STAGING', null],
  ])('%s sends %s', async (_, name, env, status) => {
    jest.replaceProperty(config, 'isProduction', env === 'PRODUCTION');
    tracking(status);
    const event = attributionEvent('lunavio_like', 1767000000000);
    await logEvent(event);
    // Comparing the whole list also proves that the event went out just once.
    expect(sent()).toEqual([
      expect.objectContaining({ args: [name, { device: 'ios', date: '1767000000000' }] }),
    ]);
  });

  it.each(['denied', 'undetermined'])(
    'a %s permission sends nothing and completes',
    async (status) => {
      jest.replaceProperty(config, 'isProduction', true);
      tracking(status);
      await expect(logEvent(attributionEvent('lunavio_like'))).resolves.toBeUndefined();
      expect(sent()).toEqual([]);
    },
  );

  it('a failing SDK never fails the caller', async () => {
    tracking('granted');
    // Rejects a single call; the error must end inside `logEvent`, as its callers do not handle
    // one.
    jest.spyOn(attribution, 'logEvent').mockRejectedValueOnce(new Error('sdk down'));
    await expect(logEvent(attributionEvent('lunavio_login'))).resolves.toBeUndefined();
  });
});

describe('startAttribution', () => {
  it('starts once with the settings and asks for tracking on the first launch only', async () => {
    tracking('granted');
    startAttribution();
    // The second call must add nothing to the log. As the flag is never reset, another test here
    // calling `startAttribution` would find an empty log.
    startAttribution();
    await Promise.resolve();
    expect(callLog.of('attribution').map((call) => call.name)).toEqual([
      'onInstallConversion',
      'setBrandedLinkDomains',
      'start',
    ]);
    // Index 2 relies on the order asserted just above, where the conversion listener is registered
    // before the SDK starts.
    expect(callLog.of('attribution')[2].args[0]).toEqual(
      expect.objectContaining({
        devKey: config.APPS_FLYER_KEY,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      }),
    );
    // Permission is requested only when the conversion data reports a first launch, so the count
    // goes from none to one.
    localAttribution.emitInstallConversion(false);
    expect(request).not.toHaveBeenCalled();
    localAttribution.emitInstallConversion(true);
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('saveAttributionId', () => {
  const profile = (appsflyerId?: string): MemberProfile => ({ ...initProfile, appsflyerId });
  const authWith = (data: MemberProfile) => {
    const auth = new Auth('http://127.0.0.1:1');
    auth.setProfile(data);
    return auth;
  };

  it('makes no request when the profile already holds the id', async () => {
    const mutate = jest.fn();
    await saveAttributionId(authWith(profile(LOCAL_ATTRIBUTION_ID)), { mutate });
    expect(mutate).not.toHaveBeenCalled();
  });

  it('saves another id and takes the answer as the own profile', async () => {
    // The name occurs only in the answer, so the final comparison fails if the code merely patches
    // the id into the local profile.
    const answer = { ...profile(LOCAL_ATTRIBUTION_ID), fullName: 'Ana' };
    const mutate = jest.fn().mockResolvedValue({ data: { updateProfile: answer } });
    const auth = authWith(profile('old'));
    await saveAttributionId(auth, { mutate });
    expect(mutate.mock.calls[0][0].variables).toEqual({
      profileInput: { appsflyerId: LOCAL_ATTRIBUTION_ID },
    });
    expect(auth.data).toEqual(answer);
  });

  it('a failed save leaves the profile as it was', async () => {
    const auth = authWith(profile(undefined));
    const before = auth.data;
    await saveAttributionId(auth, { mutate: jest.fn().mockRejectedValue(new Error('offline')) });
    // Identity, not equality: a failed save must not even swap in an equal copy. The awaited call
    // above also has to resolve despite the rejection.
    expect(auth.data).toBe(before);
  });
});
