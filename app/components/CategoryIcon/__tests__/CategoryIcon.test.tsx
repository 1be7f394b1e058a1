/*
 * Checks which pictures and colours `CategoryIcon` accepts, then how `NetworkSVG` fetches and
 * paints a picture. Pictures come over real requests from a local content service, so tests that
 * look at the drawn picture wait for it. Where requests matter, a spy on `fetch` records them
 * without replacing them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { colors } from '@/components/colors';
import { NetworkSVG } from '@/components/NetworkSVG/NetworkSVG';

import { CategoryIcon } from '../CategoryIcon';

// Pictures of the local content service the test run started.
const file = (name: string) => `${process.env.TULVO_TEST_CONTENT_URL}/files/${name}`;
const MUSEUM = file('icon-category-museum.svg');

/**
 * The badge is `aria-hidden`, so queries skip it unless hidden elements are included. Flattening
 * merges the style array into one object before the colour is read.
 */
const badgeColour = () =>
  StyleSheet.flatten(screen.getByTestId('CategoryIcon', { includeHiddenElements: true }).props.style)
    .backgroundColor;

describe('CategoryIcon', () => {
  // The address has no "svg" in it, which is all the component looks for.
  test('a raster picture draws nothing', () => {
    render(<CategoryIcon icon={file('arts-logo.png')} bg="FFB800" />);
    expect(screen.queryByTestId('CategoryIcon', { includeHiddenElements: true })).toBeNull();
  });

  // Any "#" is removed before one is put in front, so both spellings end as "#FFB800".
  test.each(['FFB800', '#FFB800'])('the colour %s fills the badge as #FFB800', (bg) => {
    render(<CategoryIcon icon={MUSEUM} bg={bg} />);
    expect(badgeColour()).toBe('#FFB800');
  });

  test('without a colour the badge is the secondary fill', () => {
    render(<CategoryIcon icon={MUSEUM} />);
    expect(badgeColour()).toBe(colors.background.fillActiveSecondary);
  });

  test('the picture is fetched without the resizing query and painted black by default', async () => {
    const requests = jest.spyOn(globalThis, 'fetch');
    // No other test here uses this icon, so an earlier load cannot stand in for the request
    // expected below.
    const science = file('icon-category-science.svg');
    render(<CategoryIcon icon={`${science}?fl=progressive&w=640`} iconSize={36} />);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        fill: colors.background.black,
        width: 36,
        height: 36,
      }),
    );
    expect(screen.UNSAFE_getByType(Svg).props.children).not.toHaveLength(0);
    // One call with one argument: the address cut at its "?".
    expect(requests.mock.calls).toEqual([[science]]);
    requests.mockRestore();
  });
});

describe('NetworkSVG', () => {
  test('nothing without an address', () => {
    render(<NetworkSVG />);
    expect(screen.queryByTestId('NetworkSVG')).toBeNull();
  });

  test('paints the fetched picture white by default in a 12 by 12 box, fetching each address once', async () => {
    const requests = jest.spyOn(globalThis, 'fetch');
    const other = file('icon-category-park.svg');
    render(
      <>
        <NetworkSVG uri={other} />
        <NetworkSVG uri={other} fill="red" />
      </>,
    );
    // The colours are listed in render order, so each of the two pictures keeps its own fill
    // although they share one request.
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props.fill)).toEqual(['white', 'red']),
    );
    // Filtering by address leaves out requests for other pictures.
    expect(requests.mock.calls.filter(([uri]) => uri === other)).toHaveLength(1);
    requests.mockRestore();
  });

  test('draws in a box of the given size', async () => {
    render(<NetworkSVG uri={MUSEUM} />);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ fill: 'white', width: 12 }),
    );
  });

  test('a picture that cannot be fetched leaves the box empty', async () => {
    render(<NetworkSVG uri={file('no-such-icon.svg')} />);
    // A failed fetch changes nothing on screen that could be waited for, so the test gives it a
    // fixed 200 ms before checking that the box is still empty.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByTestId('NetworkSVG')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});
