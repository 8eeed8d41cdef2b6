// The /__control/ routes through which tests steer the server, one entry per "METHOD /path", in the shape
// of the API's route table. They exist only in this server.
import { type Advertisement, homeState } from './api/home';
import { PAYER_CONFIGS } from './data/configs';
import { type AdvanceOptions, advanceProviderNetwork } from './data/providers';
import { lastCode } from './otp';
import { pushData, sendPush, topicListeners } from './push';
import type { DevState } from './state';
import { type AppConfigration, type ScriptedReply, VERSION_VERDICTS, type VersionVerdict } from './types';

/**
 * Routes read and change the one live state object, so what a call sets stays in force for later
 * API requests until it is changed again or reset.
 */
export interface ControlContext {
  state: DevState;
  body: Record<string, unknown>;
  query: URLSearchParams;
}

export interface ControlReply {
  status: number;
  body: unknown;
}

export type ControlRoute = (ctx: ControlContext) => ControlReply;
/**
 * The key type admits only GET or POST followed by a space and a path with a leading slash, so a
 * mistyped method fails to compile.
 */
export type ControlTable = Record<`${'GET' | 'POST'} /${string}`, ControlRoute>;

/**
 * Extra fields are merged beside ok: true. Routes that return a bare list or record build their
 * reply themselves, without this wrapper.
 */
const ok = (body: object = {}): ControlReply => ({ status: 200, body: { ok: true, ...body } });
const refuse = (error: string, status = 400): ControlReply => ({ status, body: { error } });

/** Paths are kept as the endpoint table spells them, without a leading "/". */
export function normalisePath(p: string): string {
  // Only leading slashes go: "//Auth/Login" becomes "Auth/Login". Scripts and request filters must
  // both use this form, or their lookups miss.
  return p.replace(/^\/+/, '');
}

/**
 * A full configuration has a cardEnum as well, so the test is that it stands alone; any second key
 * makes the body a whole configuration.
 */
function isConfigPick(body: Record<string, unknown>): boolean {
  const keys = Object.keys(body);
  return keys.length === 1 && keys[0] === 'cardEnum';
}

export const controlRoutes: ControlTable = {
  'POST /providers/advance': ({ state, body }) => ok({ version: advanceProviderNetwork(state, body as AdvanceOptions) }),
  'POST /push/send': ({ state, body }) => {
    // A null result means the data cannot be pushed, and the call is refused before anything is
    // sent.
    const data = pushData(body.data);
    if (data === null) return refuse('body must be {token or topic (default the app\'s topic), data: {...}}');
    // A token wins over a topic when both are given; with neither, the push goes to the topic
    // named by the API key.
    const to = typeof body.token === 'string' ? { token: body.token } : { topic: typeof body.topic === 'string' ? body.topic : state.apiKey };
    return ok({ reached: sendPush(state, to, data) });
  },
  // How many open streams the app's topic would reach now: tests wait for the page's subscription.
  'GET /push/listeners': ({ state }) => ok({ listeners: topicListeners(state, state.apiKey) }),
  'POST /reset': ({ state }) => {
    state.reset();
    return ok();
  },
  'POST /config': ({ state, body }) => {
    if (isConfigPick(body)) {
      const seeded = PAYER_CONFIGS[Number(body.cardEnum)];
      if (!seeded) return refuse(`no seeded configuration for cardEnum ${String(body.cardEnum)}`);
      // The copy keeps a later change to a top-level field out of the seeded table. It is shallow,
      // so nested objects are still shared with the seed.
      state.config = { ...seeded };
    } else {
      // Nothing is merged here: fields left out of the body are gone from the configuration
      // afterwards.
      state.config = body as AppConfigration;
    }
    return ok({ config: state.config });
  },
  'POST /version': ({ state, body }) => {
    const verdict = body.verdict;
    if (typeof verdict !== 'string' || !(VERSION_VERDICTS as readonly string[]).includes(verdict)) {
      return refuse(`verdict must be one of ${VERSION_VERDICTS.join(', ')}`);
    }
    state.verdict = verdict as VersionVerdict;
    return ok({ verdict });
  },
  'POST /script': ({ state, body }) => {
    // A path that is not text becomes empty and is refused in the same way as a missing one.
    const target = typeof body.path === 'string' ? normalisePath(body.path) : '';
    if (!target || !Array.isArray(body.replies)) return refuse('body must be {path, replies: [...]}');
    state.pushScript(target, body.replies as ScriptedReply[]);
    // The number is read from the path's queue after the push, so it tells how many replies wait
    // there now.
    return ok({ queued: state.scripts.get(target)?.length ?? 0 });
  },
  'POST /script/clear': ({ state, body }) => {
    if (typeof body.path === 'string') state.scripts.delete(normalisePath(body.path));
    else state.scripts.clear();
    return ok();
  },
  'GET /requests': ({ state, query }) => {
    const only = query.get('path');
    const wanted = only === null ? undefined : normalisePath(only);
    // The filter is compared with the path alone and with path and query joined, so it can pick
    // every call of an endpoint or one exact query.
    const list = wanted === undefined ? state.requests : state.requests.filter((r) => r.path === wanted || r.path + r.query === wanted);
    return { status: 200, body: list };
  },
  'POST /requests/clear': ({ state }) => {
    // A new list is assigned instead of emptying the old one, so a list taken earlier keeps its
    // entries.
    state.requests = [];
    return ok();
  },
  'POST /dashboard/notifications': ({ state, body }) => {
    // Anything other than a list is stored as an empty list for that member.
    homeState(state).pending.set(Number(body.memberId), Array.isArray(body.list) ? body.list : []);
    return ok();
  },
  'POST /dashboard/advertisement': ({ state, body }) => {
    const home = homeState(state);
    if (body.advertisement === null) home.ads.delete(Number(body.memberId));
    else home.ads.set(Number(body.memberId), body.advertisement as Advertisement);
    return ok();
  },
  'GET /dashboard/advertisement': ({ state }) => ({ status: 200, body: { reads: homeState(state).reads, dismissals: homeState(state).dismissals } }),
  'GET /exceptions': ({ state }) => ({ status: 200, body: state.exceptions }),
  'GET /uploads': ({ state }) => ({ status: 200, body: state.uploads }),
  'GET /otp': ({ state, query }) => {
    const sent = lastCode(state, query.get('phone') ?? '');
    return sent ? { status: 200, body: sent } : refuse('no code sent to this phone', 404);
  },
  'GET /members': ({ state }) => ({
    status: 200,
    body: state.members.map((m) => ({
      UserId: m.record.UserId,
      FullName: m.record.FullName,
      FullNameAr: m.ar.FullName,
      familyId: m.familyId,
      relation: m.relation,
      phone: m.record.Phone,
      password: m.password ?? null,
    })),
  }),
};

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * Control routes hand out the demo passwords and one-time codes, so only the server's own pages and clients
 * without a browser may call them: a request that names another origin, or that reached the server under a
 * name other than its own (a page re-pointing its own name at this address), is refused.
 */
export function controlCallAllowed(headers: { origin?: string; host?: string; 'sec-fetch-site'?: string }, ownHost: string): boolean {
  const host = headers.host ?? '';
  // The port is cut off for the name check only: "localhost:3000" is looked up as "localhost". The
  // full value is needed again for the origin.
  const hostName = host.replace(/:\d+$/, '');
  if (!LOOPBACK_NAMES.has(hostName) && hostName !== ownHost) return false;
  const site = headers['sec-fetch-site'];
  // Clients without a browser usually send no such header and pass. "none" marks a page the user
  // opened directly, while same-site and cross-site calls are refused.
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = headers.origin;
  if (origin === undefined) return true;
  return origin === `http://${host}`;
}
