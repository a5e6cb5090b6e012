import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The impacts that fail a scan; minor and moderate findings are reported only. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Scans what the page shows now with axe (WCAG rules and best practices) and
 * fails on any serious or critical violation, listing each with the elements
 * it was found on. A screen's journey calls it once the screen has drawn:
 *
 *   await expectNoSeriousViolations(page, 'the saved list');
 */
export async function expectNoSeriousViolations(page: Page, what: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failing = violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map(
      ({ id, impact, help, nodes }) =>
        `${id} (${impact}): ${help}\n${nodes.map((node) => `    ${node.target.join(' ')}`).join('\n')}`,
    );
  expect(failing, `serious or critical accessibility violations on ${what}`).toEqual([]);
}
