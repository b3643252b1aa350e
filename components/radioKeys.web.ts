import { radioTarget } from './radioTarget';

interface KeyEventLike {
  readonly key: string;
  readonly currentTarget: unknown;
  preventDefault(): void;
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
 * choosing a season closes its picker.
 */
export function radioKeyProps(onChoose: () => void): object {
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
