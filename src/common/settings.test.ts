import { assertProductionHosts, buildSettings } from '../../app.config';

import { parseSettings } from './settings';

const extra = () => ({ settings: buildSettings() });

describe('build settings', () => {
  it('defaults to the local demo server', () => {
    const s = parseSettings(extra(), null);
    expect(s.apiHost).toBe('http://127.0.0.1:8080');
    expect(s.aboutLines).toHaveLength(5);
    expect([...s.overlayMark]).toHaveLength(1);
  });

  it('uses the page origin on the web when the build asks for it', () => {
    expect(parseSettings(extra(), 'http://127.0.0.1:5555').mediaSite).toBe('http://127.0.0.1:5555');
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

  it.each([
    ['a host with a path', { apiHost: 'http://h/v1' }],
    ['a host of another scheme', { apiHost: 'ftp://h' }],
    ['a missing text', { linkScheme: '' }],
    ['a mark of two characters', { overlayMark: 'QQ' }],
    ['four about lines', { aboutLines: ['a', 'b', 'c', 'd'] }],
  ])('refuses %s', (_name, patch) => {
    expect(() => parseSettings({ settings: { ...buildSettings(), ...patch } }, null)).toThrow(/Invalid build settings/);
  });

  it('refuses a production build with a cleartext host, naming it', () => {
    expect(() => assertProductionHosts(buildSettings())).toThrow(/apiHost=http:\/\/127\.0\.0\.1:8080/);
    const https = Object.fromEntries(
      Object.entries(buildSettings()).map(([k, v]) => [k, typeof v === 'string' && v.startsWith('http') ? 'https://x.or' : v]),
    );
    expect(() => assertProductionHosts(https as ReturnType<typeof buildSettings>)).not.toThrow();
  });
});
