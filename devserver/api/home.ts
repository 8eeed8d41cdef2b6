// The home screen's record (advertisement and waiting notifications) and the virtual card number.
import { randomInt } from 'node:crypto';

import { cardBackground } from '../png';
import type { DevState } from '../state';
import { type RouteTable, ok, text } from './route';

export interface Advertisement {
  advertiseId: number;
  advertismentBanner: string;
  advertismentHyperLink: string;
}

interface HomeState {
  /** Advertisements waiting per member id; a dismissed one is gone. */
  ads: Map<number, Advertisement>;
  /** Notification lists the next dashboard record hands to a member (then emptied). */
  pending: Map<number, unknown[]>;
  reads: number[];
  dismissals: number[];
}

let banner: string | undefined;
function bannerBase64(): string {
  banner ??= cardBackground(300, 400, '#0F559F', '#F2915F').toString('base64');
  return banner;
}

/** The member the seed shows an advertisement to (a member of the third family, so other tests meet none). */
export const ADVERTISED_MEMBER = 3001;

export function homeState(state: DevState): HomeState {
  return state.feature('home', () => ({
    ads: new Map([
      [ADVERTISED_MEMBER, { advertiseId: 7, advertismentBanner: bannerBase64(), advertismentHyperLink: `${state.baseUrl}/files/store/android.html` }],
    ]),
    pending: new Map(),
    reads: [],
    dismissals: [],
  }));
}

export const homeRoutes: RouteTable = {
  'Notifications/Dashboard': {
    auth: 'token',
    handle({ state, session }) {
      if (!session) throw new Error('token route without a session');
      const home = homeState(state);
      const ad = home.ads.get(session.memberId);
      const notifications = home.pending.get(session.memberId);
      home.pending.delete(session.memberId);
      return ok(null, {
        responseModel: {
          hasAdvertise: ad !== undefined,
          adverstise: ad ?? null,
          hasNotification: notifications !== undefined,
          notificationList: notifications ?? [],
        },
      });
    },
  },

  'Notifications/ReadAdvertisement': {
    auth: 'token',
    handle({ state, body }) {
      homeState(state).reads.push(Number(text(body.advertiseId)));
      return ok(null);
    },
  },

  'Notifications/DismissAdvertisement': {
    auth: 'token',
    handle({ state, body, session }) {
      const home = homeState(state);
      const id = Number(text(body.advertiseId));
      home.dismissals.push(id);
      if (session && home.ads.get(session.memberId)?.advertiseId === id) home.ads.delete(session.memberId);
      return ok(null);
    },
  },

  'Auth/GenerateVcn': {
    auth: 'token',
    handle() {
      // A new number on every request; the server keeps none.
      const vcn = String(randomInt(10 ** 9, 10 ** 10)) + String(randomInt(100000, 999999));
      return ok({ vcn });
    },
  },
};
