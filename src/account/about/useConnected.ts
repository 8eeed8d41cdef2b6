import { useEffect, useState } from 'react';
import { subscribeNetwork } from '../../platform/network';

/**
 * The connected flag that a screen follows: false until the network-state monitor first answers, then true
 * exactly while it reports a connection.
 */
export function useConnected(): boolean {
  const [connected, setConnected] = useState(false);
  useEffect(() => subscribeNetwork((state) => setConnected(state.isConnected === true)), []);
  return connected;
}
