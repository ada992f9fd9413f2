import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

export interface ConnectivityProbe {
  isConnected(): Promise<boolean>;
}

export class CapacitorConnectivityProbe implements ConnectivityProbe {
  async isConnected(): Promise<boolean> {
    // The plugin's web part is a chunk of its own, which cannot load while offline.
    if (!Capacitor.isNativePlatform()) return navigator.onLine;
    try {
      return (await Network.getStatus()).connected;
    } catch {
      // Assume it's transient: let the request try and fail on its own.
      return true;
    }
  }
}

export class FixedConnectivityProbe implements ConnectivityProbe {
  constructor(public connected = true) {}

  async isConnected(): Promise<boolean> {
    return this.connected;
  }
}
