import { expect, type BrowserContext } from '@playwright/test';
import { newPhoneContext } from './support/newPhoneContext';
import { test } from './support/phoneTest';
import { countsOf, readTrace, serviceRequests, traceScript, type StartTrace, type Target } from '../bench/startTrace';
import { logInOnMine } from './support/firstRun';
import budget from './startBudget.json';

// What a start evaluates before its first screen is the same on every run of one build, so
// growth shows here however busy the machine is. The budget is the count when it was written,
// plus a little room (219 and 610 in the browser tests' build); a start that needs more moves the
// new work after the first screen.

async function traced(context: BrowserContext, target: Target): Promise<StartTrace> {
  const page = await context.newPage();
  await page.addInitScript(traceScript(target));
  await page.goto('/');
  await page.waitForFunction(() => (window as { __benchAt?: number }).__benchAt !== undefined);
  const trace = await page.evaluate(readTrace);
  await page.close();
  return trace;
}

test('the consent box and the main page’s bar come within their module budgets, the box with no request', async ({ browser }) => {
  // The trace reads the browser's performance entries, which the run's page clock would stand in for.
  const context = await newPhoneContext(browser, {}, { runClock: false });
  const box = await traced(context, { text: '温馨提示' });
  expect(countsOf(box).modules).toBeLessThanOrEqual(budget.consentModules);
  expect(serviceRequests(box)).toEqual([]);

  await logInOnMine(await context.newPage());
  const bar = await traced(context, { testId: 'main-tab-bar' });
  expect(countsOf(bar).modules).toBeLessThanOrEqual(budget.tabBarModules);
  // The stored login's reload comes first (the chat relay's login may start beside it).
  expect(serviceRequests(bar)[0]).toBe('/app/user/myData');
  await context.close();
});
