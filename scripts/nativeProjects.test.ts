/*
 * Checks the settings the app depends on in the Android and iOS projects, the Capacitor
 * configuration and package.json, mostly by matching patterns in their text. Nothing is compiled,
 * so many checks hold the wording and spacing of a file as well as its meaning. For the native
 * plugins the name is taken from the TypeScript side and then looked for in the native sources, so
 * a rename on one side alone fails.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The phone projects are built only on machines with the Android SDK or Xcode; what the app relies
// on in them is read here from the committed files.
const root = resolve(import.meta.dirname, '..');
const read = (path: string): string => readFileSync(resolve(root, path), 'utf8');

/** The value that follows `<key>name</key>` in a property list, as its raw XML. */
function plistValue(plist: string, name: string): string | undefined {
  // The closing tag must repeat the opening one, so an array is read past the strings inside it up
  // to its own end; the other ending takes self-closing values such as `<true/>`. An absent key
  // gives undefined.
  const match = new RegExp(`<key>${name}</key>\\s*(<(string|array|dict|true|false)\\b[\\s\\S]*?(?:</\\2>|/>))`).exec(plist);
  return match?.[1];
}

describe('the Android project', () => {
  // Read while the tests are being collected, so a missing file fails the whole test file rather
  // than one test.
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const variables = read('android/variables.gradle');

  it.each(['INTERNET', 'CAMERA', 'POST_NOTIFICATIONS', 'USE_BIOMETRIC', 'VIBRATE'])('asks for the %s permission', (permission) => {
    expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}" />`);
  });

  it("opens the verified links of the app's own host, and no custom scheme another app could claim", () => {
    expect(manifest).toMatch(/<intent-filter android:autoVerify="true">[\s\S]*?<data android:scheme="https" \/>\s*<data android:host="app\.larkmoor\.com" \/>/);
    // A scheme value that does not begin with https fails, plain http included.
    expect(manifest).not.toMatch(/android:scheme="(?!https)/);
  });

  it('targets API level 36 or later and keeps the session out of backups', () => {
    // If the setting is not found the number is NaN, which fails the comparison.
    expect(Number(/targetSdkVersion = (\d+)/.exec(variables)?.[1])).toBeGreaterThanOrEqual(36);
    // The number checked above takes effect only if the app module reads it from there.
    expect(read('android/app/build.gradle')).toContain('targetSdkVersion rootProject.ext.targetSdkVersion');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(read('android/app/src/main/res/xml/data_extraction_rules.xml')).toMatch(/<cloud-backup>[\s\S]*<exclude domain="sharedpref" \/>/);
  });

  it('registers the window plugin under the name the web layer calls', () => {
    const plugin = read('android/app/src/main/java/com/larkmoor/staff/LarkmoorWindowManagerPlugin.java');
    const web = read('src/library/device/window/CapacitorWindowChannel.ts');
    // The web side is the reference; were the call not found, the text sought next would hold
    // "undefined" as the name and fail.
    const name = /registerPlugin<\w+>\('(\w+)'\)/.exec(web)?.[1];
    expect(plugin).toContain(`@CapacitorPlugin(name = "${name}")`);
    expect(plugin).toMatch(/@PluginMethod\s+public void addFlag\(PluginCall call\)/);
    expect(plugin).toMatch(/@PluginMethod\s+public void clearFlag\(PluginCall call\)/);
    // Only white space may stand between the two calls: Capacitor builds its bridge in
    // super.onCreate, from the plugins registered by then.
    expect(read('android/app/src/main/java/com/larkmoor/staff/MainActivity.java')).toMatch(
      /registerPlugin\(LarkmoorWindowManagerPlugin\.class\);\s*super\.onCreate/,
    );
  });
});

/** The name and the methods the web layer calls the printing plugin by. */
function printerContract(): { name: string | undefined; methods: string[] } {
  const web = read('src/library/device/print/CapacitorPagePrinter.ts');
  // Runs to the first closing brace at the start of a line, which ends the interface; if the
  // interface is not found, the method list comes out empty.
  const contract = /interface NativePrinter \{([\s\S]*?)\n\}/.exec(web)?.[1] ?? '';
  return {
    name: /registerPlugin<\w+>\('(\w+)'\)/.exec(web)?.[1],
    methods: [...contract.matchAll(/^ {2}(\w+)\(/gm)].map((match) => match[1] ?? ''),
  };
}

describe('the printing plugin', () => {
  const { name, methods } = printerContract();

  it('is called by three methods', () => {
    // Pins the list itself: if it were empty, the loops in the next two tests would pass without
    // checking a single method.
    expect(methods).toEqual(['makePdf', 'printPdf', 'cancelPending']);
  });

  it('is registered on Android under that name, with those methods, before the bridge starts', () => {
    const plugin = read('android/app/src/main/java/com/larkmoor/staff/LarkmoorPrinterPlugin.java');
    expect(plugin).toContain(`@CapacitorPlugin(name = "${String(name)}")`);
    for (const method of methods) expect(plugin).toMatch(new RegExp(`@PluginMethod\\s+public void ${method}\\(PluginCall call\\)`));
    // Other statements may come between here, because the window plugin's registration has to
    // stand directly before super.onCreate.
    expect(read('android/app/src/main/java/com/larkmoor/staff/MainActivity.java')).toMatch(/registerPlugin\(LarkmoorPrinterPlugin\.class\);[\s\S]*super\.onCreate/);
    // The PDF writer needs the print framework's package-private callbacks.
    expect(read('android/app/src/main/java/android/print/PdfWriter.java')).toMatch(/^package android\.print;/m);
  });

  it('is registered on iOS under that name, with those methods, and compiled into the app', () => {
    const plugin = read('ios/App/App/LarkmoorPrinterPlugin.swift');
    expect(plugin).toContain(`public let jsName = "${String(name)}"`);
    for (const method of methods) {
      // iOS needs both halves: the entry in the plugin's method list and a function exposed to
      // Objective-C under the same name.
      expect(plugin).toContain(`CAPPluginMethod(name: "${method}", returnType: CAPPluginReturnPromise)`);
      expect(plugin).toContain(`@objc func ${method}(_ call: CAPPluginCall)`);
    }
    expect(read('ios/App/App/CapacitorView.swift')).toMatch(/AppViewController\(\)[\s\S]*registerPluginInstance\(LarkmoorPrinterPlugin\(\)\)/);
    // The trailing comma picks the entry in a build phase's file list; the definition of the same
    // build file goes on with an equals sign instead.
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toMatch(/\/\* LarkmoorPrinterPlugin\.swift in Sources \*\/,/);
  });
});

describe('the iOS project', () => {
  const plist = read('ios/App/App/Info.plist');

  it.each(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSFaceIDUsageDescription'])('explains %s', (key) => {
    // Asks for at least 20 characters of text, so an empty or one-word explanation fails.
    expect(plistValue(plist, key)).toMatch(/^<string>[^<]{20,}<\/string>$/);
  });

  it('receives pushes, and claims no custom scheme', () => {
    expect(plistValue(plist, 'UIBackgroundModes')).toContain('<string>remote-notification</string>');
    // Links reach the app through the associated domain checked in the next test instead.
    expect(plistValue(plist, 'CFBundleURLTypes')).toBeUndefined();
  });

  it('signs with the push and associated-domains entitlements', () => {
    const entitlements = read('ios/App/App/App.entitlements');
    // Only the presence of the key is checked; the environment it names is left open.
    expect(plistValue(entitlements, 'aps-environment')).toBeDefined();
    expect(plistValue(entitlements, 'com.apple.developer.associated-domains')).toContain('<string>applinks:app.larkmoor.com</string>');
    // Xcode keeps this setting per build configuration, so losing it in one of the two fails.
    expect(read('ios/App/App.xcodeproj/project.pbxproj').match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
  });
});

describe('the shell configuration', () => {
  it('names the app, its id, the built web app and the push plugin the app uses', () => {
    const config = JSON.parse(read('capacitor.config.json')) as Record<string, unknown>;
    // Other settings may stand beside these three without failing the match.
    expect(config).toMatchObject({ appId: 'com.larkmoor.staff', appName: 'Larkmoor Staff', webDir: 'dist' });
    expect(config.plugins).toHaveProperty('FirebaseMessaging');
  });

  it('keeps core, CLI and the platforms on one major version', () => {
    const { dependencies, devDependencies } = JSON.parse(read('package.json')) as Record<string, Record<string, string>>;
    // Cuts at the first dot, so '^1.2.3' gives '^1': the range sign is compared along with the
    // number.
    const major = (name: string) => (dependencies?.[name] ?? devDependencies?.[name])?.split('.')[0];
    const core = major('@capacitor/core');
    expect(['@capacitor/cli', '@capacitor/android', '@capacitor/ios'].map(major)).toEqual([core, core, core]);
  });
});
