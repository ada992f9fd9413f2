import { Capacitor } from '@capacitor/core';
import type { PushConfiguration } from '../config';
import { StoreKeys } from '../util/StoreKeys';

/** What the app does when the push service hands it a message. Neither is given its content. */
export interface PushedMessageHandlers {
  /** The customer tapped a message the phone showed (the app may have been closed). */
  tapped(): void;
  /** A message arrived while the app was open. */
  received(): void;
}

/** Whether the phone shows pushed messages: allowed, refused, or not yet answered. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/**
 * What the app needs of the push service: named configurations, the device token, messages,
 * and the customer's leave to show them.
 */
export interface PushTokenService {
  registerConfiguration(name: string, configuration: PushConfiguration): Promise<void>;
  /** The default configuration's device token; undefined when the service gives none. */
  getToken(): Promise<string | undefined>;
  /** Starts listening; gives the function that stops it. Never fails. */
  listenForMessages(handlers: PushedMessageHandlers): Promise<() => void>;
  /** The answer as the phone keeps it; undefined where there is nothing to ask. Never fails. */
  notificationPermission(): Promise<NotificationPermission | undefined>;
  /** Puts the phone's own question; a question dismissed gives 'prompt'. Never fails. */
  requestNotificationPermission(): Promise<NotificationPermission | undefined>;
}

// Android's "prompt-with-rationale" is a question not yet answered, for this app.
const permissionOf = (state: string): NotificationPermission => (state === 'granted' || state === 'denied' ? state : 'prompt');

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

  async listenForMessages(handlers: PushedMessageHandlers): Promise<() => void> {
    try {
      const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
      // The plugin keeps a tap that opened the app until a listener comes, so one added
      // after start-up still hears it.
      const listeners = await Promise.all([
        FirebaseMessaging.addListener('notificationActionPerformed', () => handlers.tapped()),
        FirebaseMessaging.addListener('notificationReceived', () => handlers.received()),
      ]);
      return () => listeners.forEach((listener) => void listener.remove().catch(() => undefined));
    } catch {
      return () => undefined;
    }
  }

  notificationPermission(): Promise<NotificationPermission | undefined> {
    return this.permission('checkPermissions');
  }

  requestNotificationPermission(): Promise<NotificationPermission | undefined> {
    return this.permission('requestPermissions');
  }

  private async permission(call: 'checkPermissions' | 'requestPermissions'): Promise<NotificationPermission | undefined> {
    try {
      const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
      return permissionOf((await FirebaseMessaging[call]()).receive);
    } catch {
      return undefined;
    }
  }
}

/**
 * Browsers have no device token for this app and get no pushed messages, so nothing is asked;
 * registration only remembers the names.
 */
export class NoTokenPushService implements PushTokenService {
  readonly registered: string[] = [];

  async registerConfiguration(name: string): Promise<void> {
    this.registered.push(name);
  }

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async listenForMessages(): Promise<() => void> {
    return () => undefined;
  }

  async notificationPermission(): Promise<NotificationPermission | undefined> {
    return undefined;
  }

  async requestNotificationPermission(): Promise<NotificationPermission | undefined> {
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
