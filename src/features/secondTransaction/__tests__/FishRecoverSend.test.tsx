import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { secondTransactionFake } from '../../../../fakeservice/domains/secondTransaction';
import { captureUploads, flush, IMAGE_URL, picture } from '../../../project/widget/img/__tests__/mediaTestKit';
import { mediaPickerStandIn } from '../../../sdk/mediaPicker';
import { applyImageOf } from '../page/FishRecoverSend';
import { loginAs, open, requestsTo, startNavigator, stopNavigator, tap, until, watchRoutes } from './shopTestKit';
import { holdClock, moveClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';

// Real timers return before the navigator is stopped, so the awaited teardown doesn't run on a
// clock a test has held.
afterEach(async () => {
  jest.useRealTimers();
  await stopNavigator();
  jest.restoreAllMocks();
});

/**
 * Counts uploads within one test; `servePictures` sets it back to 0 so addresses start at 1 again.
 */
let uploaded = 0;
function servePictures(): void {
  uploaded = 0;
  // The thumbnail and the original get different addresses, m1 and o1 for the first upload, so a
  // test can tell which of the two was submitted.
  captureUploads(IMAGE_URL, () => {
    uploaded += 1;
    return HttpResponse.json({ code: 200, message: 'ok', data: { microUrl: `https://pic.example/m${uploaded}.png`, original: `https://pic.example/o${uploaded}.png` } });
  });
}

async function openForm(): Promise<void> {
  await loginAs(101);
  servePictures();
  await startNavigator();
  await open('/FishRecoverSend');
  await untilQuiet();
}

/**
 * The input's test id is shared by the form's rows, so the lookup is narrowed to the row first.
 */
async function type(row: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(within(screen.getByTestId(row)).getByTestId('row-input-field'), text);
  });
}

/**
 * `item` counts from 0 in the sheet: item 2 of the type row is "配件".
 */
async function choose(row: string, item: number): Promise<void> {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(row)).getByTestId('row-title-set'));
  });
  await tap(`bottom-choice-item-${item}`);
}

/**
 * The picker's answer has to be set before the taps, because the gallery tap asks for it. The
 * flush afterwards lets the uploads finish, so the form holds their addresses.
 */
async function addPictures(n: number): Promise<void> {
  mediaPickerStandIn.answer('pickImages', Array.from({ length: n }, (_, i) => picture(`p${i}.jpg`)));
  await tap('img-grid-add');
  await tap('album-gallery');
  await act(() => flush(30));
}

/**
 * Compared strictly with false, so a button that leaves `disabled` undefined doesn't count as
 * enabled.
 */
const enabled = () => screen.getByTestId('recover-submit').props.accessibilityState.disabled === false;

// The first entry also has a `microUrl`, which must not show up in the result; the nulls in the
// middle and at the end must leave no gap.
it('pictures are sent by their originals, empty entries skipped, no stray commas', () => {
  expect(applyImageOf([{ original: 'a', microUrl: 'ma' } as never, null, { original: 'b' } as never, { original: 'c' } as never, null])).toBe('a,b,c');
});

describe('recycling form', () => {
  it('"提交" waits for every required field and a first picture, whatever the quantity; the picture last enables it', async () => {
    await openForm();
    expect(enabled()).toBe(false);
    await choose('recover-type', 1);
    await type('recover-brand', '禧玛诺');
    await type('recover-model', 'ST-3000');
    await type('recover-price', '约200');
    await choose('recover-fineness', 2);
    await type('recover-content', '一个渔轮');
    // Every text and choice is filled in by now, so the missing picture is what keeps the button
    // disabled.
    expect(enabled()).toBe(false);
    await addPictures(3);
    expect(enabled()).toBe(true);
    // Watching starts before the tap, so the route opened after the reply is not missed.
    const opened = watchRoutes();
    await tap('recover-submit');
    await until(() => opened.length > 0);
    const sent = secondTransactionFake.calls.find((c) => c.path === '/recycle/apply')?.params;
    // The empty quantity is left out by the request chain; letters in the price go as typed.
    expect(sent).toEqual({
      applyContent: '一个渔轮',
      applyImage: 'https://pic.example/o1.png,https://pic.example/o2.png,https://pic.example/o3.png',
      brand: '禧玛诺',
      fineness: '85成新',
      model: 'ST-3000',
      price: '约200',
      type: '1',
    });
    expect(opened[0].name).toBe('/FishRecoveryList');
  });

  it('deleting every picture disables "提交" again and a tap then sends nothing', async () => {
    await openForm();
    await choose('recover-type', 0);
    await type('recover-brand', 'b');
    await type('recover-model', 'm');
    await type('recover-price', '1');
    await choose('recover-fineness', 0);
    await type('recover-content', 'c');
    await addPictures(1);
    expect(enabled()).toBe(true);
    await tap('img-grid-delete-0');
    // The first cell stays but holds the add button again, which shows that the picture is gone
    // and not merely hidden.
    expect(screen.getByTestId('img-grid-cell-0')).toBeTruthy();
    expect(within(screen.getByTestId('img-grid-cell-0')).getByTestId('img-grid-add')).toBeTruthy();
    expect(enabled()).toBe(false);
    await tap('recover-submit');
    // Waiting for quiet gives a late request the time to appear before the count of 0 is checked.
    await untilQuiet();
    expect(requestsTo('/recycle/apply')).toHaveLength(0);
  });

  it('content is cut to 100 characters; the type sheet reopens with the choice checked', async () => {
    // Held before the form opens, so the time between the two taps on the type row is under the
    // test's control.
    holdClock();
    await openForm();
    await type('recover-content', '字'.repeat(120));
    expect(within(screen.getByTestId('recover-content')).getByTestId('row-input-field').props.value).toHaveLength(100);
    await choose('recover-type', 2);
    await untilQuiet();
    expect(within(screen.getByTestId('recover-type')).getByText('配件')).toBeTruthy();
    // The row lets one tap through per second.
    moveClock(1001);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('recover-type')).getByTestId('row-title-set'));
    });
    await untilQuiet();
    // Finds an item's label by its text and reads its final colour. Item 1 serves as the contrast:
    // unchecked is dark, while the chosen item 2 is blue.
    const colourOf = (i: number) => StyleSheet.flatten(within(screen.getByTestId(`bottom-choice-item-${i}`)).getByText(['钓竿', '渔轮', '配件', '装备'][i]).props.style).color;
    expect([colourOf(1), colourOf(2)]).toEqual(['#212831', '#1987FA']);
  });

  it('"回收记录" puts the records list in the form\'s place', async () => {
    await openForm();
    // Starts after the form is open, so the form's own route is not in the list.
    const opened = watchRoutes();
    await tap('recover-records');
    await untilQuiet();
    expect(opened.map((o) => o.name)).toEqual(['/FishRecoveryList']);
  });
});
