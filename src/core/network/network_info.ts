import type { ConnectivityProbe } from '../platform/connectivity_probe';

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
