import { useEffect, useState } from 'react';

import { network } from '../platform/network';

/**
 * Whether the device is taken to be online: false only while the network
 * monitor says it is not connected; true when it is, or has not yet said.
 */
export function useInternetConnection(): boolean {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => network.subscribe((answer) => setIsConnected(answer !== false)), []);
  return isConnected;
}
