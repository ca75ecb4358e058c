// Page tests of the fishery recommendation: the form's state, its rows and its photos.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { FisheryRecommendWight } from '../page/FisheryRecommend';
import { freshApplications, open, untilQuiet } from './applicationsTestKit';

export let form: FisheryRecommendWight;

// Rows and the send button pass one tap a second; tests step the clock past that window.
let offset = 0;
function steppedClock(): void {
  const now = Date.now.bind(Date);
  offset = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => now() + offset);
}

export async function pressThrottled(testID: string): Promise<void> {
  offset += 1100;
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Opens "/FishRecommend" for the member with these arguments and keeps hold of its state. */
export async function openRecommend(args: Record<string, unknown>, prepare?: () => Promise<void> | void) {
  await freshApplications(101);
  await prepare?.();
  steppedClock();
  const create = FisheryRecommendWight.prototype.onCreate;
  jest.spyOn(FisheryRecommendWight.prototype, 'onCreate').mockImplementation(function (this: FisheryRecommendWight) {
    form = this;
    create.call(this);
  });
  const page = await open('/FishRecommend', args);
  await untilQuiet();
  return page;
}

export async function pressIn(row: string, inner: string): Promise<void> {
  offset += 1100;
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(row)).getByTestId(inner));
    await new Promise((r) => setTimeout(r, 0));
  });
}

export async function typeIn(row: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(within(screen.getByTestId(row)).getByTestId('row-input-field'), text);
    await new Promise((r) => setTimeout(r, 0));
  });
}

export const fieldOf = (row: string) => within(screen.getByTestId(row)).getByTestId('row-input-field');

export function photo(n: number): UpLoadHomeImg {
  const img = new UpLoadHomeImg();
  img.microUrl = `http://h/${n}-s.jpg`;
  img.original = `http://h/${n}.jpg`;
  return img;
}

export async function addPhotos(...ns: number[]): Promise<void> {
  await act(async () => {
    for (const n of ns) form.getUpLoad(photo(n), 1, 9 - form.fishImgList.filter((c) => c !== null).length);
  });
}

/** Chooses 台钓 (key 1) in the method sheet and 鲫鱼 in the species sheet. */
export async function chooseMethodAndSpecies(): Promise<void> {
  await pressIn('recommend-method', 'row-title-set');
  await act(async () => {
    fireEvent.press(screen.getByTestId('method-0'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('method-sheet-confirm'));
    await new Promise((r) => setTimeout(r, 0));
  });
  // The species of the chosen methods are asked for before their sheet opens.
  await untilQuiet();
  await pressIn('recommend-species', 'row-title-set');
  await act(async () => {
    fireEvent.press(screen.getByTestId('species-0'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('species-sheet-confirm'));
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** A free form ready to send: name, place, method, species and three photos. */
export async function fillFree(): Promise<void> {
  await typeIn('recommend-name', '西湖野钓点');
  await act(async () => {
    Object.assign(form, { address: '杭州市西湖区', latitude: '30.2', longitude: '120.1', regionCode: '330100' });
  });
  await chooseMethodAndSpecies();
  await addPhotos(1, 2, 3);
}
