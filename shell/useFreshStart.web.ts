import type { FreshStart } from './useFreshStart';

function loadHome(): void {
  window.location.replace('/');
}

/** In the browser a fresh start is a new page at "/": the router in this one is never started again. */
export function useFreshStart(): FreshStart {
  return { starts: 0, goHome: loadHome };
}
