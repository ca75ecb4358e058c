import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { imageCropStandIn } from '../../../../sdk/imageCrop';
import { DialogHost } from '../../dialog/DialogHost';
import { cropImageFile, fitCropRect } from '../ImageCropLogic';
import { ImageCropSet } from '../ImageCropSet';
import { flush, resetMedia } from './mediaTestKit';

const AREA = { left: 0.1, top: 0.2, width: 0.5, height: 0.5 };
const metrics = { frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => resetMedia());

describe('cropImageFile', () => {
  // The preferred size is 2000 divided by the zoom, as a whole number: 2000 / 2 = 1000, 2000 / 1 =
  // 2000 and 2000 / 0.75 = 2666.67, which becomes 2667.
  it.each([
    [2, 1000],
    [1, 2000],
    [0.75, 2667],
  ])('a zoom of %p re-samples to a preferred size of %p, cuts the copy and deletes it', async (scale, size) => {
    imageCropStandIn.setOutputs({ sampled: 'file:///cache/sampled.jpg', cropped: 'file:///cache/cut.jpg' });
    await expect(cropImageFile('file:///p.jpg', { scale, area: AREA })).resolves.toBe('file:///cache/cut.jpg');
    expect(imageCropStandIn.calls).toEqual([
      { op: 'requestPermissions' },
      { op: 'sampleImage', path: 'file:///p.jpg', preferredSize: size },
      { op: 'cropImage', path: 'file:///cache/sampled.jpg', area: AREA },
      { op: 'deleteFile', path: 'file:///cache/sampled.jpg' },
    ]);
  });

  it('stops without an area or a permission, and never deletes the source picture', async () => {
    await expect(cropImageFile('file:///p.jpg', { scale: 1, area: null })).resolves.toBeNull();
    imageCropStandIn.setGranted(false);
    await expect(cropImageFile('file:///p.jpg', { scale: 1, area: AREA })).resolves.toBeNull();
    // One entry for two runs: the missing area ends the first before permission is even asked, and
    // the refusal ends the second before sampling.
    expect(imageCropStandIn.calls.map((c) => c.op)).toEqual(['requestPermissions']);
    imageCropStandIn.setGranted(true);
    await cropImageFile('file:///p.jpg', { scale: 1, area: AREA }); // the stand-in samples in place
    expect(imageCropStandIn.calls.some((c) => c.op === 'deleteFile')).toBe(false);
  });

  it('fits the largest frame of the ratio into the picture', () => {
    expect(fitCropRect(300, 300, 25 / 27)).toEqual({ width: 300 * (25 / 27), height: 300 });
    // A ratio of 2.5 is limited by the width, 300 / 2.5 = 120 high; the narrower 25:27 above is
    // limited by the height, giving about 277.8 wide.
    expect(fitCropRect(300, 300, 2.5)).toEqual({ width: 300, height: 120 });
  });
});

describe('ImageCropSet', () => {
  const back = jest.spyOn(NavigatorUtils, 'back');
  // The replacement does nothing, so the page stays mounted after it asks to close and the call
  // can still be inspected.
  beforeEach(() => back.mockReset().mockImplementation(() => {}));

  function mount(props: { imagePath?: string | null; aspectRatio?: number }) {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ImageCropSet {...props} />
        <DialogHost />
      </SafeAreaProvider>,
    );
  }

  it('"截图" asks "是否确定该截图"; confirming closes the page with the cut file', async () => {
    imageCropStandIn.setImageSize({ width: 1000, height: 500 });
    imageCropStandIn.setOutputs({ sampled: 'file:///cache/s.jpg', cropped: 'file:///cache/cut.jpg' });
    mount({ imagePath: 'file:///p.jpg' });
    await act(() => flush());
    // The test renderer computes no layout, so the view's size has to be sent as an event before a
    // frame can be placed in it.
    act(() => fireEvent(screen.getByTestId('crop-view'), 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } }));
    act(() => fireEvent.press(screen.getByTestId('image-crop-confirm')));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('是否确定该截图')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sure-dialog-sure'));
      await flush();
    });
    const cut = imageCropStandIn.calls.find((c) => c.op === 'cropImage');
    // A 2:1 picture in a square view, the default 25:27 frame: full height, centred.
    expect(cut && cut.op === 'cropImage' ? cut.area.height : null).toBeCloseTo(1);
    // The 1000 by 500 picture shows as 300 by 150 in the square view. The frame is then 150 high
    // and 150 * 25 / 27 = 138.9 wide, and 138.9 / 300 gives a width share of about 0.463.
    expect(cut && cut.op === 'cropImage' ? cut.area.width : null).toBeCloseTo((150 * (25 / 27)) / 300);
    expect(back).toHaveBeenCalledWith({ arguments: 'file:///cache/cut.jpg' });
  });

  it('the back button closes without a result; without a path there is nothing to cut', () => {
    mount({ imagePath: null });
    expect(screen.queryByTestId('image-crop-confirm')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('image-crop-back')));
    expect(back).toHaveBeenCalledWith();
  });
});
