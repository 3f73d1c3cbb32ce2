import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { stillStands, waitUntilSettled } from './settled';

/** The rule sets every screen is held to: WCAG 2.0, 2.1 and 2.2, levels A and AA. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

/** One line per offending element: the rule, what it asks, where, and why it fails. */
export function describeViolations(violations: readonly Violation[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const where = node.target.map(String).join(' > ');
        const why = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
        return `- ${violation.id} (${violation.impact ?? 'unknown'}): ${violation.help}\n    at ${where}\n    ${why}`;
      }),
    )
    .join('\n');
}

export interface AccessibilityCheck {
  /** CSS selectors of parts to leave out, each with the reason in the calling test. */
  exclude?: string[];
}

/**
 * Runs axe on what the page shows once it has come to rest, and fails with a readable list of
 * the violations. A dialog or a message still fading in would show colours of no palette (its
 * text half-way to its own colour), so the scan waits for the screen to settle. Hidden and inert
 * layers are out of reach of assistive technology, so axe leaves them out too.
 */
export async function expectAccessible(page: Page, check: AccessibilityCheck = {}): Promise<void> {
  // A screen that changed while axe looked (a message whose second ran out meanwhile) was not
  // the one scanned: it is scanned again once it stands still.
  const scans = 3;
  for (let scan = 1; ; scan++) {
    const standing = await waitUntilSettled(page);
    let builder = new AxeBuilder({ page }).withTags(wcagTags);
    for (const selector of check.exclude ?? []) builder = builder.exclude(selector);
    const { violations } = await builder.analyze();
    const stood = await stillStands(page, standing);
    if (!stood && scan < scans) continue;
    const note = stood ? '' : ' (the screen changed while it was scanned)';
    expect(
      violations.length,
      `accessibility violations${note}:\n${describeViolations(violations)}`,
    ).toBe(0);
    return;
  }
}

interface AxNode {
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
}

/**
 * The names of the nodes of `role` that the browser exposes to assistive technology now, read
 * from its own accessibility tree (hidden and inert parts are left out of it).
 */
export async function exposedNodes(page: Page, role: string): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes
      .filter((node) => !node.ignored && node.role?.value === role)
      .map((node) => String(node.name?.value ?? ''));
  } finally {
    await session.detach();
  }
}

/** The least width and height of a touch target, in CSS pixels. */
export const touchTargetSize = 44;

/**
 * The controls under `root` that can be tapped but are smaller than a finger: buttons, tabs,
 * links, fields, check boxes and radio buttons in sight, each with its size, measured once the
 * screen has come to rest (a dialog growing in is smaller than it will be).
 */
export async function smallTouchTargets(root: Locator): Promise<string[]> {
  await waitUntilSettled(root.page());
  return root.evaluate((rootElement, least) => {
    const controls = rootElement.querySelectorAll<HTMLElement>(
      'button, a[href], input, [role="tab"], [role="radio"], [role="checkbox"], [role="button"]',
    );
    const small: string[] = [];
    for (const control of controls) {
      if (control.closest('[inert], [hidden], [aria-hidden="true"]')) continue;
      if (control.matches(':disabled') || (control as HTMLInputElement).type === 'hidden') continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.width < least - 0.5 || box.height < least - 0.5) {
        const name =
          control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName;
        small.push(
          `${control.tagName.toLowerCase()} "${name.slice(0, 30)}": ${Math.round(box.width)} × ${Math.round(box.height)}`,
        );
      }
    }
    return small;
  }, touchTargetSize);
}
