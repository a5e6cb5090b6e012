import { loadAsBuild } from '../config/loadAsBuild';
import type { Analytics } from './analyticsTypes';

const host = globalThis as unknown as { window: { __analytics?: unknown[] } };

/** The browser adapter as a build with or without the test tools would load it. */
function loadAdapter(testBuild: boolean): Analytics {
  return loadAsBuild(testBuild, () => require('./analytics.web').analytics);
}

let previous: unknown;
beforeEach(() => {
  previous = host.window;
  host.window = {};
});
afterEach(() => {
  host.window = previous as typeof host.window;
});

test('a test build keeps every call on the page, in order', async () => {
  const analytics = loadAdapter(true);
  await analytics.logLogin({ method: 'email' });
  await analytics.logViewItem({ items: [{ item_id: '3' }] });
  expect(host.window.__analytics).toEqual([
    { name: 'logLogin', args: { method: 'email' } },
    { name: 'logViewItem', args: { items: [{ item_id: '3' }] } },
  ]);
});

test('a production build keeps no list of events on the page', async () => {
  const analytics = loadAdapter(false);
  await analytics.setConsent({ analytics_storage: true, ad_storage: true, ad_user_data: true, ad_personalization: true });
  await analytics.logSignUp({ method: 'email' });
  expect(host.window).not.toHaveProperty('__analytics');
});
