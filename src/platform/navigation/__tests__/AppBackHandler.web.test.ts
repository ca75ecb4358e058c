// The browser build's back key (Jest itself resolves the phone file).
const { AppBackHandler } = jest.requireActual<typeof import('../AppBackHandler')>('../AppBackHandler.ts');

describe('the web back key', () => {
  it('asks the newest listener first and stops at the first that consumes the key', () => {
    const asked: string[] = [];
    // The comma expression records the call and then returns the listener's answer, so the array
    // shows the order asked.
    const page = AppBackHandler.addEventListener('hardwareBackPress', () => (asked.push('page'), true));
    const dialog = AppBackHandler.addEventListener('hardwareBackPress', () => (asked.push('dialog'), false));
    const guard = AppBackHandler.addEventListener('hardwareBackPress', () => (asked.push('guard'), undefined));
    expect(AppBackHandler.press()).toBe(true);
    expect(asked).toEqual(['guard', 'dialog', 'page']);

    asked.length = 0;
    // The second remove() must be harmless. With page gone nobody consumes the key: guard's
    // undefined counts like dialog's false, and press() reports false.
    page.remove();
    page.remove();
    expect(AppBackHandler.press()).toBe(false);
    expect(asked).toEqual(['guard', 'dialog']);
    dialog.remove();
    guard.remove();
  });

  it('a listener removed while the key is pressed does not disturb the round', () => {
    const asked: string[] = [];
    const lower = AppBackHandler.addEventListener('hardwareBackPress', () => (asked.push('lower'), true));
    // The listener unregisters itself from inside its own call; the same press must still go on to
    // the one below it, neither skipping it nor asking upper twice.
    const upper = AppBackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('upper');
      upper.remove();
      return false;
    });
    expect(AppBackHandler.press()).toBe(true);
    expect(asked).toEqual(['upper', 'lower']);
    lower.remove();
    expect(AppBackHandler.press()).toBe(false);
  });
});
