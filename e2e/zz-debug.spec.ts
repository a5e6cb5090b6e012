import { expect, signIn, test } from './fixtures';
test('debug layout', async ({ page, user }) => {
  await signIn(page, user);
  await page.goto(`/player/gs-daily-standalone-en`);
  const layer = page.getByTestId('player-layer');
  await expect(layer.getByRole('heading', { name: 'Daily: Quick session' })).toBeVisible({ timeout: 20_000 });
  const info = await page.evaluate(() => {
    const q = (id: string) => { const e = document.querySelector(`[data-testid="${id}"]`); if (!e) return null; const r = e.getBoundingClientRect(); return [r.top, r.height, (e as HTMLElement).scrollHeight]; };
    return { scrollY: window.scrollY, docH: document.documentElement.scrollHeight, inner: window.innerHeight, layer: q('player-layer'), overlay: q('player-overlay'), controls: q('player-controls'), headline: q('player-headline'), slider: q('position-slider') };
  });
  console.log(JSON.stringify(info));
  const deep = await page.evaluate(() => { const out: string[] = []; document.querySelectorAll('*').forEach((e) => { const r = e.getBoundingClientRect(); if (r.bottom > 850 && r.height > 0) out.push(`${e.tagName}.${(e as HTMLElement).dataset.testid ?? ''} ${Math.round(r.top)}-${Math.round(r.bottom)} ${getComputedStyle(e).transform}`); }); return out.slice(0, 15); });
  console.log(deep.join('\n'));
  const chain = await page.evaluate(() => { const out: string[] = []; let e: Element | null = document.elementFromPoint(200, 840); while (e) { const r = e.getBoundingClientRect(); const cs = getComputedStyle(e); out.push(`${e.tagName}.${(e as HTMLElement).dataset.testid ?? ''} ${Math.round(r.top)}-${Math.round(r.bottom)} ov=${cs.overflow} pos=${cs.position} sh=${e.scrollHeight} ch=${e.clientHeight}`); e = e.parentElement; } return out; });
  console.log(chain.join('\n'));
  await layer.getByRole('button', { name: 'Play', exact: true }).click();
  console.log('after click scrollY', await page.evaluate(() => window.scrollY));
  await page.screenshot({ path: 'test-results/debug.png' });
});
