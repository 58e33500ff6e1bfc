import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// Only the panel shown last answers Escape: one press closes one panel, the top one.
const handlers: { current: () => void }[] = [];

function onKeyDown(event: Event) {
  if ((event as KeyboardEvent).key !== 'Escape') return;
  handlers[handlers.length - 1]?.current();
}

/**
 * In the browser, the Escape key runs `onEscape` while the caller is shown and on top (and, with
 * `enabled`, only while that holds).
 */
export function useEscapeKey(onEscape: () => void, enabled = true): void {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    const page = globalThis.document as Document | undefined;
    if (Platform.OS !== 'web' || !page || !enabled) return undefined;
    const entry = handler;
    handlers.push(entry);
    if (handlers.length === 1) page.addEventListener('keydown', onKeyDown);
    return () => {
      handlers.splice(handlers.indexOf(entry), 1);
      if (handlers.length === 0) page.removeEventListener('keydown', onKeyDown);
    };
  }, [enabled]);
}
