/*
 * Drives the QR screen without a camera. The scanner mock keeps the last props it was given, so a
 * test can read whether the camera is on and pass in a frame's codes, then check the route.
 * Permission answers come from a variable that each test may change before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CameraPermission } from '@/services/platform/camera/cameraPermission';
import type { QrScannerProps } from '@/services/platform/qr/QrScannerProps';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { Venue } from '@/types/content';

import { CheckInQR } from '../CheckInQR';

// The camera cannot run here: the scanner is replaced by one whose frames the test hands over.
let mockScanner: QrScannerProps | undefined;
jest.mock('@/services/platform/qr/QrScanner', () => ({
  // Renders nothing; each render overwrites the stored props, so active reflects the latest state.
  QrScanner: (props: QrScannerProps) => {
    mockScanner = props;
    return null;
  },
}));
let mockPermission: CameraPermission = 'granted';
const mockRequestPermission = jest.fn(async () => mockPermission);
jest.mock('@/services/platform/camera/cameraPermission', () => ({
  // The wrapper reads the mock function when called. Jest lifts this factory above the imports,
  // where naming the constant directly would touch it before it is set.
  requestCameraPermission: () => mockRequestPermission(),
}));

const places: Venue[] = [{ sys: { id: 'museum' }, fields: { name: 'Museum', ticketCode: '0042' } }];
const LINK = 'https://tulvo.example/check-in/pin_';

function renderQr() {
  return renderScreenInStack({
    name: 'CHECKING_SCAN_QR',
    component: CheckInQR,
    next: ['CHECKING_AGREE', 'CHECKING_PIN'],
    initialState: { venues: places },
  });
}

/**
 * Wrapped in act so that the effect that looks up the code has run before the route is checked.
 */
const frame = (codes: string[]) => act(() => mockScanner?.onCodes(codes));

beforeEach(() => {
  mockPermission = 'granted';
  // Clears the call count but keeps the implementation, which the "asked once" check relies on.
  mockRequestPermission.mockClear();
});

test.each<[string, CameraPermission, boolean]>([
  ['granted', 'granted', true],
  ['refused', 'denied', false],
  ['not decided', 'undetermined', false],
])('with permission %s the camera runs: %s; it is asked once', async (_case, answer, runs) => {
  mockPermission = answer;
  renderQr();
  await waitFor(() => expect(mockRequestPermission).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(mockScanner?.active).toBe(runs));
});

// The slash stays in the code, giving "0042/", which matches no place. In the two-code frame only
// the first entry is read, so the known code behind it is ignored.
test.each([
  ['a known code', [`${LINK}0042`], 'CHECKING_AGREE'],
  ['the code with a trailing slash', [`${LINK}0042/`], 'CHECKING_SCAN_QR'],
  ['an unknown code', [`${LINK}9999`], 'CHECKING_SCAN_QR'],
  ['a web address without the marker', ['https://tulvo.example/venues/0042'], 'CHECKING_SCAN_QR'],
  ['a known code second in the frame', ['plain text', `${LINK}0042`], 'CHECKING_SCAN_QR'],
  ['an empty frame', [], 'CHECKING_SCAN_QR'],
])('%s leads to %s', async (_case, codes, expected) => {
  const { route } = renderQr();
  await waitFor(() => expect(mockScanner?.active).toBe(true));
  await frame(codes);
  expect(route()).toBe(expected);
});

test('"Enter venue code" opens the code screen, and the camera stops while the screen is left', async () => {
  const { route } = renderQr();
  await waitFor(() => expect(mockScanner?.active).toBe(true));
  fireEvent.press(screen.getByRole('button', { name: 'Enter venue code' }));
  expect(route()).toBe('CHECKING_PIN');
  // The QR screen stays mounted beneath the code screen, so the scanner is rendered again with
  // active false once focus is lost.
  expect(mockScanner?.active).toBe(false);
});
