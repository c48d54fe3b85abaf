/**
 * Shared constants: the page size and a day-first date pattern.
 */
export const AppConfig = {
  pageSize: 30,
  formatDate: 'DD-MM-YYYY HH:mm:ss',
} as const;
