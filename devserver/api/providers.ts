// The provider-list download (whole or as the changes since the phone's version) and the provider types.
import {
  changesSince,
  currentProviderVersion,
  encodeList,
  encodedFullList,
  providerTypes,
} from '../data/providers';
import { type RouteTable, ok } from './route';

export const UPDATE_FULL = 1;
export const UPDATE_DELTA = 2;
export const UPDATE_NONE = 0;

export const providerRoutes: RouteTable = {
  'Provider/GetAllProviders': {
    auth: 'token',
    handle({ state, query }) {
      const asked = query.get('version');
      const currentVersion = currentProviderVersion(state);
      const version = asked === null || asked.trim() === '' ? NaN : Number(asked);
      const changes = Number.isInteger(version) ? changesSince(state, version) : null;
      // The fields of this reply stand beside the envelope's, as the administrator sends them.
      if (changes === null) {
        return ok(null, { baseString: encodedFullList(state), currentVersion, updateType: UPDATE_FULL });
      }
      if (changes.length === 0) {
        return ok(null, { baseString: encodeList([]), currentVersion, updateType: UPDATE_NONE });
      }
      return ok(null, { baseString: encodeList(changes), currentVersion, updateType: UPDATE_DELTA });
    },
  },

  'LocateProvider/GetProviderTypes': {
    auth: 'token',
    handle({ state }) {
      return ok(providerTypes(state.baseUrl));
    },
  },
};
