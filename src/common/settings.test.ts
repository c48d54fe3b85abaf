/*
 * Checks the build configuration from both ends: the settings that buildSettings gathers from the
 * environment and parseSettings validates at run time, and the release config that appConfig
 * produces for each profile. Both read process.env when called, so a test sets its variables
 * first, calls, and restores them in a finally block; otherwise a failing expectation would leak
 * its values into later tests. Production builds get extra checks, because they must be refused
 * while any host is still cleartext.
 */
import type { ConfigContext } from 'expo/config';

import appConfig, { assertProductionHosts, buildSettings } from '../../app.config';

import { parseSettings } from './settings';

/**
 * A function rather than a constant, so each call builds the settings anew and sees the
 * environment variables set just before it.
 */
const extra = () => ({ settings: buildSettings() });

describe('build settings', () => {
  it('defaults to the local demo server', () => {
    const s = parseSettings(extra(), null);
    expect(s.apiHost).toBe('http://127.0.0.1:8080');
    expect(s.aboutLines).toHaveLength(5);
    // Spreading counts code points, so a mark outside the basic plane, two units in string length,
    // still counts as one.
    expect([...s.overlayMark]).toHaveLength(1);
  });

  it('uses the page origin on the web when the build asks for it', () => {
    expect(parseSettings(extra(), 'http://127.0.0.1:5555').mediaSite).toBe('http://127.0.0.1:5555');
    // With webSameOrigin off, the page origin passed in is ignored and the configured host stands.
    const fixed = { settings: { ...buildSettings(), webSameOrigin: false } };
    expect(parseSettings(fixed, 'http://127.0.0.1:5555').mediaSite).toBe('http://127.0.0.1:8080');
  });

  it('reads environment overrides', () => {
    process.env.APP_MEDIA_SITE = 'https://media.example.or';
    try {
      expect(buildSettings().mediaSite).toBe('https://media.example.or');
    } finally {
      delete process.env.APP_MEDIA_SITE;
    }
  });

  const OUTSIDE_SITES = [
    ['partyDocsSite', 'APP_PARTY_DOCS_SITE'],
    ['mapSite', 'APP_MAP_SITE'],
    ['tourismSite', 'APP_TOURISM_SITE'],
    ['ethnicAffairsSite', 'APP_ETHNIC_AFFAIRS_SITE'],
  ] as const;

  it.each(OUTSIDE_SITES)('%s defaults to the demo server, follows %s and the page origin', (key, envName) => {
    expect(parseSettings(extra(), null)[key]).toBe('http://127.0.0.1:8080');
    expect(parseSettings(extra(), 'http://127.0.0.1:5555')[key]).toBe('http://127.0.0.1:5555');
    // The trailing slash is deliberate: the parsed value is expected without it, so paths can be
    // appended directly.
    process.env[envName] = 'https://outside.velmora.or/';
    try {
      expect(parseSettings(extra(), null)[key]).toBe('https://outside.velmora.or');
      const fixed = { settings: { ...buildSettings(), webSameOrigin: false } };
      expect(parseSettings(fixed, 'http://127.0.0.1:5555')[key]).toBe('https://outside.velmora.or');
    } finally {
      delete process.env[envName];
    }
  });

  it.each(OUTSIDE_SITES)('refuses a production build whose %s is cleartext', (key) => {
    // Moves every setting that starts with "http" to https, so the one key patched below is the
    // only reason left for a refusal.
    const https = Object.fromEntries(
      Object.entries(buildSettings()).map(([k, v]) => [k, typeof v === 'string' && v.startsWith('http') ? 'https://x.or' : v]),
    ) as ReturnType<typeof buildSettings>;
    expect(() => assertProductionHosts({ ...https, [key]: 'http://x.or' })).toThrow(new RegExp(`${key}=http://x\\.or`));
  });

  it.each([
    ['a host with a path', { apiHost: 'http://h/v1' }],
    ['an outside site with its path', { partyDocsSite: 'https://h/van-kien-tu-lieu-ve-dang' }],
    ['a missing outside site', { ethnicAffairsSite: undefined }],
    ['a host of another scheme', { apiHost: 'ftp://h' }],
    ['a missing text', { linkScheme: '' }],
    ['a mark of two characters', { overlayMark: 'QQ' }],
    ['four about lines', { aboutLines: ['a', 'b', 'c', 'd'] }],
  ])('refuses %s', (_name, patch) => {
    // Each patch spoils a single field of otherwise valid settings, so the error can only come
    // from that field.
    expect(() => parseSettings({ settings: { ...buildSettings(), ...patch } }, null)).toThrow(/Invalid build settings/);
  });

  it('refuses a production build with a cleartext host, naming it', () => {
    expect(() => assertProductionHosts(buildSettings())).toThrow(/apiHost=http:\/\/127\.0\.0\.1:8080/);
    const https = Object.fromEntries(
      Object.entries(buildSettings()).map(([k, v]) => [k, typeof v === 'string' && v.startsWith('http') ? 'https://x.or' : v]),
    );
    // The counterpart of the refusal: with all hosts on https the same check lets the build
    // through.
    expect(() => assertProductionHosts(https as ReturnType<typeof buildSettings>)).not.toThrow();
  });
});

describe('release config by kind of build', () => {
  // A production profile refuses the demo hosts, so every host needs an https value before
  // appConfig can return a config to inspect.
  const HTTPS_HOSTS = {
    APP_API_HOST: 'https://api.velmora.or',
    APP_STATIC_HOST: 'https://static.velmora.or',
    APP_NEWSPAPER_SITE: 'https://quillon.or',
    APP_MEDIA_SITE: 'https://media.quillon.or',
    APP_PORTAL_SITE: 'https://velmora.or',
    APP_PORTAL_DATA_HOST: 'https://data.velmora.or',
    APP_EMBLEM_IMAGE_HOST: 'https://images.velmora.or',
    APP_PARTY_DOCS_SITE: 'https://tulieu.velmora.or',
    APP_MAP_SITE: 'https://bando.velmora.or',
    APP_TOURISM_SITE: 'https://dulich.velmora.or',
    APP_ETHNIC_AFFAIRS_SITE: 'https://dantoc.velmora.or',
  };

  function configFor(profile: string | undefined) {
    // A copy, since process.env itself is changed below.
    const saved = { ...process.env };
    Object.assign(process.env, HTTPS_HOSTS);
    // Assigning undefined to an environment variable would store the text "undefined", so the
    // variable is deleted instead.
    if (profile === undefined) delete process.env.APP_PROFILE;
    else process.env.APP_PROFILE = profile;
    try {
      return appConfig({ config: {} } as ConfigContext);
    } finally {
      // Keys that were added are deleted first; the assignment after it then brings back those
      // that were overwritten or removed, APP_PROFILE included.
      for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
      Object.assign(process.env, saved);
    }
  }

  // A plugin is listed either as a bare name or as a pair of name and options; a bare name and an
  // absent plugin both give undefined.
  function pluginOptions(config: ReturnType<typeof configFor>, name: string): unknown {
    const entry = config.plugins?.find((p) => (Array.isArray(p) ? p[0] : p) === name);
    return Array.isArray(entry) ? entry[1] : undefined;
  }

  it.each([
    // [profile, push environment, iOS local networking]
    ['production', 'production', 'left out'],
    ['preview', 'development', 'left out'],
    ['development', 'development', 'kept'],
    [undefined, 'development', 'kept'],
  ])('APP_PROFILE=%s: push %s, local networking %s', (profile, push, localNetworking) => {
    // Preview is the mixed case: it uses the development push environment, as a development build
    // does, but leaves out local networking, as production does. No profile at all behaves like
    // development.
    const config = configFor(profile);
    expect(pluginOptions(config, 'expo-notifications')).toEqual({ mode: push });
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      ...(localNetworking === 'kept' ? { NSAllowsLocalNetworking: true } : {}),
    });
  });

  it.each(['production', 'preview', 'development'])('APP_PROFILE=%s: no backups, no blocked permission, no usage texts', (profile) => {
    const config = configFor(profile);
    expect(config.android?.allowBackup).toBe(false);
    // Sorted on a copy, so the order in the config does not matter, but one permission more or
    // fewer fails.
    expect([...(config.android?.blockedPermissions ?? [])].sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    expect(pluginOptions(config, 'expo-audio')).toMatchObject({ microphonePermission: false });
    expect(pluginOptions(config, 'expo-secure-store')).toEqual({ faceIDPermission: false });
  });

  it('refuses a production build left with the demo hosts', () => {
    const saved = process.env.APP_PROFILE;
    // Sets only the profile and leaves the hosts at their demo defaults, which is why configFor is
    // not used here.
    process.env.APP_PROFILE = 'production';
    try {
      expect(() => appConfig({ config: {} } as ConfigContext)).toThrow(/Production build refused: .*partyDocsSite=http:\/\/127\.0\.0\.1:8080/);
    } finally {
      if (saved === undefined) delete process.env.APP_PROFILE;
      else process.env.APP_PROFILE = saved;
    }
  });

  it('keeps every plugin of the app', () => {
    const names = (configFor('production').plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
    // Compares the whole list in order, so adding, dropping or moving a plugin means updating this
    // list too.
    expect(names).toEqual([
      'expo-notifications',
      'expo-video',
      'expo-audio',
      'expo-secure-store',
      'expo-screen-orientation',
      'expo-web-browser',
      'expo-font',
    ]);
  });
});
