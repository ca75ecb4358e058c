/*
 * Drives the loading overlay through `ShowLoading` and checks both its flags and what the mounted
 * host draws. The visible and tap settings live in module variables, so they outlast a test and
 * its rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText } from '../AppText';
import { ShowLoading } from '../ShowLoading';

// The tap setting is process-wide and one-way, so the "before" case runs first.
describe('ShowLoading', () => {
  // An overlay left open would still be showing in the next test. `act` covers the update of a
  // host that is still mounted.
  afterEach(() => act(() => ShowLoading.close()));

  it('two shows and one close leave it hidden; closing a hidden overlay does nothing', () => {
    ShowLoading.show();
    ShowLoading.show();
    expect(ShowLoading.isShowing).toBe(true);
    ShowLoading.close();
    expect(ShowLoading.isShowing).toBe(false);
    expect(() => ShowLoading.close()).not.toThrow();
    expect(ShowLoading.isShowing).toBe(false);
  });

  it('lets taps through before getInstance and blocks them afterwards', () => {
    const App = ShowLoading.init();
    render(App(<AppText>page</AppText>));
    act(() => ShowLoading.show());
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay.props.pointerEvents).toBe('none');
    expect(ShowLoading.blocksTaps).toBe(false);

    // The overlay is already showing; the change alone notifies the host, which goes from 'none'
    // to 'auto' without another `show`.
    act(() => {
      ShowLoading.getInstance();
    });
    expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBe('auto');
    expect(ShowLoading.blocksTaps).toBe(true);
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('shows a spinner only, in a dark box of radius 5, and fades out when closed', () => {
    // Faked before rendering, so the fade runs on the test's clock.
    jest.useFakeTimers();
    render(ShowLoading.init()(null));
    act(() => ShowLoading.show());
    // The pattern matches a text of one character or more, so no label may appear beside the
    // spinner.
    expect(screen.queryByText(/./)).toBeNull();
    const box = screen.getByTestId('loading-overlay').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ borderRadius: 5, paddingHorizontal: 20, paddingVertical: 15 });
    act(() => ShowLoading.close());
    // While it fades, it already lets taps through.
    expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBe('none');
    // 300 ms is past the 200 ms fade, and the host unmounts the overlay only once the fade has
    // finished.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    jest.useRealTimers();
  });
});
