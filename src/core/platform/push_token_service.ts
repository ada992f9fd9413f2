import { Capacitor } from '@capacitor/core';
import type { PushConfiguration } from '../config';
import { StoreKeys } from '../util/StoreKeys';

/** What the app needs of the push service: named configurations and the device token. */
export interface PushTokenService {
  registerConfiguration(name: string, configuration: PushConfiguration): Promise<void>;
  /** The default configuration's device token; undefined when the service gives none. */
  getToken(): Promise<string | undefined>;
}

class NativePushTokenService implements PushTokenService {
  async registerConfiguration(name: string, configuration: PushConfiguration): Promise<void> {
    const { initializeApp, getApps } = await import('firebase/app');
    if (getApps().some((app) => app.name === name)) return;
    initializeApp(
      {
        apiKey: configuration.apiKey,
        appId: configuration.appId,
        messagingSenderId: configuration.messagingSenderId,
        projectId: configuration.projectId,
      },
      name,
    );
  }

  async getToken(): Promise<string | undefined> {
    try {
      const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
      const { token } = await FirebaseMessaging.getToken();
      return token || undefined;
    } catch {
      return undefined;
    }
  }
}

/** Browsers have no device token for this app; registration only remembers the names. */
export class NoTokenPushService implements PushTokenService {
  readonly registered: string[] = [];

  async registerConfiguration(name: string): Promise<void> {
    this.registered.push(name);
  }

  async getToken(): Promise<string | undefined> {
    return undefined;
  }
}

export function createPushTokenService(): PushTokenService {
  return Capacitor.isNativePlatform() ? new NativePushTokenService() : new NoTokenPushService();
}

let service: PushTokenService | undefined;

export function pushTokenService(): PushTokenService {
  service ??= createPushTokenService();
  return service;
}

export function setPushTokenService(next: PushTokenService): void {
  service = next;
}

/**
 * Asks the push service for the device token and stores it as "fcm_id" when it comes.
 * Gives the token, or undefined when there is none; never fails.
 */
export async function fetchAndStorePushToken(): Promise<string | undefined> {
  const token = await pushTokenService()
    .getToken()
    .catch(() => undefined);
  if (token) await StoreKeys.storekey('fcm_id', token).catch(() => undefined);
  return token;
}
