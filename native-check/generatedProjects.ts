import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import identity from '../src/core/appIdentity.json';

/** What `npx expo prebuild` must have written; each entry that does not hold is one failure. */
export interface Expectation {
  what: string;
  holds: boolean;
}

function read(projectDir: string, file: string): string {
  const full = path.join(projectDir, file);
  return existsSync(full) ? readFileSync(full, 'utf8') : '';
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The intent filters of the main activity, each as its XML text. */
function intentFilters(manifest: string): string[] {
  return manifest.match(/<intent-filter\b[\s\S]*?<\/intent-filter>/g) ?? [];
}

export function androidExpectations(projectDir: string, linkDomain: string, withFirebase: boolean): Expectation[] {
  const manifest = read(projectDir, 'android/app/src/main/AndroidManifest.xml');
  const appGradle = read(projectDir, 'android/app/build.gradle');
  const rootGradle = read(projectDir, 'android/build.gradle');
  const styles = read(projectDir, 'android/app/src/main/res/values/styles.xml');
  const linkFilter = intentFilters(manifest).find((filter) => filter.includes(`android:host="${linkDomain}"`)) ?? '';
  const firebaseFile = existsSync(path.join(projectDir, 'android/app/google-services.json'));
  return [
    { what: 'Android: an intent filter names the link domain as its host', holds: linkFilter !== '' },
    {
      what: 'Android: the link filter is verified (autoVerify), https, VIEW, BROWSABLE and DEFAULT',
      holds:
        linkFilter.includes('android:autoVerify="true"') &&
        linkFilter.includes('android:scheme="https"') &&
        linkFilter.includes('android.intent.action.VIEW') &&
        linkFilter.includes('android.intent.category.BROWSABLE') &&
        linkFilter.includes('android.intent.category.DEFAULT'),
    },
    {
      what: `Android: the application id is ${identity.androidPackage}`,
      holds: new RegExp(`applicationId ['"]${escaped(identity.androidPackage)}['"]`).test(appGradle),
    },
    {
      what: 'Android: navigation bar buttons dark, without a contrast scrim',
      holds:
        /name="android:windowLightNavigationBar">true</.test(styles) &&
        /name="android:enforceNavigationBarContrast"[^>]*>false</.test(styles),
    },
    {
      what: `Android: google-services.json ${withFirebase ? 'copied' : 'absent'}`,
      holds: firebaseFile === withFirebase,
    },
    {
      what: `Android: the Google services Gradle plugin ${withFirebase ? 'applied' : 'left out'}`,
      holds:
        appGradle.includes('com.google.gms.google-services') === withFirebase &&
        rootGradle.includes('com.google.gms:google-services') === withFirebase,
    },
  ];
}

export function iosExpectations(projectDir: string, linkDomain: string, withFirebase: boolean): Expectation[] {
  const project = read(projectDir, 'ios/Vornel.xcodeproj/project.pbxproj');
  const entitlements = read(projectDir, 'ios/Vornel/Vornel.entitlements');
  const appDelegate = read(projectDir, 'ios/Vornel/AppDelegate.swift');
  const infoPlist = read(projectDir, 'ios/Vornel/Info.plist');
  const podfileProperties = read(projectDir, 'ios/Podfile.properties.json');
  const bundleIds = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]);
  const plistCopied = existsSync(path.join(projectDir, 'ios/Vornel/GoogleService-Info.plist'));
  return [
    {
      what: `iOS: every build configuration's bundle identifier is ${identity.iosBundleId}`,
      holds: bundleIds.length > 0 && bundleIds.every((id) => id === identity.iosBundleId),
    },
    {
      what: 'iOS: the associated domain is applinks: + the link domain',
      holds: entitlements.includes(`<string>applinks:${linkDomain}</string>`),
    },
    {
      what: `iOS: GoogleService-Info.plist ${withFirebase ? 'copied into the project' : 'absent'}`,
      holds: plistCopied === withFirebase && project.includes('GoogleService-Info.plist') === withFirebase,
    },
    {
      what: `iOS: the app delegate ${withFirebase ? 'configures' : 'does not configure'} Firebase`,
      holds: appDelegate.includes('FirebaseApp.configure()') === withFirebase,
    },
    {
      what: `iOS: dynamic frameworks ${withFirebase ? 'for' : 'only with'} the Firebase SDK`,
      holds: podfileProperties.includes('"ios.useFrameworks": "dynamic"') === withFirebase,
    },
    {
      what: 'iOS: the push entitlement of store builds',
      holds: /<key>aps-environment<\/key>\s*<string>production<\/string>/.test(entitlements),
    },
    {
      what: `iOS: the remote-notification background mode ${withFirebase ? 'present' : 'absent'}`,
      holds: infoPlist.includes('<string>remote-notification</string>') === withFirebase,
    },
  ];
}
