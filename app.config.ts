import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Every host, the link scheme, the section web names, the
 * about lines, the overlay mark and the push project id live here and nowhere
 * else; each has an environment override. The defaults point at the local demo
 * server so that a fresh checkout runs. Nothing secret belongs here: this
 * record ships inside the app.
 */
const DEMO_ORIGIN = 'http://127.0.0.1:8080';

function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export function buildSettings() {
  return {
    apiHost: env('APP_API_HOST', DEMO_ORIGIN),
    staticHost: env('APP_STATIC_HOST', DEMO_ORIGIN),
    newspaperSite: env('APP_NEWSPAPER_SITE', DEMO_ORIGIN),
    mediaSite: env('APP_MEDIA_SITE', DEMO_ORIGIN),
    portalSite: env('APP_PORTAL_SITE', DEMO_ORIGIN),
    portalDataHost: env('APP_PORTAL_DATA_HOST', DEMO_ORIGIN),
    emblemImageHost: env('APP_EMBLEM_IMAGE_HOST', DEMO_ORIGIN),
    partyDocsSite: env('APP_PARTY_DOCS_SITE', DEMO_ORIGIN),
    mapSite: env('APP_MAP_SITE', DEMO_ORIGIN),
    tourismSite: env('APP_TOURISM_SITE', DEMO_ORIGIN),
    ethnicAffairsSite: env('APP_ETHNIC_AFFAIRS_SITE', DEMO_ORIGIN),
    // The web build is served by the same host as the API in the demo, on
    // whatever port it was started with; a production web build turns this off.
    webSameOrigin: env('APP_WEB_SAME_ORIGIN', 'true') === 'true',
    linkScheme: env('APP_LINK_SCHEME', 'orlanianews'),
    newspaperWebName: env('APP_NEWSPAPER_WEB_NAME', 'quillon.or'),
    portalWebName: env('APP_PORTAL_WEB_NAME', 'velmora.or'),
    aboutLines: [
      env('APP_ABOUT_PUBLISHER', 'Cơ quan chủ quản: Văn phòng Velmora nước Cộng hòa Orlania'),
      env('APP_ABOUT_EDITOR', 'Tổng biên tập: Lữ Thanh Vân'),
      env('APP_ABOUT_LICENCE', 'Giấy phép xuất bản số 117/GP-TTĐT do Bộ Truyền thông Orlania cấp'),
      env('APP_ABOUT_CONTACT', 'Trụ sở: 12 Đại lộ Hòa Bình, thủ đô Velmora. Điện thoại: 080 4321 000. Fax: 080 4321 001. E-mail: toasoan@velmora.or'),
      env('APP_ABOUT_RIGHTS', '© Bản quyền thuộc Cổng Thông tin điện tử Velmora'),
    ],
    overlayMark: env('APP_OVERLAY_MARK', 'Q'),
    pushProjectId: env('APP_PUSH_PROJECT_ID', '00000000-0000-4000-8000-000000000000'),
  };
}

export type BuildSettings = ReturnType<typeof buildSettings>;

const HOST_KEYS = [
  'apiHost',
  'staticHost',
  'newspaperSite',
  'mediaSite',
  'portalSite',
  'portalDataHost',
  'emblemImageHost',
  'partyDocsSite',
  'mapSite',
  'tourismSite',
  'ethnicAffairsSite',
] as const;

/** A production build must never talk to a cleartext host. */
export function assertProductionHosts(settings: BuildSettings): void {
  const cleartext = HOST_KEYS.filter((key) => !settings[key].startsWith('https://'));
  if (cleartext.length > 0) {
    throw new Error(
      `Production build refused: these hosts are not https: ${cleartext.map((k) => `${k}=${settings[k]}`).join(', ')}`,
    );
  }
}

/**
 * Which build this is: `production` (store), `preview` (internal testers) or
 * anything else, which counts as a development build.
 */
function buildProfile(): 'production' | 'preview' | 'development' {
  const profile = process.env.APP_PROFILE;
  return profile === 'production' || profile === 'preview' ? profile : 'development';
}

// The app neither records sound nor draws over other apps, and keeps its few
// files in its own storage; libraries that ask for these anyway are overruled.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings();
  const profile = buildProfile();
  if (profile === 'production') {
    assertProductionHosts(settings);
  }
  return {
    ...config,
    name: 'Orlania News',
    slug: 'orlania-news',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: settings.linkScheme,
    userInterfaceStyle: 'light',
    icon: './assets/images/icon.png',
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'or.velmora.news',
      buildNumber: '1',
      infoPlist: {
        // Only a development build talks to the demo server on the local
        // network; testers' and store builds reach https hosts alone.
        NSAppTransportSecurity:
          profile === 'development'
            ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
            : { NSAllowsArbitraryLoads: false },
      },
    },
    android: {
      package: 'or.velmora.news',
      versionCode: 1,
      // The persisted store holds this phone's push token; a backup restored
      // onto another phone would carry a token that is not its own.
      allowBackup: false,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: [
      // Store builds register with the production push service; every other
      // build with the sandbox, which development provisioning allows.
      ['expo-notifications', { mode: profile === 'production' ? 'production' : 'development' }],
      'expo-video',
      // Playback only: no microphone prompt text, no recording permission.
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
      // The secure store is never unlocked with Face ID, so no usage text.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-screen-orientation',
      'expo-web-browser',
      'expo-font',
    ],
    extra: { settings },
  };
};
