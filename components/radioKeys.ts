import { Platform } from 'react-native';

interface KeyEventLike {
  readonly key: string;
  readonly currentTarget: unknown;
  preventDefault(): void;
}

const NEXT_KEYS = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS_KEYS = new Set(['ArrowUp', 'ArrowLeft']);

/** The radio that a key moves focus to, as an index into `count` radios; null for other keys. */
export function radioTarget(key: string, index: number, count: number): number | null {
  if (NEXT_KEYS.has(key)) return (index + 1) % count;
  if (PREVIOUS_KEYS.has(key)) return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

function moveFocus(event: KeyEventLike): boolean {
  const radio = event.currentTarget as HTMLElement;
  const group = radio.closest('[role="radiogroup"]');
  if (group === null) return false;
  const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
  const target = radioTarget(event.key, radios.indexOf(radio), radios.length);
  if (target === null) return false;
  radios[target].focus();
  return true;
}

/**
 * The browser's keyboard behaviour for one option of a radio group, besides Tab, which reaches
 * every option, and Enter, which chooses the focused one: the arrow keys and Home and End move
 * focus between the group's options, and Space chooses as Enter does. Moving does not choose:
 * choosing a season closes its picker. Android's own focus and TalkBack need none of it.
 */
export function radioKeyProps(onChoose: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEventLike) => {
      if (event.key === ' ') {
        onChoose();
        event.preventDefault();
      } else if (moveFocus(event)) {
        event.preventDefault();
      }
    },
  };
}
