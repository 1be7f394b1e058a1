/*
 * Checks when the spinner of Image comes and goes, by firing the load-end event by hand on the
 * toolkit image inside it, since nothing is really loaded here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ToolkitImage } from 'react-native';

import { Image } from '../Image';

const picture = (name: string) => ({ uri: `http://127.0.0.1/files/${name}.jpg` });
const spinner = () => screen.queryByTestId('image-loading');
const loadEnd = () => fireEvent(screen.UNSAFE_getByType(ToolkitImage), 'loadEnd');

describe('Image', () => {
  test('the spinner shows from the start of each load to its end, a new picture in a recycled row too', () => {
    const onLoadEnd = jest.fn();
    const { rerender } = render(<Image source={picture('first')} onLoadEnd={onLoadEnd} />);
    expect(spinner()).toBeTruthy();
    loadEnd();
    expect(spinner()).toBeNull();

    // The same mounted component gets another address, so the spinner must return although the
    // first load has ended.
    rerender(<Image source={picture('second')} onLoadEnd={onLoadEnd} />);
    expect(spinner()).toBeTruthy();
    loadEnd();
    expect(spinner()).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  // A bundled asset is a plain number without an address to wait for.
  test('a bundled picture draws without a spinner', () => {
    render(<Image source={1} />);
    expect(spinner()).toBeNull();
  });
});
