/*
 * Renders the network picture component and follows it through its states: placeholder, loaded
 * picture and error icon. The tests fire the load and error events by hand on the element found by
 * picture, so no real image is fetched. Sizes are read from the flattened styles of the wrapper
 * and of the picture itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText } from '../../basicsCommon/AppText';
import { CacheImage, cacheImage } from '../cacheImage';

const placeholder = <AppText>加载中</AppText>;

/**
 * Finds the picture by its cachePolicy prop. Host elements have a string type and may carry the
 * same prop, so they are skipped to reach the component that holds the callbacks.
 */
function picture() {
  return screen.UNSAFE_root.findAll((n) => n.props.cachePolicy !== undefined && typeof n.type !== 'string')[0];
}

describe('cacheImage', () => {
  // Null, undefined and the empty string all count as no address, and then no picture wrapper may
  // be rendered.
  it.each([null, undefined, ''])('without an address (%p) shows only the placeholder', (url) => {
    render(cacheImage(url, 'cover', 100, 100, placeholder));
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(screen.queryByTestId('cache-image')).toBeNull();
  });

  it('loads from the memory-disk cache by address, with the placeholder until it arrives', () => {
    render(<CacheImage url="https://img.example/a.jpg" fit="contain" width={120} height={80} placeholder={placeholder} />);
    const img = picture();
    expect(img.props.source).toEqual({ uri: 'https://img.example/a.jpg', cacheKey: 'https://img.example/a.jpg' });
    expect(img.props.cachePolicy).toBe('memory-disk');
    expect(img.props.contentFit).toBe('contain');
    expect(StyleSheet.flatten(screen.getByTestId('cache-image').props.style)).toEqual({ width: 120, height: 80 });
    expect(screen.getByText('加载中')).toBeTruthy();
    // Without a fade, loading switches the state at once, so the placeholder is gone as soon as
    // act has flushed the update.
    act(() => img.props.onLoad({}));
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('ignores a height given without a width', () => {
    render(<CacheImage url="https://img.example/a.jpg" height={80} />);
    // A height alone is dropped unless freeHeight is set, which leaves an empty size. The fallback
    // object keeps the matcher working if flattening yields undefined.
    expect(StyleSheet.flatten(screen.getByTestId('cache-image').props.style) ?? {}).not.toHaveProperty('height');
  });

  it('shows the error icon when the picture fails, and starts over for a new address', () => {
    const view = render(<CacheImage url="https://img.example/bad.jpg" width={50} placeholder={placeholder} />);
    fireEvent(picture(), 'error', { error: 'boom' });
    expect(screen.getByTestId('cache-image-error')).toBeTruthy();
    // The address is the key of the inner component, so a new one mounts a fresh instance in the
    // loading state and the old error cannot carry over.
    view.rerender(<CacheImage url="https://img.example/good.jpg" width={50} placeholder={placeholder} />);
    expect(screen.queryByTestId('cache-image-error')).toBeNull();
    expect(screen.getByText('加载中')).toBeTruthy();
  });
});

describe('cacheImage options', () => {
  it('with a fade the placeholder stays over the picture until the cross-fade ends', () => {
    // Fake timers must be on before the load event, because the fade animation started there is
    // what the test steps through.
    jest.useFakeTimers();
    render(<CacheImage url="https://img.example/a.jpg" width={50} height={50} placeholder={placeholder} fadeMs={500} />);
    const img = picture();
    expect(img.props.transition).toBe(500);
    act(() => img.props.onLoad({}));
    expect(screen.getByText('加载中')).toBeTruthy();
    // 600 ms goes past the 500 ms fade and leaves room for its last frame. Only a finished
    // animation removes the placeholder.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('加载中')).toBeNull();
    jest.useRealTimers();
  });

  it('freeHeight keeps a height given without a width', () => {
    render(<CacheImage url="https://img.example/a.jpg" height={80} freeHeight imageTestID="pic" />);
    // The height has to reach both the wrapper and the picture. With no size at all the picture
    // would fill its parent instead.
    expect(StyleSheet.flatten(screen.getByTestId('cache-image').props.style)).toEqual({ height: 80 });
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toEqual({ height: 80 });
  });
});
