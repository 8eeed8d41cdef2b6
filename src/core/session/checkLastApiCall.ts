import { fetchNetworkState } from '../../platform/network';
import { lastCallKey } from '../storage/keys';
import { getData } from '../storage/storage';
import { log } from '../log';

export const DAY_MS = 86400000;

/** True when the named call is due: nothing (readable) stored under its time key, or a day has passed. */
export async function checkLastApiCall(name: string, now: number = Date.now()): Promise<boolean> {
  const stored = await getData(lastCallKey(name));
  const last = stored === false ? NaN : Number(stored);
  if (!Number.isFinite(last)) {
    log.info('checkLastApiCall', name, 'no time stored');
    return true;
  }
  const due = now - last >= DAY_MS;
  log.info('checkLastApiCall', name, due ? 'due' : 'fetched less than a day ago');
  return due;
}

/** A one-off query of the network state: true only when the device reports a connection. */
export async function checkNetworkStatus(): Promise<boolean> {
  try {
    return (await fetchNetworkState()).isConnected === true;
  } catch {
    return false;
  }
}
