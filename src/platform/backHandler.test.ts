/**
 * Pins down the order and the answers of the back-press stack, and its link to Android's back
 * button. The stack lives in module state and the system listener is registered as the module
 * loads, so load gives each test a fresh copy and captures that listener. Tests then press back
 * either through dispatchBackPress or through the captured handler.
 */
type BackModule = typeof import('./backHandler');
type ReactNative = typeof import('react-native');

// Each test gets a fresh stack, and the system listener the module registered.
function load(): { back: BackModule; hardwarePress: () => boolean | null | undefined } {
  let back!: BackModule;
  let spy!: jest.SpyInstance<ReturnType<ReactNative['BackHandler']['addEventListener']>, Parameters<ReactNative['BackHandler']['addEventListener']>>;
  jest.isolateModules(() => {
    // The spy must be in place before the next line, since loading the module registers the
    // listener. Both are required in the same isolated registry, so they share one BackHandler.
    spy = jest.spyOn(jest.requireActual<ReactNative>('react-native').BackHandler, 'addEventListener');
    back = jest.requireActual<BackModule>('./backHandler');
  });
  expect(spy).toHaveBeenCalledTimes(1);
  // Read before mockRestore, which wipes the recorded calls.
  const [event, handler] = spy.mock.calls[0];
  expect(event).toBe('hardwareBackPress');
  spy.mockRestore();
  return { back, hardwarePress: () => handler({ type: 'hardwareBackPress', timeStamp: Date.now() }) };
}

describe('back-press stack', () => {
  it('asks the newest listener first and stops at the first that consumes', () => {
    const { back } = load();
    const asked: string[] = [];
    // The comma expression notes the name, then returns the listener's answer.
    back.addBackListener(() => (asked.push('oldest'), true));
    back.addBackListener(() => (asked.push('middle'), false));
    back.addBackListener(() => (asked.push('newest'), false));
    expect(back.dispatchBackPress()).toBe(true);
    expect(asked).toEqual(['newest', 'middle', 'oldest']);
  });

  it('runs the default action only when no listener consumed, and reports its answer', () => {
    const { back } = load();
    const goBack = jest.fn(() => true);
    back.setDefaultBackAction(goBack);
    const popup = back.addBackListener(() => true);
    expect(back.dispatchBackPress()).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    popup.remove();
    expect(back.dispatchBackPress()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    // With the popup gone the default action decides, so its false becomes the result of the
    // press.
    goBack.mockReturnValue(false);
    expect(back.dispatchBackPress()).toBe(false);
    back.setDefaultBackAction(null);
    expect(back.dispatchBackPress()).toBe(false);
  });

  it('removes only the subscription removed, even for the same function added twice', () => {
    const { back } = load();
    const listener = jest.fn(() => false);
    const first = back.addBackListener(listener);
    back.addBackListener(listener);
    first.remove();
    // A second remove must not take away the other entry of the same function, which still has to
    // be called once.
    first.remove();
    back.dispatchBackPress();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('skips a listener removed by a newer one during the same press', () => {
    const { back } = load();
    const older = jest.fn(() => true);
    const olderSub = back.addBackListener(older);
    back.addBackListener(() => {
      olderSub.remove();
      return false;
    });
    // The older listener would have consumed the press, but it was removed before its turn, and no
    // default action is set.
    expect(back.dispatchBackPress()).toBe(false);
    expect(older).not.toHaveBeenCalled();
  });

  it('feeds the hardware back button into the stack; unconsumed lets Android leave the app', () => {
    const { back, hardwarePress } = load();
    // False tells Android that nobody handled the press.
    expect(hardwarePress()).toBe(false);
    back.addBackListener(() => true);
    expect(hardwarePress()).toBe(true);
  });
});
