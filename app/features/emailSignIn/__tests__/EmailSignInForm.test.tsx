/*
 * Drives the e-mail form of sign-up and sign-in through a rendered navigation stack and its store,
 * and lets link requests go on to the member service, whose outbox is read back. Cases open a
 * route, type an address and submit, then look at the screen, the request sent and the member
 * state. Storage is cleared before each case; spies and the language, which outlive a case, are
 * put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage, i18n, type LanguageCode, type TranslationKey } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import { memberApi } from '@/services/member';
import * as browser from '@/services/platform/browser';
import { uniqueEmail } from '@/test/memberSession';
import { renderSignInStack, type SignInRoute } from '@/test/renderOnboardingStack';
import type { UserState } from '@/types/member';
import { termsLink } from '@/utils/settings';

/**
 * `reg` is what makes the e-mail screen a sign-up: the same route without it shows no terms box.
 */
const SIGN_UP: SignInRoute = { name: NAMES.sign.inputEmail, params: { reg: true } };
const SIGN_IN: SignInRoute = { name: NAMES.sign.login };

/**
 * Looked up at each call, so the helpers below find their elements in whichever language the case
 * has set.
 */
const text = (key: TranslationKey) => i18n.t(key);
const field = () => screen.getByLabelText(text('editProfile.emailPrompt'));
const nextButton = () => screen.getByRole('button', { name: text('common.next') });
const termsBox = () => screen.queryByRole('checkbox');

/** Types into the field; a valid address brings in the mark, whose icon font loads meanwhile. */
async function typeEmail(typed: string) {
  fireEvent.changeText(field(), typed);
  // The empty async act lets pending promises settle, so the state updates they cause happen
  // inside act.
  await act(async () => {});
}

/** The field shows its placeholder a moment after it mounts. */
const fieldSettled = () =>
  waitFor(() => expect(field()).not.toHaveProp('placeholderTextColor', 'transparent'));

async function openForm(route: SignInRoute) {
  const store = renderSignInStack([route]);
  await fieldSettled();
  return store;
}

/** The subjects of the mails sent to that address, newest first. */
async function subjectsSentTo(email: string): Promise<string[]> {
  const response = await fetch(
    `${process.env.TULVO_TEST_MEMBER_URL}/dev/outbox?to=${encodeURIComponent(email)}`,
  );
  const messages = (await response.json()) as { subject: string }[];
  return messages.map((message) => message.subject);
}

/** The variables of every link request as they went to the member service (the requests go on). */
function linkRequestsSent(): () => unknown[] {
  // A spy without an implementation still calls the real fetch. It sees only calls made after this
  // line, so it must be set before submitting; the returned function reads the calls when asked,
  // not now.
  const sent = jest.spyOn(globalThis, 'fetch');
  return () =>
    sent.mock.calls
      .map(([, init]) => (typeof init?.body === 'string' ? JSON.parse(init.body) : {}))
      .filter((body) => body.operationName === 'requestPasswordlessLogin')
      .map((body) => body.variables);
}

const ENGLISH_SUBJECT = 'Your Tulvo sign-in link';
const FRENCH_SUBJECT = 'Votre lien de connexion Tulvo';

beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => changeLanguage('en'));
});

describe('the terms box', () => {
  test.each<[string, boolean, SignInRoute]>([
    ['sign-up', true, SIGN_UP],
    ['the e-mail screen reached without reg', false, { name: NAMES.sign.inputEmail }],
    ['sign-in', false, SIGN_IN],
  ])('%s: terms box shown: %s; "Next" waits for it', async (_case, withTerms, route) => {
    await openForm(route);
    await typeEmail(uniqueEmail('terms'));
    expect(termsBox() !== null).toBe(withTerms);
    // The box starts unticked, so canSend is `!true || false` = false where terms are needed and
    // `!false` = true elsewhere. Hence "disabled" equals withTerms.
    expect(nextButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: withTerms }));
    if (!withTerms) return;

    expect(screen.getByRole('link', { name: text('signUp.termAndCond') })).toBeTruthy();
    fireEvent.press(termsBox()!);
    expect(nextButton()).toBeEnabled();
    // The label toggles it as well.
    fireEvent.press(screen.getByText(text('signUp.clickSubmit1'), { exact: false }));
    // The second press flips termsAccepted back to false, which also shows that the first one had
    // set it.
    expect(nextButton()).toBeDisabled();
  });

  test('the terms link opens the terms page and leaves the box as it was', async () => {
    const opened = jest.spyOn(browser, 'openInAppBrowser').mockResolvedValue();
    await openForm(SIGN_UP);
    fireEvent.press(screen.getByRole('link', { name: text('signUp.termAndCond') }));
    await act(async () => {});
    expect(opened).toHaveBeenCalledWith(termsLink);
    expect(termsBox()).not.toBeChecked();
  });

  test('a disabled "Next" sends nothing, whatever the e-mail', async () => {
    const request = jest.spyOn(memberApi, 'requestPasswordlessLogin');
    await openForm(SIGN_UP);
    await typeEmail(uniqueEmail('unticked'));
    fireEvent.press(nextButton());
    // Enter is "Next", and waits for the terms as the button does; the field keeps the focus.
    expect(field()).toHaveProp('blurOnSubmit', false);
    // The hook's send checks the address but not the terms, so the Enter handler must hold the
    // request back itself, as the disabled button does.
    fireEvent(field(), 'submitEditing');
    // No waiting is needed: send calls the service before its first await, so a request would
    // already be recorded.
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the e-mail field', () => {
  test('no error before it has lost focus once; after that, whenever the text is not an e-mail', async () => {
    await openForm(SIGN_IN);
    const error = () => screen.queryByRole('alert');

    await typeEmail('lea@');
    expect(error()).toBeNull();
    // Blurring sets a flag that the hook never clears. Before it, showError is `false && true`;
    // from here on it follows the text alone.
    fireEvent(field(), 'blur');
    expect(error()).toHaveTextContent(text('editProfile.emailError'));
    expect(field()).toHaveProp('aria-invalid', true);

    await typeEmail('lea@example.com');
    expect(error()).toBeNull();
    expect(screen.getByRole('img', { name: text('editProfile.emailValid') })).toBeTruthy();
    // No second blur is needed: the flag is still set, so the missing dot alone brings the error
    // back.
    await typeEmail('lea@example');
    expect(error()).toBeTruthy();
    expect(screen.queryByTestId('EmailValidMark')).toBeNull();
  });

  test.each<[string, SignInRoute]>([
    ['sign-up', SIGN_UP],
    ['sign-in', SIGN_IN],
  ])('%s: an at sign without a dot after it sends nothing', async (_case, route) => {
    const request = jest.spyOn(memberApi, 'requestPasswordlessLogin');
    await openForm(route);
    await typeEmail('lea@example');
    // Ticking the terms leaves the address as the only thing that can stop the request. "Next" is
    // enabled here, since canSend ignores the address; send then returns before it shows the
    // indicator.
    if (termsBox()) fireEvent.press(termsBox()!);
    fireEvent.press(nextButton());
    fireEvent(field(), 'submitEditing');
    expect(request).not.toHaveBeenCalled();
    expect(
      screen.getByTestId(route.name === NAMES.sign.login ? 'SignInLogin' : 'SignInEmailInput'),
    ).toBeTruthy();
  });
});

describe('asking for the link', () => {
  // Sign-up mails are always English and ask for it by the service's word for it.
  const nextPressed = () => fireEvent.press(nextButton());
  const enterPressed = () => fireEvent(field(), 'submitEditing');
  test.each<[string, SignInRoute, LanguageCode, string, string, UserState, () => void]>([
    ['sign-up in French', SIGN_UP, 'fr', 'english', ENGLISH_SUBJECT, 'wait_for_confirmation', nextPressed],
    ['sign-in in French', SIGN_IN, 'fr', 'fr', FRENCH_SUBJECT, 'wait_for_confirmation_login', nextPressed],
    ['sign-in in English', SIGN_IN, 'en', 'en', ENGLISH_SUBJECT, 'wait_for_confirmation_login', nextPressed],
    ['sign-up by Enter', SIGN_UP, 'en', 'english', ENGLISH_SUBJECT, 'wait_for_confirmation', enterPressed],
  ])(
    '%s: the mail is sent, the state moves and the mail-sent screen shows',
    async (_case, route, language, mailLanguage, subject, state, submit) => {
      // Set before the form is opened, so that it is drawn, and its labels are looked up, in this
      // language from the start.
      await act(() => changeLanguage(language));
      const email = uniqueEmail('link');
      const store = await openForm(route);
      const sent = linkRequestsSent();

      await typeEmail(email);
      if (termsBox()) fireEvent.press(termsBox()!);
      submit();
      // The whole form gives way to the indicator while the request runs.
      expect(screen.getByLabelText(text('common.loading'))).toBeTruthy();
      expect(screen.queryByLabelText(text('editProfile.emailPrompt'))).toBeNull();

      expect(await screen.findByTestId('SignInMailSended')).toBeTruthy();
      // Can be read at once: send sets the state before it navigates to the screen just found.
      expect(store.getState().settings.userState).toBe(state);
      // Comparing the whole list also proves that one press sent one request.
      expect(sent()).toEqual([{ email, language: mailLanguage }]);
      expect(await subjectsSentTo(email)).toEqual([subject]);
    },
  );

  test('a refused request brings the form back as it was, with no message', async () => {
    const request = jest.spyOn(memberApi, 'requestPasswordlessLogin');
    const store = await openForm(SIGN_UP);
    // The app's check finds an address in it; the member service refuses the blank.
    const typed = 'lea haddad@example.com';

    await typeEmail(typed);
    fireEvent.press(termsBox()!);
    fireEvent.press(nextButton());
    expect(screen.getByLabelText(text('common.loading'))).toBeTruthy();

    // The indicator had replaced the form, so the field is mounted anew and must settle again;
    // until it is back, field() throws and waitFor retries.
    await fieldSettled();
    expect(field()).toHaveProp('value', typed);
    // The spy kept the promise of the real call. Its rejection shows that the service refused, and
    // not that the form never asked.
    await expect(request.mock.results[0]!.value).rejects.toThrow();
    expect(termsBox()).toBeChecked();
    expect(nextButton()).toBeEnabled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByTestId('SignInMailSended')).toBeNull();
    // The state change comes after the awaited request in send, so a rejection skips it along with
    // the navigation.
    expect(store.getState().settings.userState).toBe('init');
  });
});
