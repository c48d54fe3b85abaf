/** Devices have no page origin: the configured hosts are used as they are. */
export function pageOrigin(): string | null {
  return null;
}
