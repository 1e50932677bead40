import type { AxeResults, ImpactValue, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

// The checker comes from node_modules: the page loads it from this file, never from the network.
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** One failing element of a rule, as an assertion message shows it. */
export interface Finding {
  rule: string;
  impact: ImpactValue | undefined;
  target: string;
  /** What the checker says is missing, in one line. */
  summary: string;
}

/** Texts of one colour pair that fall short of the contrast the checker asks for. */
export interface ContrastFinding {
  foreground: string;
  background: string;
  ratio: number;
  expected: string;
  elements: number;
  /** One of the elements, to find the pair on the screen. */
  example: string;
}

export interface AccessibilityScan {
  /**
   * Critical and serious violations other than colour contrast, one per element, and the
   * pressable controls a screen reader cannot name.
   */
  blocking: Finding[];
  /** Colour-contrast violations by colour pair, listed to be read, not failed on. */
  contrast: ContrastFinding[];
}

const BLOCKING: readonly ImpactValue[] = ['critical', 'serious'];
const CONTRAST = 'color-contrast';

const oneLine = (text: string | undefined): string => (text ?? '').replace(/\s+/g, ' ').trim();

/**
 * react-native-web keeps aria-modal on every open modal but gives the dialog role to the front one
 * only, so a modal opened over another (the map sheet over the company picker) leaves the one under
 * it with an aria-modal that, without a role, no browser reads. The library's doing: passed over.
 */
function underStackedModal(rule: string, node: NodeResult): boolean {
  if (rule !== 'aria-allowed-attr') return false;
  const attributes = [...node.all, ...node.any].flatMap((check) => {
    const data: unknown = check.data;
    const values = data && typeof data === 'object' && 'values' in data ? data.values : undefined;
    return Array.isArray(values) ? values.map(String) : [];
  });
  const openingTag = node.html.slice(0, node.html.indexOf('>') + 1);
  return (
    attributes.length > 0 &&
    attributes.every((attribute) => attribute.startsWith('aria-modal=')) &&
    !/\srole=/.test(openingTag)
  );
}

function blockingFindings(violations: Result[]): Finding[] {
  return violations
    .filter((v) => v.id !== CONTRAST)
    .flatMap((v) =>
      v.nodes
        .filter((node) => BLOCKING.includes(node.impact ?? v.impact ?? null))
        .filter((node) => !underStackedModal(v.id, node))
        .map((node) => ({
          rule: v.id,
          impact: node.impact ?? v.impact,
          target: node.target.join(' '),
          summary: oneLine(node.failureSummary),
        })),
    );
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

function contrastFindings(violations: Result[]): ContrastFinding[] {
  const pairs = new Map<string, ContrastFinding>();
  const nodes: NodeResult[] = violations.filter((v) => v.id === CONTRAST).flatMap((v) => v.nodes);
  for (const node of nodes) {
    const data = (node.any[0]?.data ?? {}) as ContrastData;
    const pair = {
      foreground: data.fgColor ?? '?',
      background: data.bgColor ?? '?',
      ratio: data.contrastRatio ?? 0,
      expected: data.expectedContrastRatio ?? '?',
    };
    const key = JSON.stringify(pair);
    const known = pairs.get(key);
    if (known) known.elements += 1;
    else pairs.set(key, { ...pair, elements: 1, example: node.target.join(' ') });
  }
  return [...pairs.values()].sort((a, b) => a.ratio - b.ratio);
}

// Runs in the page as text: the test runner's compiler would add helpers the page does not have.
// The checker passes a button whose only content is an icon-font glyph (a private-use character,
// read out as nothing or as noise), and it cannot see a pressable without a role (react-native-web
// draws one as a focusable element with a pointer cursor): both are findings here. Only what lies
// in the window counts: a toast parked above the top edge is no control on screen.
const UNNAMED_CONTROLS_IN_PAGE = String.raw`(() => {
  const interactive = ['button', 'link', 'checkbox', 'radio', 'tab', 'switch', 'menuitem', 'option'];
  const privateUse = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;
  const found = [];
  axe.setup(document);
  for (const el of document.querySelectorAll('[role], [tabindex], button, a[href]')) {
    const role = el.getAttribute('role') || (el.tagName === 'A' ? 'link' : el.tagName === 'BUTTON' ? 'button' : '');
    const pressable = interactive.includes(role) || (el.tabIndex >= 0 && getComputedStyle(el).cursor === 'pointer');
    if (!pressable || el.closest('[aria-hidden="true"]')) continue;
    const box = el.getBoundingClientRect();
    const shown = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
      box.top < innerHeight && box.left < innerWidth && getComputedStyle(el).visibility !== 'hidden';
    if (!shown) continue;
    const name = axe.commons.text.accessibleText(el).replace(privateUse, '').trim();
    const target = axe.utils.getSelector(el);
    if (!role) found.push({ target, summary: 'pressable without a role: read as plain text' });
    else if (!name) found.push({ target, summary: role + ' without a name: a picture or glyph alone' });
  }
  axe.teardown();
  return found;
})()`;

/**
 * Runs the checker over the page as it shows now. Chart frames are left out: their page is a
 * drawn canvas in an opaque origin the checker cannot enter; the frame elements themselves are
 * checked.
 */
export async function scanAccessibility(page: Page): Promise<AccessibilityScan> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(() => {
    const { axe } = window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } };
    return axe.run(document, { resultTypes: ['violations'], iframes: false });
  });
  const unnamed = (await page.evaluate(UNNAMED_CONTROLS_IN_PAGE)) as { target: string; summary: string }[];
  const blocking = blockingFindings(results.violations);
  const flagged = new Set(blocking.map((f) => f.target));
  return {
    blocking: [
      ...blocking,
      ...unnamed
        .filter((u) => !flagged.has(u.target))
        .map((u) => ({ rule: 'unnamed-control', impact: 'critical' as const, ...u })),
    ],
    contrast: contrastFindings(results.violations),
  };
}

/** `button-name (critical) button[data-testid="header-bell"]: Fix any of the following: …` */
export const describeFinding = (f: Finding): string =>
  `${f.rule} (${f.impact ?? '?'}) ${f.target}: ${f.summary}`;

/** `#999999 on #ffffff 2.84:1 (4.5:1 asked), 12 elements, e.g. …` */
export const describeContrast = (c: ContrastFinding): string =>
  `${c.foreground} on ${c.background} ${c.ratio}:1 (${c.expected} asked), ` +
  `${c.elements} element${c.elements === 1 ? '' : 's'}, e.g. ${c.example}`;
