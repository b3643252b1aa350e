import { useState } from 'react';

export interface FreshStart {
  /** How many times the app was started afresh: the router's key, so each start is a new one. */
  starts: number;
  /** Starts the app afresh at "/". */
  goHome: () => void;
}

/** On Android a fresh start is a new navigator, drawn in place of the one that failed. */
export function useFreshStart(): FreshStart {
  const [starts, setStarts] = useState(0);
  return { starts, goHome: () => setStarts((count) => count + 1) };
}
