import { useScrollbarShown } from './useScrollbarShown';

let measured: number | null = null;

/**
 * How wide this browser's scroll bar is: a desktop's sets the bar beside the content (about 15
 * units), one that lays its bars over the content none. Measured once, on a scroller of its own.
 */
function barWidth(): number {
  if (measured === null) {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:absolute;top:-200px;width:100px;height:100px;overflow:scroll';
    document.body.appendChild(probe);
    measured = probe.offsetWidth - probe.clientWidth;
    probe.remove();
  }
  return measured;
}

/** How much of the grid's width its scroll bar takes from the cards, where the grid shows one. */
export function useScrollbarRoom(): number {
  return useScrollbarShown() ? barWidth() : 0;
}
