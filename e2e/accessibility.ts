import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The impacts that fail a scan; minor and moderate findings are reported only. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Text and background colours the app's design fixes although they fall
 * below the contrast rule; they are kept as designed, and each is listed
 * with its ratio in the release notes. Every other pair fails the scan.
 */
export const KEPT_CONTRAST_PAIRS: { foreground: string; background: string; ratio: number; where: string }[] = [
  { foreground: '#797b8d', background: '#ffffff', ratio: 4.18, where: 'menu rows of the Profile and settings lists' },
  {
    foreground: '#a8a9b2',
    background: '#ffffff',
    ratio: 2.33,
    where: 'the light theme’s third text colour (grey600), as on the Daily home',
  },
  {
    foreground: '#a8a9b2',
    background: '#50515d',
    ratio: 3.35,
    where: 'the same grey600 texts on the dark surface, as in the Sleep lists',
  },
];

type AxeNode = { target: unknown[]; any: { id: string; data?: unknown }[] };

/** Whether a colour-contrast finding is one of the kept pairs. */
function isKeptContrast(ruleId: string, node: AxeNode): boolean {
  if (ruleId !== 'color-contrast') return false;
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return KEPT_CONTRAST_PAIRS.some(
    (pair) => pair.foreground === data?.fgColor?.toLowerCase() && pair.background === data?.bgColor?.toLowerCase(),
  );
}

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
  const serious = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  const failing = serious
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !isKeptContrast(violation.id, node as unknown as AxeNode)),
    }))
    .filter((violation) => violation.nodes.length > 0);
  const nodes = (list: { nodes: unknown[] }[]) => list.reduce((sum, violation) => sum + violation.nodes.length, 0);
  // The count per screen goes to the report: what failed, what is kept as designed, what is only noted.
  console.log(
    `axe › ${what}: ${nodes(failing)} serious or critical, ${nodes(serious) - nodes(failing)} kept contrast, ` +
      `${nodes(violations) - nodes(serious)} minor or moderate`,
  );
  expect(
    failing.map(
      ({ id, impact, help, nodes: found }) =>
        `${id} (${impact}): ${help}\n${found
          .map(
            (node) =>
              `    ${node.target.join(' ')}${id === 'color-contrast' ? ` ${JSON.stringify(node.any[0]?.data)}` : ''}`,
          )
          .join('\n')}`,
    ),
    `serious or critical accessibility violations on ${what}`,
  ).toEqual([]);
}
