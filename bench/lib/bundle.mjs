// P5: the Hermes bytecode of the phone app's Android export against a bare Expo app with one
// web view, exported offline in the same run with the same toolchain. The app is exported for two
// customers made from customer/: every device feature off, and every one on (with Firebase files).
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportBundles, hermesBundle } from '../../scripts/mobile-bundle-size.mjs';

/** Bytes of the Hermes bundle of a bare Expo app (index.js beside this file's baseline). */
function bareBundleBytes(repoRoot) {
  const dir = mkdtempSync(join(tmpdir(), 'corvane-bench-bare-expo-'));
  try {
    cpSync(join(repoRoot, 'bench/baseline/bare-expo/index.js'), join(dir, 'index.js'));
    writeFileSync(
      join(dir, 'package.json'),
      JSON.stringify({ name: 'bare-expo', version: '1.0.0', main: 'index.js', private: true }),
    );
    writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare' } }));
    symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
    const out = join(dir, 'dist');
    const run = spawnSync(
      join(repoRoot, 'node_modules/.bin/expo'),
      ['export', '--platform', 'android', '--output-dir', out],
      { cwd: dir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`bare export failed:\n${run.stdout}${run.stderr}`);
    return hermesBundle(out, 'android').bytes;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The settings that switch a device feature, the ones the native project follows too. */
const FEATURE_KEYS = [
  'allow_in_app_camera_access',
  'allow_in_app_microphone_access',
  'allow_in_app_location_access',
  'allow_in_app_file_downloading',
  'module_status_deeplink',
  'module_status_firebase',
  'is_firebase_setup_done',
];

/**
 * A copy of customer/ in `dir` with every device feature on or off; "on" gets a link host and
 * Firebase files for the app's own ids (made-up values, the shape the Firebase console writes).
 */
function featureCustomer(repoRoot, dir, on) {
  cpSync(join(repoRoot, 'customer'), dir, { recursive: true });
  const read = (name) => JSON.parse(readFileSync(join(repoRoot, 'customer', name), 'utf8'));
  const settings = read('settings.json');
  for (const key of FEATURE_KEYS) settings[key] = on ? '1' : '0';
  writeFileSync(join(dir, 'settings.json'), JSON.stringify(settings));
  if (!on) return dir;
  const identity = read('identity.json');
  const host = 'www.nour-bakery.example';
  identity.deepLinkHosts = identity.deepLinkHosts?.length > 0 ? identity.deepLinkHosts : [host];
  writeFileSync(join(dir, 'identity.json'), JSON.stringify(identity));
  writeFileSync(
    join(dir, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '100000000000', project_id: 'corvane-bench' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:100000000000:android:0000000000000000',
            android_client_info: { package_name: identity.applicationId },
          },
          api_key: [{ current_key: 'not-a-real-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    join(dir, 'GoogleService-Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${identity.applicationId}</string>
<key>GOOGLE_APP_ID</key><string>1:100000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>corvane-bench</string>
<key>GCM_SENDER_ID</key><string>100000000000</string>
<key>API_KEY</key><string>not-a-real-key</string>
</dict></plist>
`,
  );
  return dir;
}

function appBundleBytes(repoRoot, on) {
  const dir = mkdtempSync(join(tmpdir(), 'corvane-bench-app-export-'));
  try {
    const customer = featureCustomer(repoRoot, join(dir, 'customer'), on);
    const out = join(dir, 'dist');
    exportBundles(out, ['android'], { CORVANE_CUSTOMER: customer });
    return hermesBundle(out, 'android').bytes;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The sizes in MB (10^6 bytes); deterministic, so one export of each is the figure. */
export function bundleSizes(repoRoot) {
  return {
    bare: bareBundleBytes(repoRoot) / 1e6,
    off: appBundleBytes(repoRoot, false) / 1e6,
    on: appBundleBytes(repoRoot, true) / 1e6,
  };
}
