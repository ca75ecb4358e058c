// Every figure a page shows through the shared rounding, drawn over a received 500.0 and 12.5:
// the first reads "500" (its zero fraction dropped), the second "12.5". The files that call the
// rounding are found in the source; each has a row here or says what it rounds that no page shows.
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { WALK_ROUTES } from '../../../../e2e/support/walkRoutes';
import { decimal } from '../../../../fakeservice/decimal';
import { fakeServer } from '../../../../fakeservice/node';
import { appSources } from '../../../testing/appSources';
import { mountFeature } from '../../../testing/featureNavigator';
import { open } from '../../../testing/navigatorHarness';
import { FIGURE_FORMATS, ROUNDED, ROUNDED_UNSHOWN, type FigureFormat } from './figureFormats';
import { keyedData, rewrittenReplies } from './nulledReplies';
import { stepTarget, takeStep } from './pageSteps';
import { serviceRequests } from './serviceRequests';
import { guardedTables } from './sweepRoutes';
import { logInAs } from './sweepLogIn';
import { sweepHooks } from './sweepHooks';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-webview" /> };
});

// The rounding itself, or the guide pages' price texts made with it.
const ROUNDING = /TextUtils\.(setDataRound|roundText)\b|\bguide(Price|PerPerson)Text\(/;
const ROWS = FIGURE_FORMATS.filter((f) => f.form === ROUNDED);
const requests = sweepHooks();

/** The received values and what the rounding shows of each. */
const VALUES: readonly (readonly [number, string, string])[] = [
  [500, '500.0', '500'],
  [12.5, '12.5', '12.5'],
];

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The text of the row's element: the first whose text holds `has`. */
function shownText(row: FigureFormat): string | null {
  const { id, has } = row.element ?? { id: '' };
  const texts = screen.queryAllByTestId(id).map(textOf);
  return texts.find((t) => has === undefined || t.includes(has)) ?? null;
}

it('every file that calls the shared rounding has a row or says what it rounds unshown', () => {
  const callers = appSources((text) => ROUNDING.test(text)).filter((f) => f !== 'project/utils/TextUtils.tsx');
  const rowed = new Set(ROWS.map((r) => r.file));
  expect(callers.filter((f) => !rowed.has(f) && !(f in ROUNDED_UNSHOWN))).toEqual([]);
  expect([...rowed, ...Object.keys(ROUNDED_UNSHOWN)].filter((f) => f === undefined || !callers.includes(f))).toEqual([]);
  for (const r of ROWS) expect([r.route, r.element !== undefined, r.draw !== undefined || r.route in WALK_ROUTES]).toEqual([r.route, true, true]);
});

const CASES = ROWS.flatMap((row) => VALUES.map(([value, received, shown]) => [`${row.route} ${row.key} (${row.file ?? ''})`, received, shown, row, value] as const));

it.each(CASES)('%s received as %s reads %s', async (_name, received, shown, row, value) => {
  if (row.draw) {
    render(row.draw(`{"id":1,"guideState":2,${[row.key, ...(row.also ?? [])].map((k) => `"${k}":${received}`).join(',')}}`));
  } else {
    const walk = WALK_ROUTES[row.route];
    logInAs(row.as ?? walk.as ?? 'member');
    const handed = (await walk.prepare?.(serviceRequests())) ?? {};
    const answered = value === Math.trunc(value) ? decimal(value) : value;
    fakeServer.use(rewrittenReplies((data) => [row.key, ...(row.also ?? [])].reduce((d, key) => keyedData(d, key, answered), data)));
    await mountFeature(guardedTables());
    await open(row.route, { ...(row.args ?? walk.args), ...handed });
    await requests.quiet();
    for (const step of row.taps ?? []) {
      const target = stepTarget(step);
      if (target === null) throw new Error(`no ${JSON.stringify(step)} on ${row.route}`);
      takeStep(step, target);
      await requests.quiet();
    }
  }
  const text = shownText(row);
  expect(text).not.toBeNull();
  const figures = [...(text ?? '').matchAll(/\d+(?:\.\d+)?/g)].map(([n]) => n);
  expect({ text, shows: figures.includes(shown) && (shown === received || !figures.includes(received)) }).toEqual({ text, shows: true });
});
