// What a store build must not carry, judged from the text of the native files
// that `expo prebuild` generates and of the config the native build embeds.
// Every function takes file text and returns a list of problems (empty when
// the file is fine), so that the rules can be tested without running prebuild.

/** Permissions the app never needs; a library that asks for one is overruled. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Namespace and DTD addresses are names, not hosts the app talks to. */
const NAME_ONLY_ADDRESSES = [
  'http://schemas.android.com/',
  'http://www.apple.com/DTDs/',
];

function withoutComments(xml) {
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

function attributes(tag) {
  const out = {};
  for (const match of tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) out[match[1]] = match[2];
  return out;
}

function cleartextAddresses(texts) {
  return texts.filter((text) => /http:\/\//i.test(text) && !NAME_ONLY_ADDRESSES.some((name) => text.startsWith(name)));
}

/** The main (release) AndroidManifest.xml. */
export function inspectAndroidManifest(xml, blocked = BLOCKED_PERMISSIONS) {
  const text = withoutComments(xml);
  const problems = [];

  const application = text.match(/<application\b[^>]*>/);
  if (!application) {
    problems.push('AndroidManifest.xml has no <application> element');
  } else {
    const attrs = attributes(application[0]);
    // Android backs an app up unless it says otherwise, so a missing value counts as "true".
    if (attrs['android:allowBackup'] !== 'false') {
      problems.push(`AndroidManifest.xml: android:allowBackup is ${JSON.stringify(attrs['android:allowBackup'] ?? 'unset (true)')}, must be "false"`);
    }
    if (attrs['android:usesCleartextTraffic'] === 'true') {
      problems.push('AndroidManifest.xml: android:usesCleartextTraffic="true" lets the app use http://');
    }
  }

  for (const match of text.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const attrs = attributes(match[0]);
    const name = attrs['android:name'];
    if (blocked.includes(name) && attrs['tools:node'] !== 'remove') {
      problems.push(`AndroidManifest.xml: asks for the blocked permission ${name}`);
    }
  }

  const values = [...text.matchAll(/\s([\w:.-]+)\s*=\s*"([^"]*)"/g)]
    .filter((m) => !m[1].startsWith('xmlns'))
    .map((m) => m[2]);
  for (const address of cleartextAddresses(values)) {
    problems.push(`AndroidManifest.xml: holds the cleartext address ${address}`);
  }
  return problems;
}

function plistValue(text, key) {
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = text.match(new RegExp(`<key>\\s*${escaped}\\s*</key>\\s*(<true\\s*/>|<false\\s*/>|<string>([\\s\\S]*?)</string>|<string\\s*/>|<(dict|array|integer|real|date|data)\\b)`));
  if (!match) return undefined;
  if (match[1].startsWith('<true')) return true;
  if (match[1].startsWith('<false')) return false;
  if (match[1].startsWith('<string')) return match[2] ?? '';
  return match[3];
}

/** The app's Info.plist. */
export function inspectInfoPlist(xml) {
  const text = withoutComments(xml);
  const problems = [];
  for (const key of ['NSAllowsArbitraryLoads', 'NSAllowsArbitraryLoadsInWebContent', 'NSAllowsArbitraryLoadsForMedia']) {
    if (plistValue(text, key) === true) problems.push(`Info.plist: ${key} is true, which lets the app use http://`);
  }
  if (plistValue(text, 'NSExceptionAllowsInsecureHTTPLoads') === true) {
    problems.push('Info.plist: an exception domain allows http:// (NSExceptionAllowsInsecureHTTPLoads)');
  }
  // Present at all, even as false, it says the build was made for the local demo server.
  if (plistValue(text, 'NSAllowsLocalNetworking') !== undefined) {
    problems.push('Info.plist: NSAllowsLocalNetworking belongs to development builds only');
  }
  for (const key of ['NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription']) {
    if (plistValue(text, key) !== undefined) {
      problems.push(`Info.plist: ${key} is set, but the app uses neither the microphone nor Face ID`);
    }
  }
  const strings = [...text.matchAll(/<string>([\s\S]*?)<\/string>/g)].map((m) => m[1].trim());
  for (const address of cleartextAddresses(strings)) {
    problems.push(`Info.plist: holds the cleartext address ${address}`);
  }
  return problems;
}

/** The app's .entitlements file. */
export function inspectEntitlements(xml) {
  const value = plistValue(withoutComments(xml), 'aps-environment');
  if (value === undefined) return ['entitlements: aps-environment is missing, so push notifications cannot be registered'];
  if (value !== 'production') {
    return [`entitlements: aps-environment is ${JSON.stringify(value)}, must be "production" for a store build`];
  }
  return [];
}

/** The public app config that expo-constants embeds in both native apps. */
export function inspectEmbeddedConfig(json) {
  let config;
  try {
    config = JSON.parse(json);
  } catch (error) {
    return [`embedded config is not JSON: ${error.message}`];
  }
  const problems = [];
  const walk = (value, where) => {
    if (typeof value === 'string') {
      if (/http:\/\//i.test(value)) problems.push(`embedded config: ${where} is a cleartext address (${value})`);
    } else if (Array.isArray(value)) {
      value.forEach((item, i) => walk(item, `${where}[${i}]`));
    } else if (value && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) walk(item, where ? `${where}.${key}` : key);
    }
  };
  walk(config, '');
  return problems;
}
