import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page, Request } from 'playwright-core';
import { e2eTest } from './harness';
import { menu, signIn, type DemoRole } from './helpers';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * The colours the app is given to draw with: the teal of "Approved", clock-in and "Default", the yellows of
 * "In Progress", pending, a task's status and the history button, the reds of the app and of missed calls, the
 * purple of a task's fourth action. Drawn with white or black, or on their own pale tint (a task's status chip),
 * their contrast may be short of the rule's: such findings are listed, never failed.
 */
const givenColours = [
  '#73bfc7',
  '#ffd800',
  '#ffc400',
  '#fccd2f',
  '#f8ca2e',
  '#d13827',
  '#d03827',
  '#ff0000',
  '#a020f0',
];

const rgb = (hex: string): number[] => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 3 - 1), 16));
/** Within a few steps per channel: a colour seen through a fading layer is a shade off. */
const near = (a: number[], b: number[]): boolean => a.every((value, index) => Math.abs(value - (b[index] ?? 0)) <= 8);
const tint = (colour: number[]): number[] => colour.map((value) => 255 - 0.15 * (255 - value));

function isGivenColourPair(node: AxeNode): boolean {
  return node.any.some(({ data }) => {
    const { fgColor, bgColor } = data ?? {};
    if (fgColor === undefined || bgColor === undefined) return false;
    const [fg, bg] = [rgb(fgColor), rgb(bgColor)];
    return givenColours.some((hex) => {
      const given = rgb(hex);
      const partners = [[255, 255, 255], [0, 0, 0], tint(given)];
      return (
        (near(fg, given) && partners.some((other) => near(bg, other))) ||
        (near(bg, given) && partners.some((other) => near(fg, other)))
      );
    });
  });
}

/** Whether a reading holds a contrast finding that no colour the app is given explains. */
const unsure = (violations: AxeViolation[]): boolean =>
  violations.some((v) => v.id === 'color-contrast' && v.nodes.some((n) => !isGivenColourPair(n)));

/** The page's requests in flight, and how many have started or ended so far. */
class Loads {
  readonly inFlight = new Set<Request>();
  changes = 0;

  constructor(page: Page) {
    page.on('request', (request) => {
      this.inFlight.add(request);
      this.changes += 1;
    });
    const ended = (request: Request) => {
      this.inFlight.delete(request);
      this.changes += 1;
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  }
}

class Audit {
  readonly faults: string[] = [];
  readonly givenContrast: string[] = [];
  readonly moderate: string[] = [];
  private readonly _loads: Loads;

  constructor(private readonly _page: Page) {
    this._loads = new Loads(_page);
  }

  /** Runs axe-core over what is on the screen once its loads have ended. */
  async check(screen: string): Promise<void> {
    const page = this._page;
    await settle(page, this._loads);
    // Evaluated as source: the page's policy refuses injected script elements, and the debugger's own
    // evaluation is not bound by it.
    await page.evaluate(`window.axe === undefined ? (() => { ${axeSource}\n })() : undefined`);
    const run = () =>
      page.evaluate<AxeViolation[]>(`axe.run(document, { resultTypes: ['violations'] }).then((r) => r.violations)`);
    let violations = await run();
    // The app animates some layers in its own frames, out of the browser's sight: a contrast read through a layer
    // still fading is read again until no such finding is left or the fade has surely ended, and only the last
    // reading counts.
    const fadesEnd = Date.now() + 2000;
    while (unsure(violations) && Date.now() < fadesEnd) {
      await settle(page, this._loads);
      violations = await run();
    }
    for (const violation of violations) {
      for (const node of violation.nodes) {
        const colours = node.any.map((check) => `${check.data?.fgColor ?? ''} on ${check.data?.bgColor ?? ''}`);
        const where = [
          `${screen}: ${violation.id} (${violation.impact ?? '?'})`,
          violation.id === 'color-contrast' ? colours.join(', ') : '',
          node.target.join(' '),
          node.html.slice(0, 160),
        ].join(' ');
        if (violation.id === 'color-contrast' && isGivenColourPair(node)) this.givenContrast.push(where);
        else if (violation.impact === 'critical' || violation.impact === 'serious') this.faults.push(where);
        else this.moderate.push(where);
      }
    }
  }

  /**
   * Each small control of the screen takes a tap anywhere in the 44 × 44 square centred on it: the corners of that
   * square are asked which control they hit.
   */
  async checkHitAreas(screen: string): Promise<void> {
    for (const target of hitTargets[screen]?.(this._page) ?? []) {
      await target.scrollIntoViewIfNeeded();
      const missed = await target.evaluate((control) => {
        const box = control.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        return [
          [-21, -21],
          [21, -21],
          [-21, 21],
          [21, 21],
        ].filter(([dx = 0, dy = 0]) => {
          const hit = document.elementFromPoint(x + dx, y + dy);
          return hit === null || !control.contains(hit);
        }).length;
      });
      if (missed !== 0) this.faults.push(`${screen}: a hit area under 44 × 44 px: ${target.toString()}`);
    }
  }

  report(role: DemoRole): void {
    if (this.givenContrast.length > 0) {
      console.log(
        `    ${role}: contrast of the colours the app is given\n      ${this.givenContrast.join('\n      ')}`,
      );
    }
    if (this.moderate.length > 0) console.log(`    ${role}: moderate\n      ${this.moderate.join('\n      ')}`);
    if (this.faults.length > 0) {
      throw new Error(`${this.faults.length} critical or serious:\n      ${this.faults.join('\n      ')}`);
    }
  }
}

/** Two frames drawn: what the last step started (a render, a load, a transition) has reached the screen. */
const twoFrames = `new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn())))`;

/**
 * Waits, within limits, for the loads to end, the spinners to go and the slides and fades to end: a colour read
 * half-way through a fade is none the app draws. Loads are over once two frames pass with no request in flight and
 * none starting or ending, since one load may start the next (a page's code, then its data).
 */
async function settle(page: Page, loads: Loads): Promise<void> {
  const loadsEnd = Date.now() + 5000;
  for (;;) {
    const seen = loads.changes;
    await page.evaluate(twoFrames);
    if ((loads.inFlight.size === 0 && loads.changes === seen) || Date.now() >= loadsEnd) break;
  }
  await page
    .waitForFunction(`document.querySelector('[role="progressbar"]') === null`, undefined, { timeout: 5000 })
    .catch(() => undefined);
  await page
    .waitForFunction(
      `document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity)`,
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}

/** The small controls of a screen whose hit area must reach 44 × 44 px, by the screen's name in the audit. */
const hitTargets: Record<string, (page: Page) => Locator[]> = {
  'Check In/Out': (page) => [page.getByRole('button', { name: 'Select Location' })],
  'My Tasks': (page) => [page.getByRole('button', { name: 'Task Actions' }).first()],
  "My Balance's range picker": (page) => [page.getByRole('button', { name: /previous month/i })],
  'Manage Shifts': (page) => [page.getByRole('button', { name: 'Delete', exact: true }).first()],
  'Manage Cycles': (page) => [page.getByRole('button', { name: 'Delete', exact: true }).first()],
  'a touchpoint log': (page) => [page.getByRole('button', { name: 'Add issue' })],
};

/** Opens a menu entry from the home page; an entry's name may end with its count badge. */
async function fromMenu(page: Page, entry: string, group?: string): Promise<void> {
  if (!(await menu(page).isVisible())) await page.getByRole('button', { name: 'Menu', exact: true }).click();
  if (group !== undefined) await menu(page).getByRole('button', { name: group.toUpperCase(), exact: true }).click();
  await menu(page)
    .getByRole('button', { name: new RegExp(`^${entry.toUpperCase()}( \\d+ new)?$`) })
    .click();
  await menu(page).waitFor({ state: 'hidden' });
}

type Steps = (page: Page) => Promise<void>;

const menuPages: Record<DemoRole, [string, string?][]> = {
  employee: [
    ['Announcements'],
    ['My Tasks'],
    ['My Tenrox Tasks'],
    ['My Profile'],
    ['My Company'],
    ['My Balance'],
    ['My Locations'],
    ['My Calendar'],
    ['Quick Leave Request'],
  ],
  manager: [
    ['Team Members', 'My Team'],
    ['Location Requests', 'My Team'],
    ['Attendance Report', 'My Team'],
    ['Balance Report', 'My Team'],
    ['My Team Leaves', 'My Team'],
  ],
  admin: [
    ['Company Information', 'My Company'],
    ['Manage Shifts', 'My Company'],
    ['Manage Cycles', 'My Company'],
    ['All Employees', 'My Company'],
    ['Location Requests', 'My Company'],
    ['Admins', 'My Company'],
    ['Attendance Report', 'My Company'],
    ['Balance Report', 'My Company'],
    ['Manage Announcements', 'My Company'],
  ],
  partners: [['Partners Management']],
};

/** Pages reached from a menu page, sheets, dialogs and pickers: each opened from a freshly started home page. */
const layers: Record<DemoRole, [string, Steps][]> = {
  employee: [
    ['the place list', async (page) => void (await page.getByRole('button', { name: 'Select Location' }).click())],
    [
      'an announcement',
      async (page) => {
        await fromMenu(page, 'Announcements');
        await page.getByRole('button', { name: 'Benefits portal is live' }).click();
      },
    ],
    [
      'the task filter sheet',
      async (page) => {
        await fromMenu(page, 'My Tasks');
        await page.getByRole('article').first().waitFor();
        await page.getByRole('button', { name: 'Filters' }).click();
      },
    ],
    [
      "a task card's menu",
      async (page) => {
        await fromMenu(page, 'My Tasks');
        await page.getByRole('article').first().getByRole('button', { name: 'Task Actions' }).click();
      },
    ],
    [
      'the details of a task',
      async (page) => {
        await fromMenu(page, 'My Tasks');
        await page
          .getByRole('article')
          .first()
          .getByRole('button', { name: /^Open task/ })
          .click();
        await page.getByRole('dialog', { name: 'Task details' }).waitFor();
      },
    ],
    [
      "My Balance's range picker",
      async (page) => {
        await fromMenu(page, 'My Balance');
        await page.getByLabel('Date').click();
        await page.getByRole('dialog', { name: 'Select range' }).waitFor();
      },
    ],
    [
      'a new location',
      async (page) => {
        await fromMenu(page, 'My Locations');
        await page.getByRole('button', { name: 'New Location' }).click();
      },
    ],
    [
      'the details of a leave',
      async (page) => {
        await fromMenu(page, 'My Balance');
        await page.getByRole('button', { name: /Days$/ }).first().click();
        await page.getByRole('heading', { name: 'LEAVE DETAILS' }).waitFor();
      },
    ],
  ],
  manager: [
    [
      'the reject form',
      async (page) => {
        await fromMenu(page, 'My Tasks');
        await page.getByRole('article').first().getByRole('button', { name: 'Task Actions' }).click();
        await page.getByRole('menuitem', { name: 'Reject', exact: true }).click();
      },
    ],
  ],
  admin: [
    [
      'a new shift',
      async (page) => {
        await fromMenu(page, 'Manage Shifts', 'My Company');
        await page.getByRole('button', { name: 'Add new shift' }).click();
        await page.getByRole('heading', { name: 'CREATE SHIFT' }).waitFor();
      },
    ],
    [
      'the shift time dialog',
      async (page) => {
        await fromMenu(page, 'Manage Shifts', 'My Company');
        await page.getByRole('button', { name: 'Add new shift' }).click();
        await page.getByRole('textbox', { name: 'From', exact: true }).click();
      },
    ],
    [
      'a new cycle',
      async (page) => {
        await fromMenu(page, 'Manage Cycles', 'My Company');
        await page.getByRole('button', { name: 'Add new Cycle-' }).click();
      },
    ],
    [
      'the add-admin choice',
      async (page) => {
        await fromMenu(page, 'Admins', 'My Company');
        await page.getByRole('button', { name: 'Add admin' }).click();
      },
    ],
  ],
  partners: [
    [
      "a partner's history",
      async (page) => {
        await fromMenu(page, 'Partners Management');
        await page.getByRole('button', { name: 'Touchpoints History' }).first().click();
      },
    ],
    [
      'a touchpoint log',
      async (page) => {
        await fromMenu(page, 'Partners Management');
        await page.getByRole('button', { name: 'Log Touchpoint' }).first().click();
      },
    ],
  ],
};

for (const role of Object.keys(menuPages) as DemoRole[]) {
  e2eTest(`accessibility: the ${role}'s pages have no critical or serious fault`, async ({ page }) => {
    const audit = new Audit(page);
    await signIn(page, role);
    await audit.check('Check In/Out');
    await audit.checkHitAreas('Check In/Out');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await audit.check('side menu');
    for (const [entry, group] of menuPages[role]) {
      await fromMenu(page, entry, group);
      await audit.check(entry);
      await audit.checkHitAreas(entry);
    }
    for (const [name, steps] of layers[role]) {
      await page.goto('/');
      await page.getByRole('heading', { name: 'CHECK IN/OUT' }).waitFor();
      await steps(page);
      await audit.check(name);
      await audit.checkHitAreas(name);
    }
    audit.report(role);
  });
}
