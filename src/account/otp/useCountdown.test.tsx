/*
 * Runs the countdown hook together with the real ticker on Jest's fake clock, which moves
 * `Date.now()` and the timers in step, as the ticker needs both to count its ticks. A test starts
 * a countdown through `start`, advances the clock inside `act` so that React applies the ticks,
 * then reads the value left. The ticker is one module-level object shared by the tests, so it is
 * stopped after each of them.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { stopTicker, tickerRunning } from './ticker';
import { formatCountdown, OTP_SECONDS, useCountdown } from './useCountdown';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // The timer handle came from the fake clock, so the ticker is cleared before the real timers
  // return.
  stopTicker();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = (c: { minutes: number; seconds: number }) => formatCountdown(c.minutes, c.seconds);

describe('useCountdown', () => {
  it('reads 15:00 right after a start, 14:59 a second later, and stops the ticker at 00:00', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current.countDown).toBe(0);
    expect(tickerRunning()).toBe(false);

    act(() => result.current.start(OTP_SECONDS));
    expect(shown(result.current)).toBe('15:00');
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.countDown).toBe(900);
    act(() => jest.advanceTimersByTime(1));
    expect(shown(result.current)).toBe('14:59');

    // One second is already gone, so 899 ticks bring 899 to 0.
    act(() => jest.advanceTimersByTime(899_000));
    expect(shown(result.current)).toBe('00:00');
    expect(result.current.countDown).toBe(0);
    expect(tickerRunning()).toBe(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.countDown).toBe(0);
  });

  it('begins a fresh wait on a start between two ticks, also at the value shown', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start(900));
    act(() => jest.advanceTimersByTime(600));
    // The value stays 900, so the hook's count of starts is what makes its effect run again.
    act(() => result.current.start(900));
    act(() => jest.advanceTimersByTime(600));
    // 1200 ms after the first start, but only 600 after the second.
    expect(result.current.countDown).toBe(900);
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.countDown).toBe(899);
  });

  it('lowers by the seconds that passed while timers could not run, when the app comes back', () => {
    let onChange: ((status: AppStateStatus) => void) | undefined;
    // The ticker subscribes when a countdown starts, so the spy must be in place before that.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (status: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start(900));
    // The clock moves on without the timer firing, as on a suspended phone.
    jest.setSystemTime(Date.now() + 120_500);
    // 120,500 ms hold 120 whole periods, so 900 - 120 = 780 seconds, shown as 13:00.
    act(() => onChange?.('active'));
    expect(shown(result.current)).toBe('13:00');
  });

  it('stops the ticker when its holder goes, and serves one countdown at a time', () => {
    const first = renderHook(() => useCountdown());
    act(() => first.result.current.start(900));
    const second = renderHook(() => useCountdown());
    act(() => second.result.current.start(60));
    act(() => jest.advanceTimersByTime(3000));
    expect(second.result.current.countDown).toBe(57);
    // The second start took the ticker before the first countdown had a tick, so the first stays
    // at 900.
    expect(first.result.current.countDown).toBe(900);

    second.unmount();
    expect(tickerRunning()).toBe(false);
  });
});

describe('formatCountdown', () => {
  it.each([
    [15, 0, '15:00'],
    [0, 9, '00:09'],
    [1, 5, '01:05'],
  ])('%i minutes %i seconds read %s', (m, s, text) => {
    expect(formatCountdown(m, s)).toBe(text);
  });
});
