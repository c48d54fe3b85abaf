/**
 * Links the app opens itself (a tapped notification) reach the navigation
 * container through here. They wait until the splash has handed over to a
 * section: a tap that launched the app (reported while the stored state is
 * still being restored, or while the splash shows) would otherwise cut the
 * splash short. The latest waiting link is delivered then.
 */
type Listener = (url: string) => void;

let listener: Listener | null = null;
let pending: string | null = null;
let released = false;

function deliverPending(): void {
  if (!listener || !released || pending === null) return;
  const url = pending;
  pending = null;
  listener(url);
}

export function openAppLink(url: string): void {
  pending = url;
  deliverPending();
}

export function subscribeAppLinks(next: Listener): () => void {
  listener = next;
  deliverPending();
  return () => {
    if (listener === next) listener = null;
  };
}

/** A section is shown: links go straight through from now on. */
export function releaseAppLinks(): void {
  released = true;
  deliverPending();
}

/** A new root is coming, with its own splash: links wait for it again. */
export function holdAppLinks(): void {
  released = false;
}

export function resetAppLinkChannelForTests(): void {
  listener = null;
  pending = null;
  released = false;
}
