import { Platform } from 'react-native';

// What lies under the layer in front is marked so that neither the keyboard nor a screen reader
// reaches it. Only what this module marked is unmarked again: an element already inert belongs
// to someone else, and an `aria-hidden` the page set stays when the mark goes.
const MARK = 'data-under-layer';
const ARIA_TOO = 'aria';

/** The open layers' nodes, the one in front last. */
const layers: HTMLElement[] = [];

const page = (): Document | undefined =>
  Platform.OS === 'web' ? (globalThis.document as Document | undefined) : undefined;

/** The DOM element behind a view's reference in the browser, or undefined on a phone. */
export function domNode(ref: unknown): HTMLElement | undefined {
  const HTMLElementClass = globalThis.HTMLElement as typeof HTMLElement | undefined;
  if (!page() || !HTMLElementClass) return undefined;
  return ref instanceof HTMLElementClass ? ref : undefined;
}

/** Makes `element` unreachable, unless it is so already. */
export function markUnder(element: Element, mark = MARK): void {
  if (element.hasAttribute('inert')) return;
  const ariaToo = element.getAttribute('aria-hidden') !== 'true';
  element.setAttribute('inert', '');
  if (ariaToo) element.setAttribute('aria-hidden', 'true');
  element.setAttribute(mark, ariaToo ? ARIA_TOO : '');
}

/** Undoes `markUnder` of `element`, if it made the mark. */
export function unmarkUnder(element: Element, mark = MARK): void {
  if (!element.hasAttribute(mark)) return;
  element.removeAttribute('inert');
  if (element.getAttribute(mark) === ARIA_TOO) element.removeAttribute('aria-hidden');
  element.removeAttribute(mark);
}

const SKIPPED = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'NOSCRIPT', 'TEMPLATE']);

/** Everything outside the layer in front becomes inert: each sibling on its way up to the body. */
function markOutsideFront() {
  const doc = page();
  if (!doc) return;
  for (const element of Array.from(doc.querySelectorAll(`[${MARK}]`))) unmarkUnder(element);
  const front = layers[layers.length - 1];
  if (!front?.isConnected) return;
  for (let node: HTMLElement = front; node.parentElement && node !== doc.body;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling !== node && !SKIPPED.has(sibling.tagName)) markUnder(sibling);
    }
    node = parent;
  }
}

/** The layer `node` comes to the front: all else is inert until it is gone again. */
export function openLayer(node: HTMLElement): () => void {
  layers.push(node);
  markOutsideFront();
  return () => {
    const at = layers.indexOf(node);
    if (at >= 0) layers.splice(at, 1);
    markOutsideFront();
  };
}

/** The element the keyboard is on, if any (the page's body is none). */
export function focusedElement(): HTMLElement | undefined {
  const doc = page();
  const active = doc?.activeElement as HTMLElement | null | undefined;
  if (!doc || !active || active === doc.body || active === doc.documentElement) return undefined;
  return active;
}

/** Moves the keyboard into `node` (onto the node itself), unless it is inside already. */
export function focusInto(node: HTMLElement): void {
  if (node.contains(focusedElement() ?? null)) return;
  if (!node.hasAttribute('tabindex')) {
    node.setAttribute('tabindex', '-1');
    // The box itself takes the focus only to hand it on; it draws no ring of its own.
    node.style.outline = 'none';
  }
  node.focus({ preventScroll: true });
}

const RETRIES = 20;

/**
 * Gives the keyboard back to `element` as the layer `leaving` goes. What lies under a closing
 * layer may still be inert for a moment (the screen beneath comes to the front in a later
 * drawing), so it tries again while the focus rests nowhere, and leaves the focus alone where
 * anything else than the closing layer has taken it.
 */
export function giveFocusBack(element: HTMLElement | undefined, leaving?: HTMLElement): void {
  if (!element) return;
  const current = focusedElement();
  if (current && !isUnderLayer(current) && !leaving?.contains(current)) return;
  let tries = 0;
  const attempt = () => {
    const now = focusedElement();
    if (!element.isConnected || (now && now !== current && !isUnderLayer(now))) return;
    element.focus({ preventScroll: true });
    if (focusedElement() !== element && tries++ < RETRIES) setTimeout(attempt, 50);
  };
  attempt();
}

/** Whether `element` sits in something inert (or is gone). */
export function isUnderLayer(element: Element | undefined): boolean {
  return !element?.isConnected || !!element.closest('[inert]');
}
