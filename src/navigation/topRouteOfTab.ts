
interface StackLike {
  index?: number;
  routes?: { name: string; key?: string; state?: StackLike }[];
}

/** The route on top of a tab's stack; a stack never shown yet reports its first screen. */
export function topRouteOfTab(tabState: unknown, tabKey: string, firstScreen: string): string {
  const tabs = tabState as StackLike | undefined;
  const tab = tabs?.routes?.find((r) => r.key === tabKey);
  const stack = tab?.state;
  if (!stack?.routes || stack.routes.length === 0) return firstScreen;
  const index = stack.index ?? stack.routes.length - 1;
  return stack.routes[index]?.name ?? firstScreen;
}
