/** The origin the web build was served from (the demo server, on whatever port it runs). */
export function pageOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}
