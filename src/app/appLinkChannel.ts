/**
 * Links the app opens itself (a tapped notification) reach the navigation
 * container through here. A link opened before the container listens (a tap
 * that launched the app, while the stored state is still being restored) is
 * kept and delivered once the container subscribes.
 */
type Listener = (url: string) => void;

let listener: Listener | null = null;
let pending: string | null = null;

export function openAppLink(url: string): void {
  if (listener) listener(url);
  else pending = url;
}

export function subscribeAppLinks(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}

export function takePendingAppLink(): string | null {
  const url = pending;
  pending = null;
  return url;
}

export function resetAppLinkChannelForTests(): void {
  listener = null;
  pending = null;
}
