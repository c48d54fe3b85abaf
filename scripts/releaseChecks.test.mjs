// Run with `node --test scripts/releaseChecks.test.mjs`; the release check runs
// it first, so a broken rule never passes a build.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { inspectAndroidManifest, inspectEmbeddedConfig, inspectEntitlements, inspectInfoPlist } from './releaseChecks.mjs';

const manifest = ({ application = 'android:allowBackup="false"', permissions = '', body = '' } = {}) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  ${permissions}
  <application android:name=".MainApplication" ${application} android:supportsRtl="true">
    ${body}
  </application>
</manifest>`;

const plist = (entries) => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
  <dict>
    <key>CFBundleDisplayName</key>
    <string>Orlania News</string>
    ${entries}
  </dict>
</plist>`;

/**
 * Nests the settings one level down, as in a real Info.plist. The lookup searches the text for the
 * key at any depth, so these cases also show that nesting does not hide a setting.
 */
const ats = (inner) => `<key>NSAppTransportSecurity</key><dict>${inner}</dict>`;

const cases = [
  // [name, inspect, text, expected problem (regular expression) or null when clean]
  ['a store manifest', inspectAndroidManifest, manifest(), null],
  [
    'blocked permissions that are removed',
    inspectAndroidManifest,
    manifest({
      permissions:
        '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>\n' +
        '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
    }),
    null,
  ],
  ['a blocked permission commented out', inspectAndroidManifest, manifest({ permissions: '<!-- <uses-permission android:name="android.permission.RECORD_AUDIO"/> -->' }), null],
  ['backups allowed', inspectAndroidManifest, manifest({ application: 'android:allowBackup="true"' }), /allowBackup is "true"/],
  ['backups not mentioned', inspectAndroidManifest, manifest({ application: '' }), /allowBackup is "unset \(true\)"/],
  [
    'cleartext traffic',
    inspectAndroidManifest,
    manifest({ application: 'android:allowBackup="false" android:usesCleartextTraffic="true"' }),
    /usesCleartextTraffic/,
  ],
  [
    'the microphone permission',
    inspectAndroidManifest,
    manifest({ permissions: '<uses-permission android:name="android.permission.RECORD_AUDIO"/>' }),
    /blocked permission android\.permission\.RECORD_AUDIO/,
  ],
  [
    'a storage permission for old systems only',
    inspectAndroidManifest,
    manifest({ permissions: '<uses-permission-sdk-23 android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>' }),
    /WRITE_EXTERNAL_STORAGE/,
  ],
  [
    'a cleartext address in meta-data',
    inspectAndroidManifest,
    manifest({ body: '<meta-data android:name="expo.modules.updates.EXPO_UPDATE_URL" android:value="http://10.0.2.2:8080"/>' }),
    /cleartext address http:\/\/10\.0\.2\.2:8080/,
  ],

  ['a store Info.plist', inspectInfoPlist, plist(ats('<key>NSAllowsArbitraryLoads</key><false/>')), null],
  ['an Info.plist without transport settings', inspectInfoPlist, plist(''), null],
  ['arbitrary loads', inspectInfoPlist, plist(ats('<key>NSAllowsArbitraryLoads</key>\n<true/>')), /NSAllowsArbitraryLoads is true/],
  ['arbitrary loads in web views', inspectInfoPlist, plist(ats('<key>NSAllowsArbitraryLoadsInWebContent</key><true/>')), /InWebContent/],
  [
    'an insecure exception domain',
    inspectInfoPlist,
    plist(ats('<key>NSExceptionDomains</key><dict><key>velmora.or</key><dict><key>NSExceptionAllowsInsecureHTTPLoads</key><true/></dict></dict>')),
    /NSExceptionAllowsInsecureHTTPLoads/,
  ],
  [
    'local networking',
    inspectInfoPlist,
    plist(ats('<key>NSAllowsArbitraryLoads</key><false/><key>NSAllowsLocalNetworking</key><true/>')),
    /NSAllowsLocalNetworking/,
  ],
  ['local networking switched off', inspectInfoPlist, plist(ats('<key>NSAllowsLocalNetworking</key><false/>')), /NSAllowsLocalNetworking/],
  [
    'a microphone usage text',
    inspectInfoPlist,
    plist('<key>NSMicrophoneUsageDescription</key><string>Allow $(PRODUCT_NAME) to access your microphone</string>'),
    /NSMicrophoneUsageDescription/,
  ],
  ['a Face ID usage text', inspectInfoPlist, plist('<key>NSFaceIDUsageDescription</key><string>Face ID</string>'), /NSFaceIDUsageDescription/],
  ['a cleartext address', inspectInfoPlist, plist('<key>SomeHost</key><string>http://127.0.0.1:8080</string>'), /cleartext address http:\/\/127\.0\.0\.1:8080/],

  ['production push', inspectEntitlements, plist('<key>aps-environment</key><string>production</string>'), null],
  ['development push', inspectEntitlements, plist('<key>aps-environment</key><string>development</string>'), /"development", must be "production"/],
  ['no push entitlement', inspectEntitlements, plist(''), /aps-environment is missing/],

  [
    'a config with https hosts',
    inspectEmbeddedConfig,
    JSON.stringify({ extra: { settings: { apiHost: 'https://api.velmora.or', aboutLines: ['E-mail: toasoan@velmora.or'] } } }),
    null,
  ],
  [
    'a config with a cleartext host',
    inspectEmbeddedConfig,
    JSON.stringify({ extra: { settings: { apiHost: 'https://api.velmora.or', mapSite: 'http://bando.velmora.or' } } }),
    /extra\.settings\.mapSite is a cleartext address \(http:\/\/bando\.velmora\.or\)/,
  ],
  ['a cleartext address in a list', inspectEmbeddedConfig, JSON.stringify({ extra: { links: ['https://a.or', 'HTTP://b.or'] } }), /extra\.links\[1\]/],
  ['a config that is not JSON', inspectEmbeddedConfig, '{"extra":', /not JSON/],
];

describe('release checks', () => {
  for (const [name, inspect, text, expected] of cases) {
    // The title takes the inspector's own function name, so a failing row tells which rule set to
    // look at.
    it(`${inspect.name}: ${name}`, () => {
      const problems = inspect(text);
      if (expected === null) {
        // Comparing with an empty list, not just checking the length, makes a failure print the
        // unexpected messages.
        assert.deepEqual(problems, []);
      } else {
        // The count is checked before the text, so a rule that fires twice, or a second rule that
        // fires on the same input, fails the row even when the first message matches.
        assert.equal(problems.length, 1, `expected one problem, got ${JSON.stringify(problems)}`);
        assert.match(problems[0], expected);
      }
    });
  }
});
