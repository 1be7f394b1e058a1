/*
 * Drives the alert dialog through a real store: each test raises an alert with the `alert` model's
 * `show`, then looks at what is rendered and at the state left behind. Besides the look of the
 * dialog, the tests pin down the order of closing and acting, which decides whether an alert
 * raised by a button's action stays on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '@/components/colors';
import { createAppStore } from '@/store/createAppStore';
import { getAlertState } from '@/store/selectors/alert';

import { AlertPopUp } from '../AlertPopUp';

/**
 * Makes a new store for each call, so no alert leaks from one test into the next. The store is
 * returned because alerts are raised by dispatching to it, not through props.
 */
function renderAlert() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <AlertPopUp />
    </Provider>,
  );
  return store;
}

describe('AlertPopUp', () => {
  test('shows nothing until an alert is raised, and nothing once it is hidden', () => {
    const store = renderAlert();
    expect(screen.queryByTestId('AlertPopUp')).toBeNull();
    // Dispatching from outside a component re-renders the dialog, so it is wrapped in `act` to
    // have the update applied before the next assertion.
    act(() => store.dispatch.alert.show({ title: 'Hello', description: 'There', right: { label: 'OK' } }));
    expect(screen.getByTestId('AlertPopUp')).toBeTruthy();
    act(() => store.dispatch.alert.hide());
    expect(screen.queryByTestId('AlertPopUp')).toBeNull();
  });

  test('a dialog over a dimmed screen: title, description, then the clear left and black right buttons', () => {
    const store = renderAlert();
    act(() =>
      store.dispatch.alert.show({
        title: 'Delete your account?',
        description: 'Please note, this action is irreversible',
        left: { label: 'Cancel' },
        right: { label: 'Continue' },
      }),
    );
    const dialog = screen.getByTestId('AlertPopUp');
    expect(dialog.props).toMatchObject({ role: 'alertdialog', accessibilityViewIsModal: true });
    expect(dialog).toHaveStyle({ backgroundColor: colors.typography.static, padding: 24 });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'fade' });
    // The expected colour is the theme's dark background with the backdrop's alpha appended as two
    // more hex digits: `#0D0D0D` plus `D6`, and D6 is 214 of 255, about 84% opaque.
    expect(screen.getByTestId('AlertPopUp-backdrop')).toHaveStyle({
      backgroundColor: '#0D0D0DD6',
      paddingTop: '50%',
      paddingLeft: 24,
      paddingRight: 24,
    });
    expect(screen.getByText('Delete your account?')).toHaveStyle({
      fontSize: 21,
      lineHeight: 24,
      fontWeight: '700',
      color: colors.typography.surface,
    });
    expect(screen.getByText('Please note, this action is irreversible')).toHaveStyle({
      color: colors.typography.surfaceVariant,
      marginTop: 16,
      marginBottom: 24,
    });

    // Buttons come back in tree order, so taking them apart by position also proves that the left
    // one is drawn before the right one.
    const [left, right] = screen.getAllByRole('button');
    expect(left).toHaveAccessibleName('Cancel');
    expect(right).toHaveAccessibleName('Continue');
    const buttonBox = { height: 40, paddingLeft: 12, paddingRight: 12, paddingTop: 10, paddingBottom: 10 };
    expect(left).toHaveStyle({ ...buttonBox, backgroundColor: colors.background.transparent });
    expect(right).toHaveStyle({ ...buttonBox, backgroundColor: colors.background.black });
    expect(screen.getByText('Cancel')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('Continue')).toHaveStyle({ fontSize: 14 });
  });

  test('with only a left button: the gap stays, no right button, and the alert closes before the action runs', () => {
    const store = renderAlert();
    // Filled from inside the button's action, since the order of closing and acting can no longer
    // be told once the press is over.
    const seenWhileActing: boolean[] = [];
    act(() =>
      store.dispatch.alert.show({
        title: 'Permission denied',
        description: 'We need the camera',
        left: {
          label: 'Change',
          // Reads the store at the moment the action runs. A `false` means the alert was hidden
          // first; the other order would record `true`.
          onPress: () => seenWhileActing.push(getAlertState(store.getState()).visible),
        },
      }),
    );
    // The gap is drawn whether or not there are buttons beside it, so a lone left button keeps 8
    // units free on its right.
    expect(screen.getByTestId('AlertPopUp-gap')).toHaveStyle({ width: 8 });
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(seenWhileActing).toEqual([false]);
    expect(screen.queryByTestId('AlertPopUp')).toBeNull();
  });

  test('a button without an action only closes; one whose action raises another alert shows that one', () => {
    const store = renderAlert();
    // Raises the second alert from within the first one's action. If the dialog closed after
    // running the action, that hide would take the new alert down as well.
    const raiseNext = () =>
      store.dispatch.alert.show({ title: 'Second', description: 'Next one', left: { label: 'Close' } });
    act(() =>
      store.dispatch.alert.show({
        title: 'First',
        description: 'One',
        right: { label: 'Go on', onPress: raiseNext },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go on' }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('AlertPopUp')).toBeNull();
    // Hiding only turns `visible` off here: the title of the last alert stays in the state, so
    // code that reads the state must check `visible` and not whether there is a title.
    expect(getAlertState(store.getState())).toMatchObject({ visible: false, title: 'Second' });
  });

  test('Escape on the web (Back on Android) closes the alert without running either action', () => {
    const store = renderAlert();
    // Both buttons share one mock, so a single assertion covers either action running by mistake.
    const pressed = jest.fn();
    act(() =>
      store.dispatch.alert.show({
        title: 'Delete your account?',
        description: 'Please note, this action is irreversible',
        left: { label: 'Cancel', onPress: pressed },
        right: { label: 'Continue', onPress: pressed },
      }),
    );
    // The modal's close request is called directly, as the test renderer has neither an Escape key
    // nor a Back button to press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    expect(screen.queryByTestId('AlertPopUp')).toBeNull();
    expect(getAlertState(store.getState()).visible).toBe(false);
    expect(pressed).not.toHaveBeenCalled();
  });
});
