/*
 * Renders the banner with Image.getSize spied on or replaced, then reads the outer box's flattened
 * style to see which height it settled on. The tests cover the fixed height, a height computed
 * from a reported size, and the fallbacks for a failed size request and an empty image.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { ImageBanner } from './ImageBanner';

/**
 * The same formula as the component's own width, so the expected sizes hold whatever window width
 * the test environment reports.
 */
const W = Dimensions.get('window').width - 40;

function size() {
  const s = StyleSheet.flatten(screen.getByTestId('image-banner').props.style);
  return [s.width, s.height];
}

afterEach(() => jest.restoreAllMocks());

describe('ImageBanner', () => {
  test('without auto stays 100 high and never asks the size', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    render(<ImageBanner title="Cleaning" image="https://cdn.example/tall.png" />);
    expect(screen.getByText('Cleaning')).toBeTruthy();
    expect(size()).toEqual([W, 100]);
    expect(getSize).not.toHaveBeenCalled();
  });

  test('with auto follows the picture once its size arrives', () => {
    let answer: ((w: number, h: number) => void) | undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_u, ok) => {
      answer = ok;
    });
    render(<ImageBanner title="Offer" image="https://cdn.example/wide.png" auto />);
    expect(size()).toEqual([W, 100]);
    // The callback was held back so that the 100-high state could be checked first; act flushes
    // the state change it causes.
    act(() => answer!(600, 300));
    // The component computes h * width / w, here 300 * W / 600 = W / 2.
    expect(size()).toEqual([W, W / 2]);
  });

  test('an unreadable size leaves it 100 high; no image shows the title over an empty box', () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_u, _ok, fail) => fail?.(new Error('x')));
    render(<ImageBanner title="Offer" image="https://cdn.example/broken.png" auto />);
    expect(size()).toEqual([W, 100]);
    screen.unmount();
    render(<ImageBanner title="Nothing" image="" auto />);
    expect(screen.getByText('Nothing')).toBeTruthy();
    expect(screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Image')).toHaveLength(0);
  });
});
