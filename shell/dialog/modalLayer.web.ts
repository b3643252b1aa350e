import { type RefObject, useEffect } from 'react';

/**
 * In the browser a modal is drawn in a layer of its own at the end of the document's body, and
 * the page stays in the document beside it. While a modal shows, everything beside its layer is
 * made inert: out of reach of the keyboard, the pointer and assistive technology.
 * react-native-web's modal only marks itself aria-modal and holds focus. No upstream report
 * found as of react-native-web 0.21.4; this can go once its modal makes the page behind inert.
 */

/** The layers of the modals showing, the newest last: only the newest stays live. */
const layers: HTMLElement[] = [];
/** What this module made inert, so that it gives back only what it took. */
const madeInert = new Set<HTMLElement>();

/** The element directly under the body that holds `node`. */
function layerOf(node: HTMLElement): HTMLElement | null {
  let layer: HTMLElement | null = node;
  while (layer !== null && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

/** Whether a modal shows over the page: the page's own keys are then the modal's. */
export function modalShows(): boolean {
  return layers.length > 0;
}

function applyLayers(): void {
  const top = layers[layers.length - 1] as HTMLElement | undefined;
  for (const element of Array.from(document.body.children)) {
    if (!(element instanceof HTMLElement)) continue;
    if (top !== undefined && element !== top) {
      if (!element.hasAttribute('inert')) {
        element.setAttribute('inert', '');
        madeInert.add(element);
      }
    } else if (madeInert.has(element)) {
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  }
  for (const element of madeInert) if (!element.isConnected) madeInert.delete(element);
}

/**
 * Makes the page behind a modal inert while `visible` holds; `inside` is any element drawn
 * inside the modal.
 */
export function useInertBehind(visible: boolean, inside: RefObject<unknown>): void {
  useEffect(() => {
    if (!visible) return undefined;
    const node = inside.current;
    const layer = node instanceof HTMLElement ? layerOf(node) : null;
    if (layer === null) return undefined;
    layers.push(layer);
    applyLayers();
    return () => {
      layers.splice(layers.lastIndexOf(layer), 1);
      applyLayers();
    };
  }, [visible, inside]);
}

interface TabKeyEvent {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly currentTarget: unknown;
  preventDefault(): void;
}

const FOCUSABLE = '[tabindex="0"], button:not([disabled]), a[href], input, textarea, select';

/**
 * For a modal's panel: Tab and Shift+Tab go round the panel's own controls. react-native-web's
 * modal would otherwise stop once, between the last control and the first, on a stand-in of its
 * own that has no name (its focus brackets). No upstream report found as of react-native-web
 * 0.21.4; this can go once its focus trap wraps round without a stop of its own.
 */
export const keepTabInPanel = {
  onKeyDown: (event: TabKeyEvent) => {
    if (event.key !== 'Tab') return;
    const panel = event.currentTarget as HTMLElement;
    const controls = Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE));
    const first = controls[0];
    const last = controls[controls.length - 1];
    if (first === undefined || last === undefined) return;
    const at = document.activeElement;
    if (event.shiftKey ? at === first : at === last) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  },
};
