import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ToolkitImage } from 'react-native';

import { Image } from '../Image';

const picture = (name: string) => ({ uri: `http://127.0.0.1/files/${name}.jpg` });
const spinner = () => screen.queryByTestId('image-loading');
const loadEnd = () => fireEvent(screen.UNSAFE_getByType(ToolkitImage), 'loadEnd');

describe('Image', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a quick load never shows the spinner; a slow one shows it until the picture has loaded', () => {
    const onLoadEnd = jest.fn();
    const { rerender } = render(<Image source={picture('quick')} onLoadEnd={onLoadEnd} />);
    loadEnd();
    act(() => jest.advanceTimersByTime(1000));
    expect(spinner()).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    rerender(<Image source={picture('slow')} onLoadEnd={onLoadEnd} />);
    act(() => jest.advanceTimersByTime(100));
    expect(spinner()).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(spinner()).toBeTruthy();
    loadEnd();
    expect(spinner()).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  test('a bundled picture draws without a spinner', () => {
    render(<Image source={1} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(spinner()).toBeNull();
  });
});
