/*
 * Drives lazyModuleScreen through loading, success, failure and retry. Promises that the test
 * settles itself hold a load open, so the loader can be seen before the module arrives. Settling
 * inside act applies the resulting state updates before the next check.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyModuleScreen } from './lazyScreen';

function Loaded({ label }: { label?: string }) {
  return <Text testID="loaded">{label ?? 'loaded'}</Text>;
}

/** A module load the test settles by hand. */
function deferredLoads() {
  // One entry per call of load, in call order: after a retry, calls[0] is the failed load and
  // calls[1] the new one.
  const calls: { resolve: (m: object) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<never>((resolve, reject) => {
      calls.push({ resolve: resolve as (m: object) => void, reject });
    });
  return { calls, load };
}

describe('lazily loaded screens', () => {
  it('shows the loader until the module arrives, then the named export with the route props', async () => {
    const { calls, load } = deferredLoads();
    const Screen = lazyModuleScreen(load as () => Promise<{ LoadedScreen: typeof Loaded }>, 'LoadedScreen');
    // The screen type declares no props of its own, so the label is spread in; as a plain
    // attribute it would not type-check.
    render(<Screen {...{ label: 'from route' }} />);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    await act(async () => calls[0].resolve({ LoadedScreen: Loaded }));
    expect(screen.getByTestId('loaded').props.children).toBe('from route');
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('loads a module once for every mount', async () => {
    const load = jest.fn(() => Promise.resolve({ LoadedScreen: Loaded }));
    const Screen = lazyModuleScreen(load, 'LoadedScreen');
    render(<Screen />);
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    // Later mounts draw the screen at once, from the loaded module.
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    // No waiting here: a new mount takes the loaded component as its initial state. The first
    // render is not counted, since screen refers to the latest one.
    expect(screen.getAllByTestId('loaded')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Both cases end in the same state: a missing export makes lazyModuleScreen throw after the
  // load, which rejects just like a failed fetch. Either way the pending promise is dropped, so a
  // retry can call load again.
  it.each([
    ['a failed fetch', (c: ReturnType<typeof deferredLoads>['calls'][number]) => c.reject(new Error('offline'))],
    ['a module without the export', (c: ReturnType<typeof deferredLoads>['calls'][number]) => c.resolve({})],
  ])('%s shows the retry; the retry loads again and opens the screen', async (_, fail) => {
    const { calls, load } = deferredLoads();
    const Screen = lazyModuleScreen(load as () => Promise<{ LoadedScreen: typeof Loaded }>, 'LoadedScreen');
    render(<Screen />);
    await act(async () => fail(calls[0]));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    // The press clears the failed flag and raises the attempt count, which reruns the loading
    // effect; hence the loader and a second call.
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ LoadedScreen: Loaded }));
    expect(screen.getByTestId('loaded')).toBeTruthy();
  });
});
