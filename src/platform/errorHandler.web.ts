import type { GlobalErrorHandler } from './errorHandler.types';
import { log } from '../core/log';

export type { GlobalErrorHandler } from './errorHandler.types';

/**
 * The browser's uncaught errors: an 'error' event is a throw nobody caught, which stops whatever was running, so
 * it counts as fatal; an unhandled promise rejection does not stop anything, so it does not.
 */

let current: GlobalErrorHandler | null = null;
let listening = false;

function deliver(error: unknown, isFatal: boolean): void {
  if (current == null) return;
  try {
    current(error, isFatal);
  } catch (handlerError) {
    log.error('Global error handler failed:', handlerError instanceof Error ? handlerError.message : String(handlerError));
  }
}

function onError(event: ErrorEvent): void {
  // Some browsers give only a message (cross-origin scripts, old engines).
  deliver(event.error ?? new Error(event.message || 'Script error'), true);
}

function onRejection(event: PromiseRejectionEvent): void {
  deliver(event.reason, false);
}

/** A second call replaces the handler; the window listeners are added once. */
export function installGlobalErrorHandler(handler: GlobalErrorHandler): void {
  current = handler;
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
}
