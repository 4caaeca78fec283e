import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Controls that carry no role or no name; `skip` leaves out a selector checked on its own. */
export function unnamedControls(
  page: Page,
  within: string | undefined,
  skip: string[],
): Promise<string[]> {
  return page.evaluate(
    ({ within, skip }) => {
      const root = within ? document.querySelector(within) : document.body;
      if (!root) return [`${within} is not on the page`];
      const controls = root.querySelectorAll<HTMLElement>(
        'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [tabindex]:not([tabindex="-1"]), [style*="cursor: pointer"]',
      );
      const native = /^(BUTTON|A|INPUT|SELECT|TEXTAREA)$/;
      const bad: string[] = [];
      for (const el of Array.from(controls)) {
        if (skip.some((s) => el.matches(s) || el.closest(s))) continue;
        if (el.closest('[aria-hidden="true"]') || el.offsetParent === null) continue;
        // Hidden content (a closed sheet) is out of the accessibility tree, as axe treats it.
        if (getComputedStyle(el).visibility === 'hidden') continue;
        // A web modal's focus-trap sentinels: empty, presentational, they hand focus back to the dialog.
        const presentational = /^(none|presentation)$/.test(el.getAttribute('role') ?? '');
        if (presentational && el.childElementCount === 0 && !el.textContent) continue;
        const role =
          el.getAttribute('role') || (native.test(el.tagName) ? el.tagName.toLowerCase() : '');
        const labelledBy = el.getAttribute('aria-labelledby');
        const name =
          el.getAttribute('aria-label') ||
          (labelledBy ? document.getElementById(labelledBy)?.textContent : '') ||
          el.getAttribute('title') ||
          el.getAttribute('placeholder') ||
          (el.innerText ?? '').trim() ||
          el.querySelector('img[alt]')?.getAttribute('alt') ||
          '';
        if (!role || !name.trim()) {
          // An element without a test id is named by the nearest one around it.
          const owner = el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
          const what =
            el.getAttribute('data-testid') ??
            `${el.tagName.toLowerCase()}${owner ? ` in ${owner}` : ''}`;
          bad.push(`${what}: ${role ? '' : 'no role '}${name.trim() ? '' : 'no name'}`.trim());
        }
      }
      return bad;
    },
    { within, skip },
  );
}

/** A node by its selector and, where it has any, the start of its text: class names alone say little. */
function described(node: { target: unknown[]; html: string }): string {
  const text = node.html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 40);
  return `${node.target.join(' ')}${text ? ` "${text}"` : ''}`;
}

/** The serious and critical axe violations in the part of the page, one line each. */
export async function graveViolations(page: Page, within: string | undefined): Promise<string[]> {
  const axe = new AxeBuilder({ page });
  if (within) axe.include(within);
  const { violations } = await axe.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.slice(0, 5).map(described).join(', ')}`);
}
