// Plays a signed-in round at 4 x CPU throttling and prints, for each "Tap to continue", the
// main-thread tasks over 50 ms and the number of components rendered until the next card rests,
// and the tasks of the last tap, which leads to the round end.
// Long tasks and renders are taken in two rounds, so counting renders does not slow the first.
//   npm run bench:tap
import type { Locator, Page } from 'playwright-core';

import { SAMPLE_TOKEN } from '../../devserver/seed';
import type { AppHarness } from '../../e2e/support/app';
import { backend } from '../../e2e/support/backend';
import { median } from './bundleSize';
import { runWithApp } from './withApp';

const RATE = 4;
const COOLDOWN_MS = 1100;
const SETTLE_MS = 1500;

// Long tasks, kept in the page from its start.
const LONG_TASKS = `window.__longTasks = [];
try {
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { window.__longTasks.push(entry.duration); });
  }).observe({ type: 'longtask', buffered: true });
} catch (e) {}`;

// Counts the components that rendered in each commit: React reports every commit to this hook.
// A subtree whose children are the very fibers of the previous commit was not rendered again.
const RENDER_COUNTER = `window.__renders = 0;
(function () {
  var PERFORMED_WORK = 1;
  var COMPONENT_TAGS = { 0: 1, 1: 1, 11: 1, 14: 1, 15: 1 };
  function count(root) {
    var stack = [root];
    while (stack.length) {
      var node = stack.pop();
      var fresh = node.alternate === null;
      if (COMPONENT_TAGS[node.tag] && (fresh || node.flags & PERFORMED_WORK)) window.__renders += 1;
      if (node.sibling) stack.push(node.sibling);
      if (node.child && (fresh || node.child !== node.alternate.child)) stack.push(node.child);
    }
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function () { return 1; },
    checkDCE: function () {},
    onScheduleFiberRoot: function () {},
    onCommitFiberRoot: function (id, root) { if (root.current.child) count(root.current.child); },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
  };
})();`;

type Item = { type: unknown };
type TapFigures = { longTasks: number[]; renders: number };

async function cardResting(page: Page, position: number): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return el !== null && Math.abs(el.getBoundingClientRect().top) < 1;
    },
    `feed-page-${position}`,
    { timeout: 30000 },
  );
}

// A bare pointer tap: the locator's click would also run the test tool's hit-target checks in
// the page, inside the very task being measured.
async function tapAtCentre(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The tap target is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function playRound(app: AppHarness, script: string): Promise<TapFigures[]> {
  await backend.reset();
  const round = (await backend.feedOf(SAMPLE_TOKEN)) as Item[];
  const { context, page } = await app.open({ token: SAMPLE_TOKEN, script, locale: 'en-US' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  const taps: TapFigures[] = [];
  try {
    for (const [position, item] of round.entries()) {
      if (item.type === 1) break;
      await cardResting(page, position);
      const card = page.getByTestId(`feed-page-${position}`);
      await page.waitForTimeout(COOLDOWN_MS);
      if (item.type !== 0) {
        // A friend's poll: skipped, not measured.
        await card.getByTestId('skip-button').click();
        continue;
      }
      await card.getByTestId('person-button').first().click();
      await card.getByTestId('continue-text').waitFor();
      // Let the bars and the pulse start before the tap is measured.
      await page.waitForTimeout(SETTLE_MS);
      const before = await page.evaluate(() => ({
        tasks: (window as never as { __longTasks: number[] }).__longTasks.length,
        renders: (window as never as { __renders?: number }).__renders ?? 0,
      }));
      await tapAtCentre(page, card.getByTestId('question-text'));
      if (round[position + 1]) await cardResting(page, position + 1);
      await page.waitForTimeout(SETTLE_MS);
      const after = await page.evaluate(() => ({
        tasks: (window as never as { __longTasks: number[] }).__longTasks,
        renders: (window as never as { __renders?: number }).__renders ?? 0,
      }));
      taps.push({
        longTasks: after.tasks.slice(before.tasks).map(Math.round),
        renders: after.renders - before.renders,
      });
    }
  } finally {
    await context.close();
  }
  return taps;
}

async function main(app: AppHarness) {
  const timed = await playRound(app, LONG_TASKS);
  const counted = await playRound(app, `${LONG_TASKS}\n${RENDER_COUNTER}`);
  const longest = timed.map((tap) => Math.max(0, ...tap.longTasks));
  console.log(`"Tap to continue" at ${RATE} x CPU, ${timed.length} taps of one round`);
  console.log(
    `tasks over 50 ms per tap: ${timed.map((tap) => tap.longTasks.length).join(' ')}; ` +
      `longest per tap (ms): ${longest.join(' ')}; longest of all: ${Math.max(0, ...longest)}`,
  );
  // The last tap leads to the round end, whose views mount inside it.
  const last = timed.at(-1)?.longTasks ?? [];
  console.log(
    `the round end's last tap: tasks over 50 ms (ms): ${last.join(' ') || 'none'}; ` +
      `over 100 ms: ${last.filter((ms) => ms > 100).length}`,
  );
  console.log(
    `renders per tap, in order: ${counted.map((tap) => tap.renders).join(' ')}; ` +
      `median ${median(counted.map((tap) => tap.renders))}`,
  );
}

runWithApp(main);
