import type { GlobalErrorHandler } from './errorHandler.types';
import { log } from '../core/log';

export type { GlobalErrorHandler } from './errorHandler.types';

/**
 * Routes every uncaught error to the handler instead of React Native's own: the app reports it, and on a fatal
 * one tells the member and restarts, which the default handler would pre-empt by crashing.
 */
export function installGlobalErrorHandler(handler: GlobalErrorHandler): void {
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    try {
      handler(error, isFatal === true);
    } catch (handlerError) {
      // A failing handler must not feed itself its own error.
      log.error('Global error handler failed:', handlerError instanceof Error ? handlerError.message : String(handlerError));
    }
  });
}
