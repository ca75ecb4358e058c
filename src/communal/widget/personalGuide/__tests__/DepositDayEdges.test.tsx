/**
 * @jest-environment ./src/testing/phoneZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../../fakeservice/bases';
import { ASSISTANT_ID, TRAINER_ID } from '../../../../../fakeservice/domains/trainers';
import { fakeServer } from '../../../../../fakeservice/node';
import { CALENDAR_EDGES, phoneDay } from '../../../../testing/calendarEdges';
import { dayWheelLabels, pickOnDayWheel } from '../../../../testing/dayWheel';
import { dayWheelLabel } from '../../../../testing/dayWheelLabel';
import { holdBothClocks, letClocksGo } from '../../../../testing/holdBothClocks';
import { closeDialogs, flush, freshCommunal, logIn, registerStubs, renderWith, requestsTo, until } from '../../../__tests__/communalKit';
import { PersonalGuidePayDialog } from '../PersonalGuidePayDialog';

// The trainer's and the assistant's services are the store's; the guide's product 401 is one of the store's too.
const PROVIDERS: Record<string, { id: number; path: string; services?: unknown[] }> = {
  trainer: { id: TRAINER_ID, path: '/training/addOrder' },
  assistant: { id: ASSISTANT_ID, path: '/training/addOrder' },
  guide: { id: TRAINER_ID, path: '/guide/addOrder', services: [{ id: 401, type: 2, name: '松花江一日游' }] },
};

/**
 * Pairs each provider with each calendar edge, so every kind of booking meets every critical
 * moment. Spreading the edge puts its `at` and `ms` beside `who`, where the test title and body
 * read them.
 */
const CASES = Object.keys(PROVIDERS).flatMap((who) => CALENDAR_EDGES.map((edge) => ({ who, ...edge })));

beforeAll(() => registerStubs(['/Agreement']));
// The clocks are let go after each case, or the held time would carry over into the next one.
afterEach(() => {
  closeDialogs();
  letClocksGo();
});

it.each(CASES)('the $who deposit dialog at $at offers days from today, and the day tapped is booked', async ({ who, ms }) => {
  const provider = PROVIDERS[who];
  // Held before anything is set up, so that the app, the dialog and the expected days start from
  // the same moment.
  holdBothClocks(ms);
  await freshCommunal();
  logIn(101);
  // Only the guide replaces the service list. Its single entry has type 2, which sends the order
  // to /guide/addOrder although the provider id is the trainer's.
  if (provider.services) fakeServer.use(http.get(`${FakeBases.mall}/reserve/getServiceList`, () => HttpResponse.json({ code: 200, message: 'ok', data: provider.services })));
  const onOrder = jest.fn();
  renderWith();
  await screen.findByTestId('home');
  act(() => new PersonalGuidePayDialog().show(null, provider.id, 50, onOrder));
  await act(async () => until(() => requestsTo('/reserve/getServiceList').length > 0));
  await flush();
  const serviceRow = within(screen.getByTestId('pay-service-row'));
  // A lone service is already filled in when the dialog opens, as for the guide. Otherwise the row
  // has no value yet and the first entry is picked by hand.
  if (serviceRow.queryByTestId('row-value') === null) {
    fireEvent.press(serviceRow.getByTestId('row-title-set'));
    await flush(400);
    fireEvent.press(screen.getByTestId('bottom-choice-item-0'));
    await flush(400);
  }

  fireEvent.press(within(screen.getByTestId('pay-day-row')).getByTestId('row-title-set'));
  await flush(400);
  const today = phoneDay(ms);
  // Tomorrow is the day booked, because a result equal to today could also come from a default and
  // would not prove that the tap counted.
  const tomorrow = phoneDay(ms, 1);
  // The wheel has no day before today.
  expect(dayWheelLabels().slice(0, 2)).toEqual([dayWheelLabel(today, today), dayWheelLabel(tomorrow, today)]);
  await pickOnDayWheel(dayWheelLabel(tomorrow, today));
  expect(within(screen.getByTestId('pay-day-row')).getByTestId('row-value')).toHaveTextContent(tomorrow);

  // The rules must be accepted first; without that the tap on pay returns before sending anything.
  fireEvent.press(screen.getByTestId('pay-agree'));
  fireEvent.press(screen.getByTestId('pay-go'));
  // `onOrder` runs only after a successful reply, so waiting for it ensures that the order request
  // has been recorded.
  await act(async () => until(() => onOrder.mock.calls.length > 0));
  // Comparing the whole array also proves that exactly one order was sent.
  expect(requestsTo(provider.path).map((r) => r.query.day)).toEqual([tomorrow]);
});
