/**
 * Values the newspaper home keeps for the whole run of the app: every mount
 * shares them, and they outlive an unmount (a trip to the portal section).
 */

/** `undefined`: no attempt has completed yet; `null`: completed without a token. */
export type PushTokenOutcome = string | null | undefined;

export interface HomeRunState {
  endOfContent: boolean;
  savedTabPage: number;
  lastTabRoute: string;
  pushTokenDone: PushTokenOutcome;
}

const initial: HomeRunState = {
  endOfContent: false,
  savedTabPage: 0,
  lastTabRoute: 'Home',
  pushTokenDone: undefined,
};

export const homeRunState: HomeRunState = { ...initial };

export function resetHomeRunState(): void {
  Object.assign(homeRunState, initial);
}
