// Pictures added through the grid: the album answers with picked files, the upload service
// with a numbered pair of addresses.
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { fakeServer } from '../../../../fakeservice/node';
import { mediaPickerStandIn } from '../../../sdk/mediaPicker';
import { IMAGE_URL, picture, resetMedia } from '../../../project/widget/img/__tests__/mediaTestKit';
import { until } from './secondHandTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

export { resetMedia };

/** Upload N answers "https://img.test/N-s.jpg" (small) and "https://img.test/N.jpg" (original). */
export function numberedUploads(): void {
  let n = 0;
  fakeServer.use(
    http.post(IMAGE_URL, () => {
      n += 1;
      return HttpResponse.json({ code: 200, message: 'ok', data: { microUrl: `https://img.test/${n}-s.jpg`, original: `https://img.test/${n}.jpg` } });
    }),
  );
}

/** Picks `count` pictures from the album through the grid's add cell. */
export async function addPictures(count: number): Promise<void> {
  const before = screen.queryAllByTestId(/^img-grid-img-/).length;
  mediaPickerStandIn.answer('pickImages', Array.from({ length: count }, (_, i) => picture(`p${before + i}.jpg`)));
  fireEvent.press(screen.getByTestId('img-grid-add'));
  await untilQuiet();
  fireEvent.press(screen.getByTestId('album-gallery'));
  await until(() => screen.queryAllByTestId(/^img-grid-img-/).length === before + count);
  await untilQuiet();
}
