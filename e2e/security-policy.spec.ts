/*
 * Opens the app, reads its content security policy, then adds an inline script and one from
 * another host to the page and expects both to be refused. The refusals are collected on the
 * page's window and polled from the test, because they are reported asynchronously.
 */
import { expect, openApp, test } from './fixtures';

// The refusals this test provokes on purpose are reported on the console.
test.use({ allowConsoleErrors: [/Content Security Policy/] });

type Probe = { refused: string[]; injectedInline?: boolean };

test('the page runs only its own scripts: one written into the page or from elsewhere is refused', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Welcome to Tavimor Zezo')).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");

  await page.evaluate(() => {
    const probe = window as unknown as Probe;
    probe.refused = [];
    document.addEventListener('securitypolicyviolation', (event) => probe.refused.push(event.effectiveDirective));
    const inline = document.createElement('script');
    inline.textContent = 'window.injectedInline = true;';
    const outside = document.createElement('script');
    outside.src = 'https://scripts.example.com/payload.js';
    document.head.append(inline, outside);
  });
  // One entry per script, and a third refusal would fail. The browser names script-src-elem
  // because that directive falls back to script-src.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Probe).refused))
    .toEqual(['script-src-elem', 'script-src-elem']);
  expect(await page.evaluate(() => (window as unknown as Probe).injectedInline ?? false)).toBe(false);
});
