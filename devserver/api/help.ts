// Configuration and the error report: both work without a session.
import { type RouteTable, ok, text } from './route';

/**
 * Answers a shallow copy of the configuration, and appends each reported exception to the state
 * with the server's time, as JSON text when text() yields nothing for it.
 */
export const helpRoutes: RouteTable = {
  'ApplicationHelp/GetConfigs': {
    auth: 'none',
    handle({ state }) {
      return ok({ ...state.config });
    },
  },

  'ApplicationHelp/LogMobileException': {
    auth: 'none',
    handle({ state, body }) {
      state.exceptions.push({
        DeviceUUID: text(body.DeviceUUID) ?? '',
        Exception: text(body.Exception) ?? JSON.stringify(body.Exception ?? null),
        at: new Date().toISOString(),
      });
      return ok(null);
    },
  },
};
