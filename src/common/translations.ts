import { I18n } from 'i18n-js';

/**
 * The lookups exist for the locale they hold: the request envelope sends it as
 * `lang`. No screen looks a key up; the tables only keep the two locales alive.
 */
const table = {
  appName: 'Orlania News',
  home: 'Home',
  back: 'Back',
  login: 'Log in',
  logout: 'Log out',
};

export const Translations = new I18n({ en: table, vi: table });
Translations.defaultLocale = 'vi';
Translations.locale = 'vi';
Translations.enableFallback = true;

export function setLocale(locale: string): void {
  Translations.locale = locale;
}

export function currentLocale(): string {
  return Translations.locale;
}
