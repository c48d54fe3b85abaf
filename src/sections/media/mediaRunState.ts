/**
 * One end-of-list flag shared by every media list of both sections for the
 * whole run: an empty page in any list stops paging in all of them until some
 * list is refreshed.
 */
export const mediaRunState = { endOfMedia: false };

export function resetMediaRunState(): void {
  mediaRunState.endOfMedia = false;
}
