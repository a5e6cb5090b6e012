import { createAnalyticsRecorder } from '../platform/analyticsTypes';
import type { TrackingPermissionStatus } from '../platform/trackingPermission';
import { createAppStateChangeHandler } from './analyticsConsent';

function setUp(platform: string, answer: () => Promise<TrackingPermissionStatus>) {
  const analytics = createAnalyticsRecorder();
  const log = jest.fn();
  const request = jest.fn(answer);
  const handle = createAppStateChangeHandler({ platform, trackingPermission: { request }, analytics, log });
  return { analytics, log, request, handle };
}

const granted = { analytics_storage: true, ad_storage: true, ad_user_data: true, ad_personalization: true };
const denied = { analytics_storage: false, ad_storage: false, ad_user_data: false, ad_personalization: false };

describe('analytics consent on the app becoming active', () => {
  it.each([
    ['ios', 'granted', true, granted, 'Tracking enabled!'],
    ['ios', 'denied', false, denied, 'Tracking is disabled'],
    ['ios', 'undetermined', false, denied, 'Tracking is disabled'],
    ['android', 'denied', true, granted, 'Tracking enabled!'],
  ] as const)('%s with the permission %s', async (platform, answer, enabled, flags, message) => {
    const { analytics, log, request, handle } = setUp(platform, async () => answer);
    await handle('active');
    expect(request).toHaveBeenCalledTimes(platform === 'ios' ? 1 : 0);
    expect(analytics.calls).toEqual([
      { name: 'setAnalyticsCollectionEnabled', args: enabled },
      { name: 'setConsent', args: flags },
    ]);
    expect(log).toHaveBeenCalledWith(message);
  });

  it.each(['background', 'inactive'] as const)('does nothing when the app turns %s', async (state) => {
    const { analytics, request, handle } = setUp('ios', async () => 'granted');
    await handle(state);
    expect(request).not.toHaveBeenCalled();
    expect(analytics.calls).toEqual([]);
  });

  it('asks again on every return to the foreground and applies the new answer', async () => {
    const answers: TrackingPermissionStatus[] = ['granted', 'denied'];
    const { analytics, request, handle } = setUp('ios', async () => answers.shift()!);
    await handle('active');
    await handle('background');
    await handle('active');
    expect(request).toHaveBeenCalledTimes(2);
    expect(analytics.calls.slice(2)).toEqual([
      { name: 'setAnalyticsCollectionEnabled', args: false },
      { name: 'setConsent', args: denied },
    ]);
  });

  it('logs a failed permission request on iOS and stops', async () => {
    const { analytics, log, handle } = setUp('ios', async () => {
      throw new Error('boom');
    });
    await handle('active');
    expect(log).toHaveBeenCalledWith('error in request tracking permissions: Error: boom');
    expect(analytics.calls).toEqual([]);
  });

  it('logs a failed consent call on Android, keeping what was already set', async () => {
    const { analytics, log, handle } = setUp('android', async () => 'granted');
    analytics.setConsent = jest.fn().mockRejectedValue(new Error('no firebase'));
    await handle('active');
    expect(analytics.calls).toEqual([{ name: 'setAnalyticsCollectionEnabled', args: true }]);
    expect(log).toHaveBeenCalledWith('[Android]: Error setting user consent');
    expect(log).not.toHaveBeenCalledWith('Tracking enabled!');
  });
});
