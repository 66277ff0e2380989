/**
 * Builds the web app against the bundled sample API and serves both from one
 * local origin, so a newcomer sees the app work without any server of their own.
 */
import { spawnSync } from 'node:child_process';

import { FIREBASE_WEB_API_KEY, PLACES_KEY } from './server/routes/google';
import { SAMPLE_PAYMENT_SETTINGS } from './server/routes/payment';
import { startStandIn } from './server/standIn';

const port = Number(process.env.PORT ?? 8080);
const distDir = 'dist';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_BASE_URL: '/api',
    EXPO_PUBLIC_PLACES_BASE_URL: '/google',
    EXPO_PUBLIC_GEOCODING_BASE_URL: '/google',
    // The keys the sample API takes: any other is refused, as Google refuses a wrong key.
    EXPO_PUBLIC_PLACES_KEY: PLACES_KEY,
    EXPO_PUBLIC_DYNAMIC_LINKS_URL: '/google/dynamic-links',
    EXPO_PUBLIC_FIREBASE_WEB_API_KEY: FIREBASE_WEB_API_KEY,
    ...SAMPLE_PAYMENT_SETTINGS,
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

// Requests without a "lang" header (the home feed's) get the operator's default language, Arabic.
void startStandIn({ port, distDir, defaultLang: 'ar' }).then(({ url }) => {
  console.log(`Vornel is running at ${url} (Ctrl+C stops it)`);
});
