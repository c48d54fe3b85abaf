import Constants from 'expo-constants';

/** The `extra` record of the build configuration, as the native or web runtime embeds it. */
export function readBuildExtra(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

/** The app's version text and build number as the build declares them. */
export function declaredAppVersion(): { version: string | null; build: string | null } {
  const cfg = Constants.expoConfig;
  const build = cfg?.ios?.buildNumber ?? (cfg?.android?.versionCode != null ? String(cfg.android.versionCode) : null);
  return { version: cfg?.version ?? null, build };
}
