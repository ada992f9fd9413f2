/*
 * Pulls the native project files in as raw text and checks that both phone shells declare what the
 * app and its plugins rely on. The manifest is parsed once and shared read-only by the Android,
 * permission and launch-mode checks. Property lists go through plist for their top-level elements,
 * then through plistValue where a test needs nested plain data. Swift sources and the Xcode
 * project are only matched as text, so a change of spacing or wording there can fail a test even
 * when the shell behaves the same.
 */
import { describe, expect, it } from 'vitest';
import androidManifest from '../../../android/app/src/main/AndroidManifest.xml?raw';
import appDelegate from '../../../ios/App/App/AppDelegate.swift?raw';
import entitlements from '../../../ios/App/App/App.entitlements?raw';
import infoPlist from '../../../ios/App/App/Info.plist?raw';
import privacyManifest from '../../../ios/App/App/PrivacyInfo.xcprivacy?raw';
import sceneDelegate from '../../../ios/App/App/SceneDelegate.swift?raw';
import xcodeProject from '../../../ios/App/App.xcodeproj/project.pbxproj?raw';
import appShortcutsPlugin from '../../../node_modules/@capawesome/capacitor-app-shortcuts/ios/Plugin/AppShortcutsPlugin.swift?raw';
import { APP_SHORTCUTS } from './app_shortcut_list';

// What the phone shells must declare for the plugins the app uses; nothing here runs on a phone.
const manifest = new DOMParser().parseFromString(androidManifest, 'application/xml');
/**
 * The prefix is part of the attribute name as written in the manifest, so callers pass the bare
 * name. A missing attribute gives null, which fails a comparison with a text instead of passing
 * unnoticed.
 */
const attr = (element: Element, name: string) => element.getAttribute(`android:${name}`);

/** The keys and values of a property list, one level deep, as text. */
function plist(text: string): Map<string, Element> {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  const entries = new Map<string, Element>();
  // The root element wraps one dictionary, and the entries are that dictionary's children, not the
  // root's.
  const dict = [...doc.documentElement.children].find((child) => child.tagName === 'dict')!;
  const children = [...dict.children];
  // Keys and values are siblings that alternate, so the loop steps by two: child 0 is a key and
  // child 1 its value, child 2 the next key. Were a key to occur twice, the later value would win.
  for (let i = 0; i < children.length; i += 2) entries.set(children[i]!.textContent!, children[i + 1]!);
  return entries;
}

/** A property-list value as plain data: dictionaries, arrays, texts and truth values. */
function plistValue(element: Element): unknown {
  const children = [...element.children];
  switch (element.tagName) {
    case 'dict':
      // Only even positions yield a pair; odd ones yield an empty list that flatMap drops. Four
      // children, key A, value 1, key B, value 2, therefore become two pairs. Values are converted
      // recursively, so nested dictionaries and arrays come out plain too.
      return Object.fromEntries(children.flatMap((child, i) => (i % 2 === 0 ? [[child.textContent, plistValue(children[i + 1]!)]] : [])));
    case 'array':
      return children.map(plistValue);
    case 'true':
    case 'false':
      // A truth value is an empty element, so its tag name carries the answer and its text would
      // say nothing.
      return element.tagName === 'true';
    default:
      // Everything else stays text, numbers included: an integer element holding 5 gives "5", so
      // an expectation must compare with a string.
      return element.textContent;
  }
}

describe('the Android manifest', () => {
  it.each(['https', 'http'])('lets the app see what opens %s links (Android 11 and later)', (scheme) => {
    const queries = [...manifest.documentElement.children].filter((child) => child.tagName === 'queries');
    // With exactly one such block, looking into the first one below covers all of them.
    expect(queries).toHaveLength(1);
    const views = [...queries[0]!.getElementsByTagName('intent')].filter((intent) =>
      [...intent.getElementsByTagName('action')].some((action) => attr(action, 'name') === 'android.intent.action.VIEW'),
    );
    // The action and the scheme must sit in the same intent, which is why the VIEW intents are
    // filtered first and the scheme is searched only inside those.
    expect(views.some((intent) => [...intent.getElementsByTagName('data')].some((data) => attr(data, 'scheme') === scheme))).toBe(true);
  });

  it('asks for the network and its state, leave to show pushed messages (Android 13 and later), and a rough position only', () => {
    const permissions = [...manifest.getElementsByTagName('uses-permission')].map((p) => attr(p, 'name'));
    // Sorting makes the order in the manifest irrelevant, while the exact comparison makes an
    // added permission fail just as a missing one does.
    expect(permissions.sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
  });

  it('keeps nothing for a backup: a restored Keystore-encrypted token could not be read', () => {
    // Android allows backup when the attribute is left out. Here that gives null and fails, so the
    // refusal has to be written down explicitly.
    expect(attr(manifest.getElementsByTagName('application')[0]!, 'allowBackup')).toBe('false');
  });
});

describe('the iOS shell', () => {
  const info = plist(infoPlist);

  it('may ask whether https and http links can be opened', () => {
    const schemes = [...info.get('LSApplicationQueriesSchemes')!.children].map((s) => s.textContent);
    // Other schemes may be listed as well, in any order; only the absence of one of these two
    // fails.
    expect(schemes).toEqual(expect.arrayContaining(['https', 'http']));
  });

  it('lets the status bar plugin set the bar per screen', () => {
    expect(info.get('UIViewControllerBasedStatusBarAppearance')!.tagName).toBe('true');
  });

  it('holds the push entitlement and gives the reason for reading the preferences store', () => {
    expect(plist(entitlements).get('aps-environment')?.textContent).toBe('development');
    const privacy = privacyManifest;
    expect(privacy).toContain('NSPrivacyAccessedAPICategoryUserDefaults');
    expect(privacy).toContain('CA92.1');
    const project = xcodeProject;
    // The global flag makes match return each occurrence rather than the first with its groups.
    // Dropping the setting from one of the two places leaves a length of 1 and fails.
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App.entitlements;/g)).toHaveLength(2);
    expect(project).toMatch(/PrivacyInfo\.xcprivacy in Resources \*\/,/);
  });

  it('hands the device token and silent pushes to the push plugin, and may be woken for them', () => {
    const delegate = appDelegate;
    for (const hook of ['didRegisterForRemoteNotificationsWithDeviceToken', 'didFailToRegisterForRemoteNotificationsWithError', 'didReceiveRemoteNotification']) {
      expect(delegate).toContain(hook);
    }
    // Without it iOS never hands a silent push to the delegate while the app is in the background.
    expect(plistValue(info.get('UIBackgroundModes')!)).toEqual(['remote-notification']);
  });

  it('asks for a 64-bit phone, the only kind iOS 15 runs on', () => {
    expect(plistValue(info.get('UIRequiredDeviceCapabilities')!)).toEqual(['arm64']);
  });

  it('declares what goes to the service, linked to the customer and for the app alone; the position is not among it', () => {
    // The root's first child is the dictionary, so plistValue turns the whole manifest into one
    // object, with the collected data types as an array of objects that can be compared directly.
    const privacy = plistValue(new DOMParser().parseFromString(privacyManifest, 'application/xml').documentElement.children[0]!) as Record<string, unknown>;
    expect(privacy.NSPrivacyTracking).toBe(false);
    const forTheApp = (type: string) => ({
      NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
      NSPrivacyCollectedDataTypeLinked: true,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    });
    // Each name is expanded to a full entry, so Name becomes NSPrivacyCollectedDataTypeName with
    // its flags and purpose. Order counts here, and one entry more or less fails.
    expect(privacy.NSPrivacyCollectedDataTypes).toEqual(['Name', 'EmailAddress', 'PhoneNumber'].map(forTheApp));
  });
});

describe('the shortcuts on the app icon', () => {
  // Vite expands these patterns when it transforms the file, so they must stay literal. Eager
  // loading gives the file texts themselves, keyed by path as written from this folder; the
  // lookups below have to build their keys with the same prefix.
  const drawables = import.meta.glob('../../../android/app/src/main/res/drawable/*.xml', { query: '?raw', import: 'default', eager: true });
  const iosAssets = import.meta.glob('../../../ios/App/App/Assets.xcassets/*.imageset/Contents.json', { query: '?raw', import: 'default', eager: true });

  it.each(APP_SHORTCUTS)('"$title" has its icon in both shells: a vector drawable, and a template image iOS tints', ({ icon }) => {
    // A missing drawable is looked up as undefined and fails the match, so this covers both the
    // file's presence and its kind.
    expect(drawables[`../../../android/app/src/main/res/drawable/${icon}.xml`]).toMatch(/^<\?xml[\s\S]*<vector /);
    const contents = JSON.parse(iosAssets[`../../../ios/App/App/Assets.xcassets/${icon}.imageset/Contents.json`] as string);
    expect(contents.properties['template-rendering-intent']).toBe('template');
  });

  it('iOS hands the plugin the quick action that starts the app and one chosen while it runs, by the names it listens for', () => {
    // The names are taken from the installed plugin's source, not copied here, so a plugin update
    // that renames them makes the comparison with the scene delegate fail. If a pattern no longer
    // matches, exec gives null and the test stops on this line.
    const name = /notificationName = "(\w+)"/.exec(appShortcutsPlugin)![1];
    const key = /userInfoShortcutItemKey = "(\w+)"/.exec(appShortcutsPlugin)![1];
    expect(sceneDelegate).toContain(`NSNotification.Name("${name}"), object: nil, userInfo: ["${key}": shortcutItem]`);
    expect(sceneDelegate).toMatch(/if let shortcutItem = connectionOptions\.shortcutItem \{\s*postAppShortcut\(shortcutItem\)/);
    // The lazy gap spans line breaks and runs to the first matching call after the signature, so
    // other statements may stand between them.
    expect(sceneDelegate).toMatch(/func windowScene\(_ windowScene: UIWindowScene, performActionFor shortcutItem: UIApplicationShortcutItem[\s\S]*?postAppShortcut\(shortcutItem\)/);
  });

  it('Android brings a shortcut chosen while the app runs to the running app, not to a second one', () => {
    expect(attr(manifest.getElementsByTagName('activity')[0]!, 'launchMode')).toBe('singleTask');
  });
});
