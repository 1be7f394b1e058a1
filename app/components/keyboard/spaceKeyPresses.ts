/** The part of a keyboard event these handlers read: react-native-web hands them the DOM's event. */
interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

const isSpace = ({ key }: KeyEvent) => key === ' ' || key === 'Spacebar';
const onTheControl = (event: KeyEvent) => event.target === event.currentTarget;

/**
 * Keyboard handlers that press a control with Space, as a browser's own checkboxes and tabs do:
 * react-native-web presses with Space only what has the button role (Enter works for every role).
 * The press comes on release, and the page does not scroll. The phone toolkit never calls them.
 */
export function spaceKeyPresses(onPress: (() => void) | null | undefined) {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (isSpace(event) && onTheControl(event)) event.preventDefault();
    },
    onKeyUp: (event: KeyEvent) => {
      if (!isSpace(event) || !onTheControl(event)) return;
      event.preventDefault();
      onPress?.();
    },
  };
}
