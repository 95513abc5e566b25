import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The reversed iOS client id the fake files name; a vendor build's config takes it as its URL scheme. */
export const FAKE_IOS_URL_SCHEME = 'com.googleusercontent.apps.000000000000-prebuildcheck';
const ANDROID_PACKAGE = 'com.svhg.sv_healthcare';
const IOS_BUNDLE = 'com.svhg.svHealthcareIOS';

/** Writes small Firebase project files of no project into `folder`, enough for a vendor build's config. */
export function writeFakeFirebaseFiles(folder: string): { json: string; plist: string } {
  const json = join(folder, 'google-services.json');
  const plist = join(folder, 'GoogleService-Info.plist');
  writeFileSync(
    json,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'prebuild-check', storage_bucket: 'prebuild-check.appspot.com' },
      client: [
        {
          client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: ANDROID_PACKAGE } },
          oauth_client: [],
          api_key: [{ current_key: 'not-a-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  const entries = { BUNDLE_ID: IOS_BUNDLE, GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000', PROJECT_ID: 'prebuild-check', API_KEY: 'not-a-key', GCM_SENDER_ID: '000000000000', REVERSED_CLIENT_ID: FAKE_IOS_URL_SCHEME };
  writeFileSync(
    plist,
    `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>${Object.entries(entries)
      .map(([k, v]) => `<key>${k}</key><string>${v}</string>`)
      .join('')}</dict></plist>\n`,
  );
  return { json, plist };
}

/** The settings of a vendor build made from the fake files. */
export function fakeVendorSettings(files: { json: string; plist: string }): Record<string, string> {
  return {
    SV_SERVICES: 'vendor',
    SV_GOOGLE_SERVICES_JSON: files.json,
    SV_GOOGLE_SERVICE_INFO_PLIST: files.plist,
    SV_GOOGLE_IOS_URL_SCHEME: FAKE_IOS_URL_SCHEME,
    SV_GOOGLE_WEB_CLIENT_ID: '000000000000-web.apps.googleusercontent.com',
  };
}
