/*
 * Checks the colour filter behind the blurred cover in two parts. The first works on plain
 * numbers, comparing the combined matrix with the single steps applied one after another; the
 * second renders the component and reads the props that reach the SVG filter elements.
 */
import { render } from '@testing-library/react-native';
import { FeColorMatrix, FeGaussianBlur, Image } from 'react-native-svg';

import { BlurredBackgroundImage } from '../BlurredBackgroundImage';
import {
  backgroundColorMatrix,
  contrast,
  saturation,
  tint,
  type Matrix4x5,
} from '../BlurredBackgroundImage/colorMatrices';

type Rgba = [number, number, number, number];

/**
 * Each row of five holds the factors for red, green, blue and alpha plus a constant that is added.
 * GREYSCALE turns [1, 0, 0, 1] into 0.2126 for all three colours and leaves alpha at 1.
 */
function apply(matrix: Matrix4x5, colour: Rgba): Rgba {
  const row = (r: number) =>
    matrix[r * 5] * colour[0] +
    matrix[r * 5 + 1] * colour[1] +
    matrix[r * 5 + 2] * colour[2] +
    matrix[r * 5 + 3] * colour[3] +
    matrix[r * 5 + 4];
  return [row(0), row(1), row(2), row(3)];
}

// Greyscale as browsers define it.
const GREYSCALE_ROW = [0.2126, 0.7152, 0.0722, 0, 0];
const GREYSCALE: Matrix4x5 = [...GREYSCALE_ROW, ...GREYSCALE_ROW, ...GREYSCALE_ROW, 0, 0, 0, 1, 0];

const COLOURS: Rgba[] = [
  [1, 0, 0, 1],
  [0.2, 0.6, 0.9, 1],
  [0.5, 0.5, 0.5, 0.4],
];

describe('the cover picture colour matrix', () => {
  // Jest spreads each row into separate arguments, and the rest parameter collects the four
  // channels again.
  it.each(COLOURS)(
    'turns %j as saturation, contrast, greyscale and then the tint do in turn',
    (...colour) => {
      const product = backgroundColorMatrix([{ kind: 'grayscale' }, { kind: 'tint', amount: 1 }]);
      // The order counts, since matrix products do not commute: every step receives the colour
      // that the step before it produced.
      const stepByStep = [saturation(1.3), contrast(1.1), GREYSCALE, tint(1)].reduce<Rgba>(
        (value, matrix) => apply(matrix, value),
        colour as Rgba,
      );

      apply(product, colour as Rgba).forEach((value, channel) =>
        expect(value).toBeCloseTo(stepByStep[channel], 10),
      );
    },
  );

  // Equal channels have no saturation to change, and contrast pivots on 0.5, so the input itself
  // is the expected result.
  it('keeps mid grey and the transparency without extra matrices', () => {
    apply(backgroundColorMatrix(), [0.5, 0.5, 0.5, 0.4]).forEach((value, channel) =>
      expect(value).toBeCloseTo([0.5, 0.5, 0.5, 0.4][channel], 10),
    );
  });
});

describe('BlurredBackgroundImage on phones', () => {
  it('filters the blurred cover through the combined matrix', () => {
    const { UNSAFE_getByType } = render(
      <BlurredBackgroundImage
        url="https://media.example/cover.jpg"
        backgroundOpacity={0.7}
        blurRadius={10}
        matrices={[{ kind: 'grayscale' }, { kind: 'tint', amount: 1 }]}
      />,
    );

    expect(UNSAFE_getByType(FeColorMatrix).props.values).toEqual(
      backgroundColorMatrix([{ kind: 'grayscale' }, { kind: 'tint', amount: 1 }]),
    );
    // The blur radius of 10 is expected as a standard deviation of half that.
    expect(UNSAFE_getByType(FeGaussianBlur).props.stdDeviation).toBe(5);
    expect(UNSAFE_getByType(Image).props.href).toEqual({ uri: 'https://media.example/cover.jpg' });
  });

  it('shows no picture without an address', () => {
    const { UNSAFE_queryByType } = render(
      <BlurredBackgroundImage backgroundOpacity={0.38} blurRadius={44} />,
    );

    expect(UNSAFE_queryByType(Image)).toBeNull();
  });
});
