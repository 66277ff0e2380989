import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import identity from '../src/core/appIdentity.json';

/*
 * Stand-ins for the operator's Firebase files, shaped as the console gives them
 * and naming the app's identifiers, with made-up values: the check needs a file
 * for the config plugins to copy, never a working project.
 */

export interface SampleFirebaseFiles {
  googleServicesJson: string;
  googleServiceInfoPlist: string;
}

const SENDER = '000000000000';

function googleServicesJson(): string {
  return JSON.stringify(
    {
      project_info: { project_number: SENDER, project_id: 'vornel-sample', storage_bucket: 'vornel-sample.example' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: `1:${SENDER}:android:0000000000000000`,
            android_client_info: { package_name: identity.androidPackage },
          },
          api_key: [{ current_key: 'sample-not-a-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  );
}

function googleServiceInfoPlist(): string {
  const entries: [string, string][] = [
    ['API_KEY', 'sample-not-a-key'],
    ['GCM_SENDER_ID', SENDER],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', identity.iosBundleId],
    ['PROJECT_ID', 'vornel-sample'],
    ['STORAGE_BUCKET', 'vornel-sample.example'],
    ['GOOGLE_APP_ID', `1:${SENDER}:ios:0000000000000000`],
  ];
  const body = entries.map(([key, value]) => `\t<key>${key}</key>\n\t<string>${value}</string>`).join('\n');
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    body,
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}

/** Writes both files under `dir`; the paths come back relative to the project, as the settings name them. */
export function writeSampleFirebaseFiles(projectDir: string, dir = 'sample-firebase'): SampleFirebaseFiles {
  mkdirSync(path.join(projectDir, dir), { recursive: true });
  const files = {
    googleServicesJson: `./${dir}/google-services.json`,
    googleServiceInfoPlist: `./${dir}/GoogleService-Info.plist`,
  };
  writeFileSync(path.join(projectDir, files.googleServicesJson), googleServicesJson());
  writeFileSync(path.join(projectDir, files.googleServiceInfoPlist), googleServiceInfoPlist());
  return files;
}
