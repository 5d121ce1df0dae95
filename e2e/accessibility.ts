import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult } from 'axe-core';

/** The rules the screens are held to: WCAG 2.0 to 2.2 at A and AA, and axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Where the app's design sets colours that fall short of the contrast rule. An entry excuses only
 * that rule, on elements matching `selector`, with exactly those colours; nothing else is excused.
 */
export const KNOWN_EXCEPTIONS: ReadonlyArray<{
  rule: string;
  selector: string;
  /** The colours the design sets, as axe reports them. */
  foreground: string;
  background: string;
  where: string;
}> = [
  {
    rule: 'color-contrast',
    selector: '.bv-banner button',
    foreground: '#2196f3',
    background: '#373e44',
    where: 'the banner\'s "Dismiss" link: blue on the dark grey card (3.5:1 for 4.5:1)',
  },
  {
    rule: 'color-contrast',
    selector: 'ion-menu#left-drawer .bv-drawer-footer button',
    foreground: '#aeaeae',
    background: '#ffffff',
    where:
      'the left drawer\'s footer, "CONTACT COMMISH" and "LOGOUT": bold soft grey on white (2.2:1)',
  },
  {
    rule: 'color-contrast',
    selector: '.bv-single-bounds span',
    foreground: '#aeaeae',
    background: '#ffffff',
    where: "the value-pair slider's bounds under each slider: soft grey on white (2.2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-globe-cell span, .bv-strip-item span',
    foreground: '#aeaeae',
    background: '#f2f2f2',
    where: "the globe's cells not selected, the strips' numbers: soft grey on light grey (2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-footer-button span',
    foreground: '#ffffff',
    background: '#3fb34e',
    where: 'an offer bar\'s "ACCEPT": white on green (2.7:1)',
  },
  {
    rule: 'color-contrast',
    selector: '.bv-vote-row .bv-button',
    foreground: '#ffffff',
    background: '#979797',
    where: 'the vote bar\'s "REPORT COLLUSION": white on grey (2.9:1)',
  },
  {
    rule: 'color-contrast',
    selector: '.bv-trade-item-detail',
    foreground: '#aeaeae',
    background: '#f2f2f2',
    where: "a trade line's contract detail: soft grey bold on the light grey row (2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-trade-item-detail',
    foreground: '#aeaeae',
    background: '#fefefe',
    where: "a trade line's contract detail: soft grey bold on the near-white row (2.2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-review-header span',
    foreground: '#ffffff',
    background: '#aeaeae',
    where: "a trade review's team header: bold white on the header's grey (2.2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-trade-other span',
    foreground: '#aeaeae',
    background: '#ffffff',
    where: "the money and provision amounts of an offer's OTHER rows: soft grey on white (2.2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-trade-other span',
    foreground: '#aeaeae',
    background: '#e7e7e7',
    where: "the same amounts on a page's light grey canvas: soft grey on #E7E7E7 (1.8:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-dropdown-row',
    foreground: '#ffffff',
    background: '#aaaaaa',
    where: "a dropdown's option rows: bold white on the list's grey panel (2.3:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-draft-board-cell-name',
    foreground: '#ffffff',
    background: '#3fb34f',
    where: "the draft board's RB cells: the player's name in white on the RB colour (2.7:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-draft-board-cell-name',
    foreground: '#ffffff',
    background: '#2683ca',
    where: "the draft board's TE cells: the player's name in white on the TE colour (4:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-draft-board-cell-name',
    foreground: '#ffffff',
    background: '#e57620',
    where: "the draft board's K cells: the player's name in white on the K colour (3:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-roster-tabs [role=tab]',
    foreground: '#aeaeae',
    background: '#ffffff',
    where: "the draft roster page's tabs not selected: soft grey on white (2.2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-pick-table-header span',
    foreground: '#ffffff',
    background: '#aaaaaa',
    where: "the draft roster page's column headers: bold white on the table grey (2.3:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-roster-row-unset, .bv-roster-row-salary',
    foreground: '#aeaeae',
    background: '#ffffff',
    where: "a draft roster's open slots and zero salaries: soft grey on the white rows (2.2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-roster-row-unset, .bv-roster-row-salary',
    foreground: '#aeaeae',
    background: '#f5f5f5',
    where: 'the same soft grey texts on the light grey rows (2:1)',
  },
  {
    rule: 'color-contrast',
    selector: '.bv-draft-button[data-look="disabled"] .bv-text-app',
    foreground: '#f6f7fb',
    background: '#aaaaaa',
    where: "a draft button's grey look (the roster groups not shown): off-white on grey (2.2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-hs-head .bv-text-app, .bv-table-grey-header .bv-text-app',
    foreground: '#ffffff',
    background: '#aeaeae',
    where: "the tables' column headers: bold white on soft grey (2.2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-table-option',
    foreground: '#ffffff',
    background: '#a4a1a5',
    where: "a table's tabs not chosen: bold condensed white on grey (2.6:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-stats-table th',
    foreground: '#ffffff',
    background: '#a4a1a5',
    where: "the player statistics tables' header row: white on the table grey (2.6:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-tab-view-titles [role=tab]',
    foreground: '#aeaeae',
    background: '#ffffff',
    where: "a tab view's titles not selected: soft grey on white (2.2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-calendar-month, .bv-calendar-year',
    foreground: '#607d8b',
    background: '#ffffff',
    where: "the calendar strip's month names and year chip: blue grey on white (4.4:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-in-progress',
    foreground: '#3fb34e',
    background: '#ffffff',
    where: 'the schedule\'s "Match in progress" and "In progress": green on white (2.7:1)',
  },
  {
    rule: 'color-contrast',
    selector: '.bv-dialog-button',
    foreground: '#ffffff',
    background: '#3fb34e',
    where: 'the dialog frame\'s green "OK": white on green (2.7:1)',
  },
  {
    rule: 'color-contrast',
    selector: '.bv-soft-grey',
    foreground: '#aeaeae',
    background: '#ffffff',
    where:
      'the roster count\'s "/30" and the drop-fee summary\'s grey texts: soft grey on white (2.2:1)',
  },
  {
    rule: 'color-contrast',
    selector: '.bv-leave-room span',
    foreground: '#ffffff',
    background: '#9b9b9b',
    where: 'the lobby\'s "LEAVE ROOM" in the last minute, seated: white on the locked grey (2.8:1)',
  },
  {
    rule: 'color-contrast',
    selector: '.bv-soft-grey',
    foreground: '#aeaeae',
    background: '#e7e7e7',
    where: 'the same soft grey texts on the light grey canvas of a page (1.8:1)',
  },
  {
    rule: 'color-contrast',
    selector: '.bv-tf-label-row span',
    foreground: '#aeaeae',
    background: '#ffffff',
    where: "a text field's label above it: soft grey on white (2.2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-dropdown-name',
    foreground: '#7a7a7a',
    background: '#ffffff',
    where: "a dropdown's choice while it is not highlighted: grey on white (4.3:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-button[data-look="disabled"]',
    foreground: '#ffffff',
    background: '#aeaeae',
    where: "a plain button's grey look (the pair's button not chosen): white on soft grey (2.2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-fa-header .bv-fa-title, .bv-fa-header .bv-fa-title span',
    foreground: '#ffffff',
    background: '#aeaeae',
    where: "the player tables' header titles: bold white on the soft grey band (2.2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-draft-table-header .bv-draft-table-title, .bv-draft-table-title span',
    foreground: '#ffffff',
    background: '#aeaeae',
    where: "the draft pool's and queue's header titles: bold white on the soft grey band (2.2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-draft-player-button span, .bv-position-chip',
    foreground: '#ffffff',
    background: '#aaaaaa',
    where:
      'a draft button off the clock or for a restricted player, a position chip not chosen: white on grey (2.3:1)',
  },
  {
    rule: 'color-contrast',
    selector: '.bv-load-more-footer span',
    foreground: '#aeaeae',
    background: '#fefefe',
    where: "the load-more footer's text: soft grey on the list's near-white (2.2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-draft-button[data-look="disabled"] .bv-text-app',
    foreground: '#f6f7fb',
    background: '#aaaaaa',
    where:
      "a draft button's grey look (a choice not taken, a roster group not shown): bold off-white on grey (2.2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-adv-bar',
    foreground: '#ffffff',
    background: '#aaaaaa',
    where: 'the filter screen\'s "ADVANCED SEARCH" bar: white on grey (2.3:1)',
  },
  {
    rule: 'color-contrast',
    selector: '.bv-bet-grey',
    foreground: '#aeaeae',
    background: '#ffffff',
    where: "a side bet's underdog spread and its rule lines: soft grey on white (2.2:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.bv-time-picker-label',
    foreground: '#aeaeae',
    background: '#ffffff',
    where: 'the time picker\'s "Hours" label: soft grey on white (2.2:1)',
  },
];

/** The findings that fail a screen: all but the minor ones (moderate ones are landmarks, mostly). */
const FAILING = new Set(['critical', 'serious', 'moderate']);

/** One finding that fails the screen, as the test reports it. */
interface Finding {
  rule: string;
  target: string;
  html: string;
  summary: string;
}

/**
 * Checks the page as it is now with axe: fails on any critical, serious or moderate violation that
 * is not a known exception. Call it on every screen a browser test reaches, once it has settled.
 */
export async function expectAccessible(page: Page, screen = page.url()): Promise<void> {
  await overlaysSettled(page);
  // The excused elements are marked before the check, and those drawn while it runs as they come,
  // so that one gone by the time the findings are read (a banner that timed out) is still recognised.
  await page.evaluate(
    ([mark, selectors]) => {
      const markOf = (element: Element) => {
        if (element.hasAttribute(mark)) return;
        // An element several entries name keeps all of them (one per background, say).
        const entries = selectors.flatMap((selector, i) => (element.matches(selector) ? [i] : []));
        if (!entries.length) return;
        // First among its attributes: of a long element axe's source keeps only the first ones.
        const others = Array.from(element.attributes);
        others.forEach((attribute) => element.removeAttributeNode(attribute));
        element.setAttribute(mark, entries.join(' '));
        others.forEach((attribute) => element.setAttributeNode(attribute));
      };
      const within = (root: ParentNode) =>
        selectors.forEach((selector) => root.querySelectorAll(selector).forEach(markOf));
      within(document);
      const watch = new MutationObserver((changes) =>
        changes.forEach((change) =>
          change.addedNodes.forEach((node) => {
            if (!(node instanceof Element)) return;
            markOf(node);
            within(node);
          }),
        ),
      );
      watch.observe(document, { childList: true, subtree: true });
      (window as { bvExceptionWatch?: MutationObserver }).bvExceptionWatch = watch;
    },
    [MARK, KNOWN_EXCEPTIONS.map((entry) => entry.selector)] as const,
  );
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  await page.evaluate(() =>
    (window as { bvExceptionWatch?: MutationObserver }).bvExceptionWatch?.disconnect(),
  );
  const failing = results.violations.filter((violation) => FAILING.has(violation.impact ?? ''));
  const liveMarks = await marksOf(
    page,
    failing.flatMap((violation) => violation.nodes),
  );
  const findings: Finding[] = [];
  for (const violation of failing) {
    for (const node of violation.nodes) {
      if (isExcused(violation.id, node, liveMarks.get(node))) continue;
      findings.push({
        rule: violation.id,
        target: JSON.stringify(node.target),
        html: node.html.slice(0, 160),
        summary: node.failureSummary ?? '',
      });
    }
  }
  expect(findings, `accessibility of ${screen}`).toEqual([]);
}

const MARK = 'data-known-exception';

/**
 * Waits until no finite animation runs: a dialog still sliding in has no name yet, and a loaded machine
 * can start the scan in the middle of it. Endless ones (spinners, pulses) do not count. A page whose
 * animations never end is scanned after the wait, as it stands.
 */
async function overlaysSettled(page: Page): Promise<void> {
  const moving = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        ),
    );
  await expect
    .poll(moving, { timeout: 5_000 })
    .toBe(false)
    .catch(() => undefined);
}

/**
 * Each finding's entries as its element stands after the scan: one drawn anew since the marking (a
 * list reloaded by Back) has lost its mark. An element gone since the scan (a banner timed out) has
 * only the source axe reports left, where the mark is kept as its first attribute.
 */
async function marksOf(page: Page, nodes: NodeResult[]): Promise<Map<NodeResult, string>> {
  const selectors = nodes.map((node) =>
    node.target.length === 1 && typeof node.target[0] === 'string' ? node.target[0] : null,
  );
  const marks = await page.evaluate(
    ([mark, list, exceptions]) =>
      list.map((selector) => {
        const element = selector ? document.querySelector(selector) : null;
        if (!element) return null;
        // An element drawn anew since the marking matches the entries' selectors all the same.
        const matching = exceptions.flatMap((entry, i) =>
          element.matches(entry) ? [String(i)] : [],
        );
        return [element.getAttribute(mark), ...matching].filter(Boolean).join(' ') || null;
      }),
    [MARK, selectors, KNOWN_EXCEPTIONS.map((entry) => entry.selector)] as const,
  );
  const found = new Map<NodeResult, string>();
  nodes.forEach((node, i) => {
    const value = marks[i];
    if (value) found.set(node, value);
  });
  return found;
}

function isExcused(rule: string, node: NodeResult, liveMark: string | undefined): boolean {
  const colours = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  const mark = liveMark ?? new RegExp(`${MARK}="([\\d ]+)"`).exec(node.html)?.[1];
  const entries = mark ? mark.split(' ').map((index) => KNOWN_EXCEPTIONS[Number(index)]) : [];
  return entries.some(
    (entry) =>
      !!entry &&
      entry.rule === rule &&
      entry.foreground === colours?.fgColor &&
      entry.background === colours?.bgColor,
  );
}
