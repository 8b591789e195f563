import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

/**
 * Runs axe-core's WCAG 2 A and AA rules over the page as it is shown and fails on any
 * serious or critical violation, naming the rule and the elements. It first waits for
 * running animations (a page or overlay fading in) to end: half-faded text is not the
 * contrast a reader gets.
 */
export async function expectAccessible(page: Page, label = page.url()): Promise<void> {
  // Quiet for three checks in a row: a page transition may start a moment after its
  // content is in place, and a check between the two would see none running yet.
  await page
    .evaluate(async () => {
      const running = () => {
        // Overlays animate inside their shadow roots, which the document's list leaves out.
        const roots: (Document | ShadowRoot)[] = [document];
        for (const element of document.querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
        return roots.some((root) =>
          root
            .getAnimations()
            .some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity),
        );
      };
      const deadline = Date.now() + 5000;
      let quiet = 0;
      while (quiet < 3 && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        quiet = running() ? 0 : quiet + 1;
      }
    })
    .catch(() => undefined);
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const violations = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} (${node.any[0]?.message ?? node.failureSummary ?? ''})`).join(' | ')}`,
    );
  expect(violations, `accessibility of ${label}`).toEqual([]);
}
