import type { ExpoConfig } from 'expo/config';

import identity from './src/core/appIdentity.json';

/*
 * The Firebase files are build inputs, never part of the repository:
 * GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST name their paths. Without
 * them the Firebase plugins stay out, the native projects still generate, and
 * the app runs without push messages and without the app-open event.
 */
const env = process.env as Record<string, string | undefined>;
const googleServicesJson = setting(env.GOOGLE_SERVICES_JSON);
const googleServiceInfoPlist = setting(env.GOOGLE_SERVICE_INFO_PLIST);
const withFirebase = googleServicesJson !== undefined || googleServiceInfoPlist !== undefined;
const linkDomain = setting(env.EXPO_PUBLIC_LINK_DOMAIN) ?? identity.defaultLinkDomain;

function setting(value: string | undefined): string | undefined {
  return value?.trim() || undefined;
}

type Plugins = NonNullable<ExpoConfig['plugins']>;

const firebasePlugins: Plugins = [
  // CocoaPods resolves the Firebase SDK through Swift Package Manager, which
  // needs dynamic frameworks.
  ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
];

const config: ExpoConfig = {
  name: 'Vornel',
  slug: 'vornel-client',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'vornel',
  userInterfaceStyle: 'light',
  backgroundColor: '#EEFCFA',
  ios: {
    bundleIdentifier: identity.iosBundleId,
    supportsTablet: false,
    requireFullScreen: true,
    // A tapped ad link opens the app once the domain's apple-app-site-association names it.
    associatedDomains: [`applinks:${linkDomain}`],
    ...(googleServiceInfoPlist && {
      googleServicesFile: googleServiceInfoPlist,
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    }),
  },
  android: {
    package: identity.androidPackage,
    // A tapped ad link opens the app once the domain's assetlinks.json names it.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: linkDomain }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    ...(googleServicesJson && { googleServicesFile: googleServicesJson }),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Vornel',
    lang: 'ar',
    favicon: './assets/Images/logo.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-sqlite',
    'expo-font',
    'expo-image',
    'expo-asset',
    'expo-status-bar',
    'expo-system-ui',
    // Expo applies it whenever the library is installed; named here for the push
    // entitlement of store builds ("production").
    ['expo-notifications', { mode: 'production' }],
    // Dark buttons; the app draws the bar's black itself, so no contrast scrim over it.
    ['expo-navigation-bar', { style: 'dark', enforceContrast: false }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Vornel uses your location to place the point of your ad on the map.' },
    ],
    ...(withFirebase ? firebasePlugins : []),
  ],
};

export default config;
