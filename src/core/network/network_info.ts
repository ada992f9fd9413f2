import type { ConnectivityProbe } from '../platform/connectivity_probe';
import { serviceLocator } from '../service_locator';

export abstract class NetworkInfo {
  abstract get isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly probe: ConnectivityProbe) {
    super();
  }

  get isConnected(): Promise<boolean> {
    return this.probe.isConnected();
  }
}

/** What a failure the service did not explain tells the customer: no connection, or something else. */
export async function unexplainedFailureText(): Promise<string> {
  const connected = await serviceLocator
    .get(NetworkInfo)
    .isConnected.catch(() => true);
  return connected ? 'Something went wrong' : 'No Internet Connectivity';
}
