import identity from './appIdentity.json';

/*
 * The app's identity in the stores and on the link domain. The values live in
 * appIdentity.json, which the build configuration (app.config.ts) reads too, so
 * the native projects, the store-version check and the ad links name one app.
 */

/** Google Play application id. */
export const ANDROID_PACKAGE: string = identity.androidPackage;
/** App Store bundle identifier (an iOS bundle identifier allows no underscore). */
export const IOS_BUNDLE_ID: string = identity.iosBundleId;

/** The link domain when the build names none: ads are linked as "https://" + domain + "/" + the ad id. */
export const DEFAULT_LINK_DOMAIN: string = identity.defaultLinkDomain;
