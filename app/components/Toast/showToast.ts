import ToastMessage from 'react-native-toast-message';

import { SHORT_TOAST } from './shortToast';

// Long enough to read a short sentence; the person may swipe it away sooner.
const VISIBLE_MS = 3000;

/** Shows a short message at the bottom of the screen over whatever is there. */
export function showToast(text: string): void {
  ToastMessage.show({ type: SHORT_TOAST, text1: text, position: 'bottom', visibilityTime: VISIBLE_MS });
}
