/*
 * Renders the native build of the animation and inspects two layers: the player view, for the
 * playing options it ends up with, and the box around it, for size and screen-reader settings. The
 * player is found by its host type name, so these tests depend on what lottie-react-native
 * renders.
 */
import { render, screen } from '@testing-library/react-native';

import emptyList from '@/components/animations/emptyList.json';

import { Animation } from '../Animation';

// The native player view that lottie-react-native draws into.
const player = () => screen.UNSAFE_root.findByType('LottieAnimationView' as never);
// The host box around the player: the one that carries the screen-reader settings.
const frame = () =>
  screen.UNSAFE_root.find((node) => (node.type as unknown) === 'View' && 'aria-hidden' in node.props);

describe('Animation', () => {
  test('hands the animation and its playing options to the native player at the given size', () => {
    render(<Animation source={emptyList} width={200} height={120} loop autoPlay style={{ margin: 4 }} />);
    const { props } = player();
    // The player receives the animation as JSON text, so it is parsed back before comparing.
    expect(JSON.parse(props.sourceJson)).toEqual(emptyList);
    expect(props).toMatchObject({ loop: true, autoPlay: true });
    expect(frame()).toHaveStyle({
      width: 200,
      height: 120,
      margin: 4,
    });
  });

  // In the last row `autoPlay` is asked for but expected to be off: a given `progress` holds the
  // animation still, so 0.5 reaches the player and playing does not start.
  test.each([
    ['nothing set', {}, { loop: true, autoPlay: false, progress: 0 }],
    ['play once', { loop: false, autoPlay: true }, { loop: false, autoPlay: true }],
    ['held at a point', { autoPlay: true, progress: 0.5 }, { autoPlay: false, progress: 0.5 }],
  ])('%s', (_case, options, expected) => {
    render(<Animation source={emptyList} width={70} height={90} {...options} />);
    expect(player().props).toMatchObject(expected);
  });

  test('with a label it is one image for screen readers; without one it is hidden from them', () => {
    // Rerendering the same element without its label checks that the hidden state follows the
    // props rather than being fixed at first render.
    const { rerender } = render(
      <Animation source={emptyList} width={10} height={10} accessibilityLabel="Nothing here yet" />,
    );
    expect(screen.getByLabelText('Nothing here yet')).toHaveProp('role', 'img');
    rerender(<Animation source={emptyList} width={10} height={10} />);
    expect(screen.queryByLabelText('Nothing here yet')).toBeNull();
    expect(frame().props).toMatchObject({ 'aria-hidden': true });
  });
});
