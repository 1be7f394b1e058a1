/** The one kind of toast the app shows; the host draws it and `showToast` asks for it. */
export const SHORT_TOAST = 'short';
