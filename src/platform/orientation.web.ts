/**
 * A browser window keeps its shape: most browsers (headless Chromium among
 * them) refuse an orientation lock outside their own full-screen mode, and a
 * refusal would stop the hand-over between the players. So these resolve
 * without locking anything.
 */
export async function lockLandscapeLeft(): Promise<void> {}

export async function lockPortraitUp(): Promise<void> {}

export async function unlockOrientation(): Promise<void> {}
