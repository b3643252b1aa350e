interface KeyEventLike {
  readonly key: string;
  readonly currentTarget: unknown;
  preventDefault(): void;
}

/**
 * In the browser a tab is a link, which Enter follows and Space would scroll past: as tabs
 * are, by the ARIA pattern, it opens with either, as a click opens it. No upstream report found
 * as of expo-router 56.2.22's tab bar; this can go once its tabs open with Space.
 */
export const tabKeyProps: object = {
  onKeyDown: (event: KeyEventLike) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    (event.currentTarget as HTMLElement).click();
  },
};
