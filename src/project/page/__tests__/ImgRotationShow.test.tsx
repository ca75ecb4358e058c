/*
 * Checks the picture viewer at two levels: the pure helpers that turn a route argument into
 * addresses and a start index, and the rendered page. The page takes its arguments from
 * NavigatorUtils, so the tests replace that lookup and the back call with spies. The spies are
 * shared by the page tests and restored after the last one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ImgRotationShow } from '../ImgRotationShow';
import { rotationList, startIndex, stripResizeSuffix } from '../ImgRotationList';

/**
 * Resize parameter in the form it has as the first query item, with its leading question mark.
 */
const S = '?x-oss-process=image/resize,p_50';

describe('rotationList', () => {
  // A single address comes back untouched, suffix included; stripping applies only once the text
  // holds several. The suffix itself contains a comma, so a plain split on commas would cut an
  // address in two, which the fourth row guards against.
  it.each([
    ['one address keeps its suffix', `https://a.test/A.jpg${S}`, [`https://a.test/A.jpg${S}`]],
    ['a list loses the suffixes', `https://a.test/A.jpg,https://a.test/B.jpg${S}`, ['https://a.test/A.jpg', 'https://a.test/B.jpg']],
    ['segments without http are dropped', 'https://a.test/A.jpg,/rel/B.jpg,,https://a.test/C.jpg', ['https://a.test/A.jpg', 'https://a.test/C.jpg']],
    ['a list of suffixed addresses keeps them apart', `https://a.test/A.jpg${S},https://a.test/B.jpg${S}`, ['https://a.test/A.jpg', 'https://a.test/B.jpg']],
    ['an empty text is no picture', '', []],
    ['a value that is no text is no picture', 12, []],
  ])('%s', (_name, input, expected) => {
    expect(rotationList(input)).toEqual(expected);
  });

  // The remaining query must stay well formed: when the resize item came first, the next one takes
  // over the question mark. A repeated item is removed each time, and a different process such as
  // watermark is kept.
  it.each([
    [`https://a.test/A.jpg${S}`, 'https://a.test/A.jpg'],
    [`https://a.test/A.jpg${S}&Signature=x&Expires=1`, 'https://a.test/A.jpg?Signature=x&Expires=1'],
    ['https://a.test/A.jpg?Signature=x&x-oss-process=image/resize,p_50&Expires=1', 'https://a.test/A.jpg?Signature=x&Expires=1'],
    [`https://a.test/A.jpg${S}${S.replace('?', '&')}`, 'https://a.test/A.jpg'],
    ['https://a.test/A.jpg?x-oss-process=image/watermark', 'https://a.test/A.jpg?x-oss-process=image/watermark'],
  ])('strips only the resize parameter: %s', (input, expected) => {
    expect(stripResizeSuffix(input)).toBe(expected);
  });

  // Covers a missing index, a numeric string and clamping: 9 over 5 pictures gives 4, the last
  // index, -1 gives 0, and an empty list gives 0.
  it.each([
    [undefined, 5, 0],
    [2, 5, 2],
    ['3', 5, 3],
    [9, 5, 4],
    [-1, 5, 0],
    [2, 0, 0],
  ])('startIndex(%p) over %i pictures is %i', (index, count, expected) => {
    expect(startIndex(index, count)).toBe(expected);
  });
});

describe('ImgRotationShow', () => {
  const getPageValue = jest.spyOn(NavigatorUtils, 'getPageValue');
  // Replaced by an empty function, so pressing back is recorded without any real navigation.
  const back = jest.spyOn(NavigatorUtils, 'back').mockImplementation(() => {});
  afterAll(() => {
    getPageValue.mockRestore();
    back.mockRestore();
  });

  // Arguments must be in place before rendering, because the page looks them up by key; a key
  // absent from args yields undefined.
  function open(args: Record<string, unknown>) {
    getPageValue.mockImplementation((key: string) => args[key] as never);
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <ImgRotationShow />
      </SafeAreaProvider>,
    );
  }

  it('opens on the given index with the counter, and swiping moves it', async () => {
    const five = [1, 2, 3, 4, 5].map((i) => `https://a.test/${i}.jpg`).join(',');
    open({ imgList: five, index: 2 });
    await act(async () => {});
    // The index counts from 0 and the counter from 1, so index 2 of five pictures reads 3/5.
    expect(screen.getByTestId('img-rotation-counter')).toHaveTextContent('3/5');
    const width = Dimensions.get('window').width;
    // An offset of three window widths lands on index 3, which the counter shows as 4/5.
    act(() => fireEvent(screen.getByTestId('img-rotation-gallery'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 3, y: 0 } } }));
    expect(screen.getByTestId('img-rotation-counter')).toHaveTextContent('4/5');
    act(() => fireEvent.press(screen.getByTestId('img-rotation-back')));
    expect(back).toHaveBeenCalled();
  });

  it('an empty list shows no picture and the counter 0/0', async () => {
    open({ imgList: '' });
    await act(async () => {});
    expect(screen.getByText('暂无图片')).toBeTruthy();
    expect(screen.getByTestId('img-rotation-counter')).toHaveTextContent('0/0');
  });
});
