import { useEffect } from 'react';

const STYLE_ID = 'velvora-focus';
const RING = '--velvora-focus-ring';

/**
 * The browser's focus as the app draws it: never the browser's own outline; for the keyboard
 * only (`:focus-visible`, so a click draws none), a 2-unit ring in the scheme's focus colour 2
 * units outside the control. An element focused from script so that a screen reader reads it
 * (a page's heading, `tabindex="-1"`) is no control and draws none. Tabs fill the bar to the
 * window's edges, and an icon button's touch target reaches past its icon (`data-ring="inside"`),
 * so theirs is drawn inside them. A text field draws none over its text: the
 * search box's row draws the ring round the whole rounded row, and its button round the green
 * button inside its larger touch target. A control that the focus scrolls into view comes in
 * with room for its ring, clear of the scroller's edge and the bar beside it.
 */
const RULES = `
:focus { outline: none; }
:focus-visible { outline: 2px solid var(${RING}); outline-offset: 2px; }
[tabindex="-1"]:focus-visible, input:focus-visible, textarea:focus-visible { outline: none; }
[role="tab"]:focus-visible, [data-ring="inside"]:focus-visible { outline-offset: -4px; }
#search-button:focus-visible > * { outline: 2px solid var(${RING}); outline-offset: 2px; }
[tabindex="0"], a[href], input, textarea { scroll-margin: 8px; }
`;

export function useFocusStyle(color: string): void {
  useEffect(() => {
    if (document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = RULES;
    document.head.appendChild(style);
  }, []);
  useEffect(() => {
    document.documentElement.style.setProperty(RING, color);
  }, [color]);
}

/** Whether a control draws its keyboard ring itself: in the browser the page's style draws it. */
export const CONTROLS_DRAW_THEIR_RING = false;
