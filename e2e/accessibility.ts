import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The impacts that fail a scan; minor and moderate findings are reported only. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Scans what the page shows now with axe (WCAG rules and best practices) and
 * fails on any serious or critical violation, listing each with the elements
 * it was found on. A screen's journey calls it once the screen has drawn;
 * `include` narrows the scan to the parts matching these CSS selectors:
 *
 *   await expectNoSeriousViolations(page, 'the saved list');
 *   await expectNoSeriousViolations(page, 'the toast', { include: ['[data-testid="toast-success"]'] });
 */
export async function expectNoSeriousViolations(
  page: Page,
  what: string,
  { include = [] }: { include?: string[] } = {},
): Promise<void> {
  const builder = include.reduce((scan, selector) => scan.include(selector), new AxeBuilder({ page }));
  const { violations } = await builder.analyze();
  const failing = violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map(
      ({ id, impact, help, nodes }) =>
        `${id} (${impact}): ${help}\n${nodes.map((node) => `    ${node.target.join(' ')}`).join('\n')}`,
    );
  expect(failing, `serious or critical accessibility violations on ${what}`).toEqual([]);
}
