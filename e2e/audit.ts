import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** The WCAG 2.1 A and AA rules; contrast is measured apart, the palette being the brand's own. */
const runOptions: axe.RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: { 'color-contrast': { enabled: false } },
  resultTypes: ['violations'],
};

/**
 * The accessibility engine's critical and serious findings on the page as it stands, one line
 * each: the rule, the element's selector and the start of its HTML.
 */
export async function barriers(page: Page): Promise<string[]> {
  const injected = await page.evaluate(() => 'axe' in globalThis);
  if (!injected) await page.addScriptTag({ content: axe.source });
  return page.evaluate(async (options) => {
    const engine = (globalThis as unknown as { axe: typeof axe }).axe;
    const { violations } = await engine.run(document, options);
    return violations
      .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
      .flatMap((rule) =>
        rule.nodes.map((node) => `${rule.id}: ${node.target.join(' ')} ${node.html.slice(0, 100)}`),
      );
  }, runOptions);
}

/**
 * Presses Tab `presses` times and notes each stop a member cannot see: one outside the viewport or
 * under something else drawn over it (a screen or tab page not shown).
 */
export async function unseenFocusStops(page: Page, presses: number): Promise<string[]> {
  const unseen: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const onTop = document.elementFromPoint(x, y);
      const inView =
        box.width > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth;
      const seen = inView && onTop !== null && (element === onTop || element.contains(onTop));
      return seen
        ? null
        : (element.getAttribute('data-testid') ??
            `${element.getAttribute('role') ?? element.tagName}: ${element.outerHTML.slice(0, 100)}`);
    });
    if (stop) unseen.push(`stop ${press + 1}: ${stop}`);
  }
  return unseen;
}
