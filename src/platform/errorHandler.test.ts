/*
 * Tests the phone's error hook by installing a handler and then calling whatever ErrorUtils holds,
 * as the platform would.
 */
import { installGlobalErrorHandler } from './errorHandler';

describe('global error handler on the phone', () => {
  // ErrorUtils is global, so the handler found at the start is put back after each test.
  const original = ErrorUtils.getGlobalHandler();
  afterEach(() => ErrorUtils.setGlobalHandler(original));

  it('passes each uncaught error on with a boolean fatal flag', () => {
    const handler = jest.fn();
    installGlobalErrorHandler(handler);
    const installed = ErrorUtils.getGlobalHandler();
    const error = new Error('boom');
    installed(error, true);
    installed(error, false);
    // A missing flag must arrive as false, not undefined.
    installed(error);
    expect(handler.mock.calls).toEqual([
      [error, true],
      [error, false],
      [error, false],
    ]);
  });

  it('keeps a failing handler from throwing back into the platform', () => {
    // Silences the expected log line and lets the test see that the failure was reported.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    installGlobalErrorHandler(() => {
      throw new Error('reporter broke');
    });
    expect(() => ErrorUtils.getGlobalHandler()(new Error('boom'), true)).not.toThrow();
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});
