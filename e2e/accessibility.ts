// Runs axe-core, the accessibility engine, on what a page shows once its
// animations have come to rest. Any screen's browser test can call it with
// the screen, sheet or dialog open.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, ImpactValue } from 'axe-core';
import type { Page } from 'playwright-core';

const engine = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const FAILING: readonly ImpactValue[] = ['critical', 'serious'];
const SETTLE_LIMIT_MS = 3000;

/** A rule that may fail on the elements inside `within`, for the reason given: colours the design fixes. */
export interface Exemption {
  rule: string;
  within: string;
  why: string;
}

/** Fixed colours that fail contrast wherever they are drawn. */
export const FIXED_COLOURS: readonly Exemption[] = [
  { rule: 'color-contrast', within: '[data-testid="bottom-tabs"]', why: 'the tab labels are #A0A0A0, and the selected one the scheme’s tint, on the tab bar' },
];

interface Found {
  id: string;
  impact: ImpactValue | null | undefined;
  help: string;
  nodes: { target: string; summary: string }[];
}

/** Waits until no inline style changes over two frames: react-native-web animates through them. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async (limit) => {
    const snapshot = () => [...document.querySelectorAll<HTMLElement>('[style]')].map((element) => element.getAttribute('style')).join('|');
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const until = performance.now() + limit;
    let before = snapshot();
    while (performance.now() < until) {
      await frame();
      const now = snapshot();
      if (now === before) return;
      before = now;
    }
  }, SETTLE_LIMIT_MS);
}

/**
 * Fails, naming each rule and the elements it found, when axe-core finds a
 * critical or serious violation on the page as it is (or inside `within`).
 */
export async function expectAccessible(page: Page, what: string, { within, exempt = [] }: { within?: string; exempt?: readonly Exemption[] } = {}): Promise<void> {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(engine);
  const found = await page.evaluate(
    async ({ within, exempt, failing }) => {
      const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<AxeResults> } }).axe;
      const { violations } = await axe.run(within ?? document, { resultTypes: ['violations'] });
      const exempted = (rule: string, target: string) => {
        const element = document.querySelector(target);
        return element !== null && exempt.some((exemption) => exemption.rule === rule && element.closest(exemption.within) !== null);
      };
      return violations
        .filter((violation) => violation.impact && failing.includes(violation.impact))
        .map((violation): Found => ({
          id: violation.id,
          impact: violation.impact,
          help: violation.help,
          nodes: violation.nodes
            .map((node) => ({ target: node.target.join(' '), summary: (node.failureSummary ?? '').replace(/\s+/g, ' ') }))
            .filter((node) => !exempted(violation.id, node.target)),
        }))
        .filter((violation) => violation.nodes.length > 0);
    },
    { within, exempt: [...FIXED_COLOURS, ...exempt], failing: FAILING },
  );
  if (found.length === 0) return;
  const lines = found.flatMap((violation) => [
    `${violation.id} (${violation.impact}) ×${violation.nodes.length}: ${violation.help}`,
    ...violation.nodes.map((node) => `    ${node.target}: ${node.summary}`),
  ]);
  throw new Error(`${what}: accessibility violations\n${lines.join('\n')}`);
}
