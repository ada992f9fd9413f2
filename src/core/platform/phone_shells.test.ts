import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// What the phone shells must declare for the plugins the app uses; nothing here runs on a phone.
const read = (path: string) => readFileSync(join(process.cwd(), path), 'utf8');
const manifest = new DOMParser().parseFromString(read('android/app/src/main/AndroidManifest.xml'), 'application/xml');
const attr = (element: Element, name: string) => element.getAttribute(`android:${name}`);

/** The keys and values of a property list, one level deep, as text. */
function plist(path: string): Map<string, Element> {
  const doc = new DOMParser().parseFromString(read(path), 'application/xml');
  const entries = new Map<string, Element>();
  const dict = [...doc.documentElement.children].find((child) => child.tagName === 'dict')!;
  const children = [...dict.children];
  for (let i = 0; i < children.length; i += 2) entries.set(children[i]!.textContent!, children[i + 1]!);
  return entries;
}

describe('the Android manifest', () => {
  it.each(['https', 'http'])('lets the app see what opens %s links (Android 11 and later)', (scheme) => {
    const queries = [...manifest.documentElement.children].filter((child) => child.tagName === 'queries');
    expect(queries).toHaveLength(1);
    const views = [...queries[0]!.getElementsByTagName('intent')].filter((intent) =>
      [...intent.getElementsByTagName('action')].some((action) => attr(action, 'name') === 'android.intent.action.VIEW'),
    );
    expect(views.some((intent) => [...intent.getElementsByTagName('data')].some((data) => attr(data, 'scheme') === scheme))).toBe(true);
  });

  it('asks for the network and its state', () => {
    const permissions = [...manifest.getElementsByTagName('uses-permission')].map((p) => attr(p, 'name'));
    expect(permissions).toEqual(expect.arrayContaining(['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE']));
  });

  it('keeps nothing for a backup: a restored Keystore-encrypted token could not be read', () => {
    expect(attr(manifest.getElementsByTagName('application')[0]!, 'allowBackup')).toBe('false');
  });
});

describe('the iOS shell', () => {
  const info = plist('ios/App/App/Info.plist');

  it('may ask whether https and http links can be opened', () => {
    const schemes = [...info.get('LSApplicationQueriesSchemes')!.children].map((s) => s.textContent);
    expect(schemes).toEqual(expect.arrayContaining(['https', 'http']));
  });

  it('lets the status bar plugin set the bar per screen', () => {
    expect(info.get('UIViewControllerBasedStatusBarAppearance')!.tagName).toBe('true');
  });

  it('holds the push entitlement and gives the reason for reading the preferences store', () => {
    expect(plist('ios/App/App/App.entitlements').get('aps-environment')?.textContent).toBe('development');
    const privacy = read('ios/App/App/PrivacyInfo.xcprivacy');
    expect(privacy).toContain('NSPrivacyAccessedAPICategoryUserDefaults');
    expect(privacy).toContain('CA92.1');
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App.entitlements;/g)).toHaveLength(2);
    expect(project).toMatch(/PrivacyInfo\.xcprivacy in Resources \*\/,/);
  });

  it('hands the device token and silent pushes to the push plugin', () => {
    const delegate = read('ios/App/App/AppDelegate.swift');
    for (const hook of ['didRegisterForRemoteNotificationsWithDeviceToken', 'didFailToRegisterForRemoteNotificationsWithError', 'didReceiveRemoteNotification']) {
      expect(delegate).toContain(hook);
    }
  });
});
