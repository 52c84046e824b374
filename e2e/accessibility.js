// An accessibility audit of the screens a browser test walks: axe-core's WCAG 2 A and AA rules, and
// its label-in-name rule, run inside the page on each screen. An audit keeps every violation it
// finds, counts them per rule and fails on a critical or serious one unless it is one of the accepted
// colour pairs below (colours the shop's design fixes; each pair is named with the screens it is
// drawn on).
const fs = require('node:fs');

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_TAGS = ['wcag2a', 'wcag2aa'];
/**
 * Rules run beside the tagged ones: a control named otherwise than by its text must hold its visible
 * text in its name (WCAG 2.5.3, label in name), so a speech user can say what they see. axe-core
 * counts the rule as experimental and leaves it out of its tags; Lighthouse runs it.
 */
const EXTRA_RULES = ['label-content-name-mismatch'];
const BLOCKING = new Set(['critical', 'serious']);

/**
 * Text and background colours of the shop's design that stay as the design gives them although they
 * fall under 4.5:1; `where` says on which screens they are drawn.
 * @type {{ fg: string, bg: string, where: string }[]}
 */
const ACCEPTED_CONTRAST_PAIRS = [
  { fg: '#ff5722', bg: '#ffffff', where: 'orange texts: product page (rating link, warranty, ADD TO CART), payment step, order history totals' },
  { fg: '#ffffff', bg: '#ff5722', where: 'white on orange: rating chips, BUY NOW, Place Order, the club card of the first band' },
  { fg: '#ff5722', bg: '#f5f5f5', where: 'the discount chip of the product page' },
  { fg: '#1299e8', bg: '#ffffff', where: 'primary texts: prices, brand and seller links, order summary totals' },
  { fg: '#ffffff', bg: '#1299e8', where: 'white on primary: the toolbar title, buttons, the drawer' },
  { fg: '#ffffff', bg: '#13d55f', where: 'order status badges and the "Pay now" chip: order history, order details' },
  { fg: '#ffffff', bg: '#ff2222', where: 'the "Canceled" status badge: order history' },
  { fg: '#ffffff', bg: '#7f8487', where: 'the club card of the second band: club points' },
  { fg: '#f2f3f3', bg: '#7f8487', where: 'the club card of the second band: club points' },
  { fg: '#1cbb76', bg: '#ffffff', where: 'ticket status: support tickets' },
  { fg: '#ffffff', bg: '#ffcb25', where: 'the "Medium" priority badge: support tickets' },
  { fg: '#ffffff', bg: '#0079e7', where: 'the "Low" priority badge: support tickets' },
  { fg: '#8a8a8a', bg: '#ffffff', where: 'reply times: ticket details' },
  { fg: '#ffffff', bg: '#ff8484', where: 'the "My Orders" tile: dashboard' },
  { fg: '#ffffff', bg: '#ff8f6b', where: 'the "Support Tickets" tile: dashboard' },
  { fg: '#ffffff', bg: '#52d89e', where: 'the "Reviews" tile: dashboard' },
];

const sameColour = (a, b) => String(a).toLowerCase() === String(b).toLowerCase();

/** The accepted colour pair a contrast violation is drawn in, as "fg on bg", or undefined. */
const acceptedPairOf = (node) => {
  const data = node.any.concat(node.all, node.none).find((check) => check.id === 'color-contrast')?.data;
  if (!data) return undefined;
  const pair = ACCEPTED_CONTRAST_PAIRS.find((entry) => sameColour(entry.fg, data.fgColor) && sameColour(entry.bg, data.bgColor));
  return pair ? `${pair.fg} on ${pair.bg}` : undefined;
};

const describeNode = (node) => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  const colours = data ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1]` : '';
  return `${node.target.join(' ')}${colours} ${node.html.slice(0, 160)}`;
};

/** Runs axe-core in the page as it is drawn now and returns its violations. */
const runAxe = async (page) => {
  const loaded = await page.evaluate(() => typeof window.axe === 'object');
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(
    async ({ tags, extra }) => {
      const rules = Object.fromEntries(extra.map((id) => [id, { enabled: true }]));
      const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags }, rules, resultTypes: ['violations'] });
      return result.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map((node) => ({
          target: node.target.map(String),
          html: node.html,
          impact: node.impact,
          any: node.any.map((check) => ({ id: check.id, data: check.data })),
          all: node.all.map((check) => ({ id: check.id, data: check.data })),
          none: node.none.map((check) => ({ id: check.id, data: check.data })),
        })),
      }));
    },
    { tags: WCAG_TAGS, extra: EXTRA_RULES },
  );
};

/**
 * An audit over the screens of one walk. `check(page, screen)` audits the page as drawn now;
 * `report()` prints the count per rule and fails when a blocking violation was found.
 */
const createAccessibilityAudit = () => {
  /** @type {Map<string, { impact: string, help: string, count: number, screens: Set<string> }>} */
  const perRule = new Map();
  /** @type {string[]} */
  const blocking = [];
  /** @type {Map<string, Set<string>>} accepted colour pair -> screens */
  const accepted = new Map();

  const check = async (page, screen) => {
    for (const violation of await runAxe(page)) {
      const rule = perRule.get(violation.id) ?? { impact: violation.impact, help: violation.help, count: 0, screens: new Set() };
      rule.count += violation.nodes.length;
      rule.screens.add(screen);
      perRule.set(violation.id, rule);
      for (const node of violation.nodes) {
        const impact = node.impact ?? violation.impact;
        if (!BLOCKING.has(impact)) continue;
        const pair = acceptedPairOf(node);
        if (pair) {
          accepted.set(pair, (accepted.get(pair) ?? new Set()).add(screen));
          continue;
        }
        blocking.push(`${screen}: ${violation.id} (${impact}) ${describeNode(node)}`);
      }
    }
  };

  const report = (label) => {
    const lines = [...perRule.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([id, rule]) => `    ${id} (${rule.impact}): ${rule.count} on ${[...rule.screens].join(', ')}`);
    console.log(`  axe-core WCAG 2 A/AA and label in name, ${label}: ${lines.length === 0 ? 'no violations' : 'violations per rule'}`);
    for (const line of lines) console.log(line);
    for (const [pair, screens] of accepted) console.log(`    accepted colour pair ${pair} on ${[...screens].join(', ')}`);
    if (blocking.length > 0) {
      throw new Error(`critical or serious accessibility violations:\n${blocking.join('\n')}`);
    }
  };

  return { check, report };
};

module.exports = { createAccessibilityAudit, ACCEPTED_CONTRAST_PAIRS };
