let measured: number | null = null;

/**
 * How much of a scroller's width its scroll bar takes in this browser: a desktop's sets the bar
 * beside the content (about 15 units), one that lays its bars over the content none. Measured
 * once, on a scroller of its own.
 */
export function scrollbarWidth(): number {
  if (measured === null) {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:absolute;top:-200px;width:100px;height:100px;overflow:scroll';
    document.body.appendChild(probe);
    measured = probe.offsetWidth - probe.clientWidth;
    probe.remove();
  }
  return measured;
}
