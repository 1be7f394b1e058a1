/*
 * Drives the scan screen with a fake camera: each test opens it in a stack, presses buttons by
 * their visible names and feeds recognition results in as frames. The results show up in four
 * places: the screen itself, the member record in the store, the calls the fake camera received
 * and the recorded analytics events. Together the cases follow a scan from its start through the
 * photo to the next step, along with failure, retake, late results and hints.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NAMES } from '@/navigation/routes';
import { analyticsRecorder } from '@/services/platform/recorder';
import { discardPhoto, fakeCamera } from '@/test/fakeCamera';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { UserRecord } from '@/types/member';

import { block, frameOf, specimens } from '../__fixtures__/recognition';
import { ScanDocuments } from '../ScanDocuments';

const { step3, step4 } = NAMES.registration;
/**
 * The old first name is there to be replaced by a scan or removed by a retake; the other fields
 * must come through both unchanged.
 */
const member: UserRecord = {
  token: 'member-token',
  email: 'alex@example.com',
  email_consent: true,
  favourites: [],
  first_name: 'OLD',
};
/**
 * Takes the month as people write it, while Date counts from 0: local(1990, 4, 12) is 12 April
 * 1990, at midnight local time.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

function open() {
  return renderScreenInStack({
    name: step3,
    component: ScanDocuments,
    next: [step4],
    initialState: { user: member, settings: { userState: 'on_registration' } },
  });
}

/**
 * The async act also lets promise work started by the press settle before the test goes on.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
/**
 * Takes either the name of a specimen or a frame built by hand.
 */
const frame = (name: keyof typeof specimens | ReturnType<typeof frameOf>) =>
  act(async () => {
    fakeCamera.frame(typeof name === 'string' ? specimens[name] : name);
  });
/**
 * Each entry is the argument list of one logEvent call: the event name, then its parameters.
 */
const events = () =>
  analyticsRecorder
    .calls()
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args);

// The camera and the recorder are shared by all tests here, so calls left over from one would
// spoil the counts of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeCamera.reset();
  analyticsRecorder.clear();
});

test('the certificate: six fields from the frames, one photo even while frames keep coming, then "Next" writes them', async () => {
  // The photo's promise stays open until the test calls finishPhoto, so further frames arrive
  // during the capture. The exclamation mark is needed because the compiler cannot see that the
  // mock assigns the variable.
  let finishPhoto!: (photo: { path: string }) => void;
  fakeCamera.takePhoto.mockImplementation(() => new Promise((resolve) => (finishPhoto = resolve)));
  const { store, route } = open();
  expect(screen.queryByRole('checkbox')).toBeNull();

  await press('Scan document');
  expect(events()).toEqual([['e_scan_start', { scanType: 'certificate', parsedStepErrors: '' }]]);
  // The blurred frame alone does not complete the six fields, so no photo may be taken yet.
  await frame('certificate-blurred');
  expect(fakeCamera.takePhoto).not.toHaveBeenCalled();
  // The first clean frame completes the fields and starts the capture; the two after it must not
  // start another.
  await frame('certificate-clean');
  await frame('certificate-clean');
  await frame('certificate-rotated');
  expect(fakeCamera.takePhoto).toHaveBeenCalledTimes(1);
  await act(async () => finishPhoto({ path: '/photos/certificate.jpg' }));

  expect(screen.getByRole('button', { name: 'Retake' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Scan document' })).toBeNull();
  await press('Next');
  expect(route()).toBe(step4);
  // Compares the whole record, so a sign-in field lost or a stray field added would fail too.
  expect(store.getState().user).toEqual({
    ...member,
    first_name: 'ALEX JORDAN',
    last_name: 'RIVERA',
    birth_date: local(1990, 4, 12),
    gender: 'female',
    identity_type: 'CITIZENSHIP',
    citizenship_info: { citizenship_id: 'C1234567', citizenship_date: local(2023, 6, 15) },
  });
});

test('a failed capture switches scanning off and keeps the values; scanning again takes the photo at once', async () => {
  // Only the first capture fails; the next one falls back to the fake's usual behaviour.
  fakeCamera.takePhoto.mockRejectedValueOnce(new Error('camera busy'));
  open();
  await press('Scan document');
  await frame('certificate-clean');
  expect(screen.getByRole('button', { name: 'Scan document' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Retake' })).toBeNull();

  // No frame follows this press: the second photo can only come from the values kept from the
  // first scan.
  await press('Scan document');
  expect(fakeCamera.takePhoto).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
});

test('the resident card: front, then back, each "Next" writing its fields; the sides keep their photos', async () => {
  const { store, route } = open();
  await press('Permanent Resident Card');
  expect(screen.getByText('Place your PR card in this square\nand take a photo')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'PR Card Front' })).toBeTruthy();

  await press('Scan document');
  await frame('prCardFront-clean');
  expect(screen.getByRole('checkbox', { name: 'PR Card Front' }).props.accessibilityState.checked).toBe(true);
  await press('Next');
  expect(store.getState().user).toMatchObject({
    last_name: 'RIVERA',
    first_name: 'ALEX JORDAN',
    birth_date: local(1990, 4, 12),
    gender: 'female',
    identity_type: 'PR',
    pr_info: { pr_id: '12-3456-7890', pr_expiry_date: local(2029, 6, 15) },
  });
  // Next on the front leads to the back instead of leaving the screen, and the document can no
  // longer be changed.
  expect(screen.getByText('Now scan the back of your PR card')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Citizenship Certificate' })).toBeNull();

  await press('Scan document');
  // A front frame shown during the back scan must not stand in for the back; the date checked
  // below comes from the frame after it.
  await frame('prCardFront-clean');
  await frame('prCardBack-clean');
  await press('Next');
  expect(route()).toBe(step4);
  // The second Next adds its date to pr_info and must keep the number and expiry written by the
  // first.
  expect(store.getState().user.pr_info).toEqual({
    pr_id: '12-3456-7890',
    pr_expiry_date: local(2029, 6, 15),
    pr_since_date: local(2021, 3, 3),
  });
});

test('back on the scanned front with the check button, "Next" keeps what the front wrote', async () => {
  const { store } = open();
  await press('Permanent Resident Card');
  await press('Scan document');
  await frame('prCardFront-clean');
  await press('Next');
  // The record as the first Next left it; a second Next on the same side must end with equal
  // values.
  const written = store.getState().user;

  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'PR Card Front' })));
  expect(screen.getByRole('button', { name: 'Retake' })).toBeTruthy();
  await press('Next');
  expect(store.getState().user).toEqual(written);
  expect(screen.getByText('Now scan the back of your PR card')).toBeTruthy();
});

test('"Retake" on the back of the card starts again from the certificate and clears the scanned fields', async () => {
  const { store } = open();
  await press('Permanent Resident Card');
  await press('Scan document');
  await frame('prCardFront-clean');
  await press('Next');
  await press('Scan document');
  await frame('prCardBack-clean');

  await press('Retake');
  // Both sides had a photo, so both are discarded, not just the one on view.
  expect(discardPhoto).toHaveBeenCalledTimes(2);
  // The first name from before the scan is gone as well: the fields are removed, not put back to
  // their earlier values.
  expect(store.getState().user).toEqual({
    token: 'member-token',
    email: 'alex@example.com',
    email_consent: true,
    favourites: [],
  });
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(
    screen.getByRole('button', { name: 'Citizenship Certificate' }).props.accessibilityState.selected,
  ).toBe(true);
  expect(screen.getByRole('button', { name: 'Scan document' })).toBeTruthy();
});

test('a frame still under way when "Retake" is pressed does not count for the new scan', async () => {
  open();
  await press('Scan document');
  await frame('certificate-blurred');
  // Holds back the result of a frame begun in the first scan, to be delivered after the retake.
  const underWay = fakeCamera.frameUnderWay();
  await frame('certificate-clean');
  await press('Retake');
  await press('Scan document');
  // This result holds all six fields and would complete the new scan if it counted. The photo
  // count staying at 1 and the stop button still showing prove that it was dropped.
  await act(async () => underWay(specimens['certificate-clean']));
  expect(fakeCamera.takePhoto).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Stop Processing' })).toBeTruthy();
});

test('after 15 results the hint names the fields still missing, in rule order; a side change starts afresh', async () => {
  open();
  await press('Permanent Resident Card');
  await press('Scan document');
  const nothingReadable = frameOf(block('SPECIMEN', 300, 300));
  // Fifteen results only reach the limit, and the hint needs more than that. The blurred front is
  // the sixteenth; it fills some fields and leaves two to name.
  for (let attempt = 0; attempt < 15; attempt++) await frame(nothingReadable);
  expect(screen.queryByText(/Please focus your camera on/)).toBeNull();
  await frame('prCardFront-blurred');
  expect(screen.getByText('Please focus your camera on: ID No, Gender')).toBeTruthy();

  // The change of document does not stop scanning, but the count starts again, so one more
  // unreadable frame brings no hint.
  await press('Citizenship Certificate');
  await frame(nothingReadable);
  expect(screen.queryByText(/Please focus your camera on/)).toBeNull();
  await press('Stop Processing');
  // All six certificate fields are listed as missing, so nothing read from the card was carried
  // over.
  expect(events().at(-1)).toEqual([
    'e_scan_failure',
    {
      scanType: 'certificate',
      parsedStepErrors: 'first_name, last_name, birth_date, gender, citizenship_id, citizenship_date',
    },
  ]);
});

test('the card front names its missing full name through a readable label', async () => {
  open();
  await press('Permanent Resident Card');
  await press('Scan document');
  // Sixteen results are the fewest that bring up the list; none has a readable field, so every one
  // the front needs is named.
  for (let attempt = 0; attempt < 16; attempt++) await frame(frameOf(block('SPECIMEN', 300, 300)));
  expect(
    screen.getByText('Please focus your camera on: Full name, ID No, Date of Birth, Gender, Expiry'),
  ).toBeTruthy();
});

test('a tap on the live view asks the camera to focus there', async () => {
  open();
  // The release event goes straight to the frame's handler, and its page coordinates must reach
  // the camera as x and y.
  fireEvent(screen.getByTestId('ScanDocuments.cameraFrame'), 'responderRelease', {
    nativeEvent: { pageX: 120, pageY: 340 },
  });
  expect(fakeCamera.focus).toHaveBeenCalledWith({ x: 120, y: 340 });
});

test('on a device without a back camera the screen is empty', async () => {
  // The device has to be removed before the screen opens, so that its first render already finds
  // none.
  fakeCamera.device = undefined;
  open();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByTestId('camera-preview')).toBeNull();
});
