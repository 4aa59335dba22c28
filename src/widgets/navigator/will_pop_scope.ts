import { useEffect, useRef } from 'react';

import type { NavigatorController } from './navigator_controller';
import { useCurrentRoute } from './navigator_view';

/** Answers whether the route may be popped now; false keeps it (the handler may act instead). */
export type WillPop = () => boolean | Promise<boolean>;

const handlersByRoute = new Map<number, WillPop[]>();

function register(routeId: number, handler: WillPop): () => void {
  const list = handlersByRoute.get(routeId) ?? [];
  list.push(handler);
  handlersByRoute.set(routeId, list);
  return () => {
    const current = handlersByRoute.get(routeId);
    if (!current) return;
    const rest = current.filter((h) => h !== handler);
    if (rest.length) handlersByRoute.set(routeId, rest);
    else handlersByRoute.delete(routeId);
  };
}

/** Asks the route this view sits in before system back pops it. */
export function useWillPop(handler: WillPop): void {
  const route = useCurrentRoute();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  const routeId = route?.id;
  useEffect(() => {
    if (routeId === undefined) return;
    return register(routeId, () => ref.current());
  }, [routeId]);
}

/**
 * Pops the top route unless one of its handlers refuses. Returns true when the request was dealt
 * with here (popped or refused) and false when the navigator is at its first route and nobody
 * objected, so the request belongs to whatever encloses this navigator.
 */
export async function maybePop(navigator: NavigatorController): Promise<boolean> {
  const top = navigator.top;
  if (!top) return false;
  // React runs a child's effects before its parent's, so the innermost handler is asked first.
  for (const handler of [...(handlersByRoute.get(top.id) ?? [])]) {
    if (!(await handler())) return true;
  }
  if (!navigator.canPop) return false;
  // The route may have changed while a handler ran; pop only the one that was asked.
  if (navigator.top?.id !== top.id) return true;
  return navigator.pop();
}
