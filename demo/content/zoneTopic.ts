/** What a zone's stories talk about; titles are "who verb what", now and then with a province. */
export interface ZoneTopic {
  zoneId: number;
  /** Short name for picture seeds and docs; the app's own tab names are its business. */
  key: string;
  tags: readonly [string, string, string];
  who: readonly string[];
  verb: readonly string[];
  what: readonly string[];
  /** Items per page (30 a full page); the page after the last is empty. */
  pages: readonly number[];
  /** False where `who` already names the place, so a title never sits in two provinces. */
  withPlace?: boolean;
}

/** Stands in `who` for a ministry picked per story. */
export const ANY_MINISTRY = '{ministry}';
