// The provider-list sync on the stand-in server's network of 50,000 branches, against floors measured in the same
// run. Prints the figures and the ratios; asserts nothing (speed goals are met here, not in timed tests).
//   npm run bench:sync            (BENCH_COUNT, BENCH_RUNS to change the size and the number of runs)
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { performance } from 'node:perf_hooks';

import { httpRequest } from '../devserver/http';
import { advanceProviders } from '../devserver/control';
import { spawn } from 'node:child_process';

import { DEFAULT_API_KEY } from '../devserver/server';
import { authBody, authHeaders, isLongReply, judgeOutcome, parseLongReply } from '../src/core/api/replyRules';
import { httpRequest as appHttpRequest } from '../src/platform/http';
import { decodeBase64Utf8 } from '../src/platform/base64';
import { applyProviderReply, type ListStore } from '../src/home/sync/applyProviderReplyCore';
import { cutToNetwork, sortByDistance, updateArrayWithBranchId } from '../src/home/sync/providerSyncRules';
import { parseJsonListInSlices } from '../src/providers/jsonSlices';
import type { ProviderRecord } from '../src/providers/providerTypes';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const COUNT = Number(process.env.BENCH_COUNT ?? 50000);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const NETWORK = 3;
const POSITION = { latitude: 30.0444, longitude: 31.2357 };
const CALL_TIMEOUT_MS = 60000; // the API client's time-out

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The longest time the event loop was held while `work` ran (what a frame would have waited at most). */
async function longestBlock<T>(work: () => Promise<T>): Promise<{ result: T; block: number }> {
  let last = performance.now();
  let block = 0;
  let on = true;
  const tick = () => {
    const now = performance.now();
    block = Math.max(block, now - last);
    last = now;
    if (on) setTimeout(tick, 1);
  };
  setTimeout(tick, 1);
  const result = await work();
  on = false;
  const now = performance.now();
  block = Math.max(block, now - last);
  return { result, block };
}

async function main() {
  // The server runs in a process of its own, so that its work never counts as the app's.
  const port = Number(process.env.BENCH_PORT ?? 9199);
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    env: { ...process.env, PORT: String(port), QUIET: '1', PROVIDER_COUNT: String(COUNT), DIST_DIR: '/nonexistent' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const server = { url: `http://127.0.0.1:${port}`, close: async () => void child.kill() };
  for (let attempt = 0; ; attempt += 1) {
    try {
      await httpRequest(`${server.url}/api/ApplicationHelp/GetConfigs`, { method: 'POST', headers: { apikey: DEFAULT_API_KEY } });
      break;
    } catch (error) {
      if (attempt > 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  // fetch, as the app's HTTP binding uses it: the reply's text arrives without holding the event loop.
  const post = async (path: string, body: object, token?: string) => {
    const answer = await fetch(`${server.url}/api/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', apikey: DEFAULT_API_KEY, ...(token ? { token } : {}) },
      body: JSON.stringify(body),
    });
    return answer.text();
  };
  const login = JSON.parse(await post('Auth/Login', { Phone: '01012345678', Password: 'Demo@2025', deviceUUID: 'bench' })) as {
    par1: string;
    isNeedForSignUp?: boolean;
  };
  let token = login.par1;
  if (login.isNeedForSignUp) token = (JSON.parse(await post('Auth/AddDevice', { deviceUUID: 'bench' }, token)) as { par1: string }).par1;

  // The server encodes the list once per version; the first call warms that cache for both measurements.
  await post('Provider/GetAllProviders', {}, token);

  let storedText = '';
  let stored: ProviderRecord[] | null = null;
  const store: ListStore = {
    load: async () => stored,
    write: async (list, pause) => {
      // The app's store: the text made in slices, then kept.
      const { stringifyListInSlices } = await import('../src/providers/jsonSlices');
      storedText = await stringifyListInSlices(list, pause);
      stored = list;
      return true;
    },
  };

  const floors: number[] = [];
  const fulls: number[] = [];
  const blocks: number[] = [];
  let fullBytes = 0;
  for (let run = 0; run < RUNS; run += 1) {
    gc();
    let t = performance.now();
    // In a function of its own, so that nothing of the floor's run is still held while the full sync runs.
    fullBytes = await (async () => {
      const floorReply = JSON.parse(await post('Provider/GetAllProviders', {}, token)) as { baseString: string };
      const floorList = JSON.parse(decodeBase64Utf8(floorReply.baseString)) as ProviderRecord[];
      sortByDistance(floorList, POSITION);
      return floorReply.baseString.length;
    })();
    floors.push(performance.now() - t);

    gc();
    t = performance.now();
    const { block } = await longestBlock(async () => {
      // The app's own path: the HTTP binding reads the body, the API client parses and judges it, then the sync
      // applies the reply (what postCall and its result handler do, without React).
      const outcome = await appHttpRequest({
        url: `${server.url}/api/Provider/GetAllProviders`,
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...authHeaders({}, token, DEFAULT_API_KEY) },
        body: JSON.stringify(authBody({}, true, 'bench')),
        timeoutMs: CALL_TIMEOUT_MS,
      });
      const parsed = isLongReply(outcome) ? await parseLongReply(outcome.text) : undefined;
      const verdict = judgeOutcome(outcome, { loader: true, ownFailPopup: false, rtl: true }, parsed);
      if (verdict.kind !== 'reply') throw new Error(`full sync call failed: ${outcome.kind}`);
      const applied = await applyProviderReply(verdict.reply, { store, memberNetwork: NETWORK, position: POSITION });
      if (!applied.applied) throw new Error(`full sync failed: ${applied.reason}`);
    });
    fulls.push(performance.now() - t);
    blocks.push(block);
  }

  // The memory of the held list against the size of its JSON text.
  const heldText = storedText;
  stored = null;
  storedText = '';
  gc();
  const before = process.memoryUsage().heapUsed;
  let held: unknown[] | null = await parseJsonListInSlices(heldText, async () => undefined);
  gc();
  const heldBytes = process.memoryUsage().heapUsed - before;
  const jsonBytes = Buffer.byteLength(heldText, 'utf8');
  const heldCount = held?.length ?? 0;
  stored = held as ProviderRecord[];
  held = null;

  // A delta of 1,000 changed records against the stored list.
  await advanceProviders(server.url, { changed: 1000 });
  const deltaReply = JSON.parse(await post(`Provider/GetAllProviders?version=1000`, {}, token)) as { baseString: string };
  const delta = JSON.parse(decodeBase64Utf8(deltaReply.baseString)) as ProviderRecord[];
  const merges: number[] = [];
  const deltaApplies: number[] = [];
  const deltaBlocks: number[] = [];
  const base = stored;
  for (let run = 0; run < RUNS; run += 1) {
    let t = performance.now();
    updateArrayWithBranchId(base, delta, NETWORK);
    merges.push(performance.now() - t);
    stored = base;
    t = performance.now();
    const { block } = await longestBlock(() => applyProviderReply(deltaReply, { store, memberNetwork: NETWORK, position: POSITION }));
    deltaApplies.push(performance.now() - t);
    deltaBlocks.push(block);
  }
  await server.close();

  const floor = median(floors);
  const full = median(fulls);
  const cutCount = cutToNetwork(base, NETWORK).length;
  console.log(`provider network: ${COUNT} branches, ${(fullBytes / 1e6).toFixed(1)} MB of Base64; member network ${NETWORK} keeps ${cutCount}`);
  console.log(`full sync (download, decode, parse, cut, sort, store): ${ms(full)}  floor (download, decode, JSON.parse, sort): ${ms(floor)}  ratio ${(full / floor).toFixed(2)} (goal <= 1.5)`);
  console.log(`longest event-loop block during a full sync: ${ms(Math.max(...blocks))} (goal <= 100 ms)`);
  console.log(`delta merge of ${delta.length} changed records: ${ms(median(merges))} (goal <= 50 ms); whole delta apply with decode and store: ${ms(median(deltaApplies))}, longest block ${ms(Math.max(...deltaBlocks))}`);
  console.log(`held list: ${(heldBytes / 1e6).toFixed(1)} MB for ${heldCount} records, JSON text ${(jsonBytes / 1e6).toFixed(1)} MB, ratio ${(heldBytes / jsonBytes).toFixed(2)} (goal <= 2)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : String(error));
  process.exit(1);
});
