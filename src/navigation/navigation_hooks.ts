import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { browserHistory } from './browser_history';
import { NavigatorContext, RouteContext } from './navigation_context';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/** The navigator that shows the calling component. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator() called outside a Navigator.');
  return navigator;
}

/** The stack entry that shows the calling component (its settings, `isCurrent`, its result promise). */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (route === undefined) throw new Error('useRoute() called outside a route of a Navigator.');
  return route;
}

/** Whether the caller's entry is the top of the stack; re-renders when that changes (covered, uncovered again). */
export function useIsCurrent(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const isCurrent = useCallback(() => route.isCurrent, [route]);
  return useSyncExternalStore(navigator.subscribe, isCurrent, isCurrent);
}

/**
 * The open state of a menu, select, picker or list that Back and Escape close before anything under it, as the
 * props MUI's Select, Menu and Autocomplete take (`open`, `onOpen`, `onClose`). `callbacks` run with every opening
 * and closing, a close by Back or Escape included.
 */
export function useBackClosable(callbacks: { onOpen?: () => void; onClose?: () => void } = {}): {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
} {
  const [open, setOpen] = useState(false);
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const onOpen = useCallback(() => {
    setOpen(true);
    latest.current.onOpen?.();
  }, []);
  const onClose = useCallback(() => {
    setOpen(false);
    latest.current.onClose?.();
  }, []);
  useCloseOnBack(open, onClose);
  return { open, onOpen, onClose };
}

/**
 * Makes a layer that is not an entry of the stack (a menu, select, picker, list, the side menu, a note) take part in
 * the one Back and Escape rule: while `open`, they call `close` instead of closing what lies under it.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return browserHistory.openPopup(() => latest.current());
  }, [open]);
}

/**
 * Sets what the caller's entry answers when it is closed by a back action (the system back or the app bar's arrow):
 * the latest value `result` gives at that moment.
 */
export function useBackResult(result: () => unknown): void {
  const route = useRoute();
  const latest = useRef(result);
  useLayoutEffect(() => {
    latest.current = result;
  });
  useLayoutEffect(() => route.setBackResult(() => latest.current()), [route]);
}

/**
 * Replaces what the back action (the browser's, Android's or the app bar's arrow) does on the caller's page while
 * it is mounted. The handler closes the page itself when it decides to (`useRoute().def` controls or `pop`).
 */
export function useBackHandler(handler: () => void): void {
  const route = useRoute();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => route.setBackHandler(() => latest.current()), [route]);
}
