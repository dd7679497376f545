import type { ColorMatrix } from './types';

/** A 4 × 5 colour matrix, row by row, as SVG's colour-matrix filter takes it (offsets on the 0 to 1 scale). */
export type Matrix4x5 = readonly number[];

// The filters' definitions that browsers use, so that phones show what the browser build shows.
export function saturation(amount: number): Matrix4x5 {
  const s = amount;
  // prettier-ignore
  return [
    0.213 + 0.787 * s, 0.715 - 0.715 * s, 0.072 - 0.072 * s, 0, 0,
    0.213 - 0.213 * s, 0.715 + 0.285 * s, 0.072 - 0.072 * s, 0, 0,
    0.213 - 0.213 * s, 0.715 - 0.715 * s, 0.072 + 0.928 * s, 0, 0,
    0, 0, 0, 1, 0,
  ];
}

export function contrast(amount: number): Matrix4x5 {
  const offset = (1 - amount) / 2;
  // prettier-ignore
  return [
    amount, 0, 0, 0, offset,
    0, amount, 0, 0, offset,
    0, 0, amount, 0, offset,
    0, 0, 0, 1, 0,
  ];
}

const GREYSCALE_ROW = [0.2126, 0.7152, 0.0722, 0, 0];
// prettier-ignore
const GREYSCALE: Matrix4x5 = [...GREYSCALE_ROW, ...GREYSCALE_ROW, ...GREYSCALE_ROW, 0, 0, 0, 1, 0];

/** The warm brown tint (sepia) by `amount`, 0 to 1. */
export function tint(amount: number): Matrix4x5 {
  const k = 1 - amount;
  // prettier-ignore
  return [
    0.393 + 0.607 * k, 0.769 - 0.769 * k, 0.189 - 0.189 * k, 0, 0,
    0.349 - 0.349 * k, 0.686 + 0.314 * k, 0.168 - 0.168 * k, 0, 0,
    0.272 - 0.272 * k, 0.534 - 0.534 * k, 0.131 + 0.869 * k, 0, 0,
    0, 0, 0, 1, 0,
  ];
}

function matrixOf(operation: ColorMatrix): Matrix4x5 {
  return operation.kind === 'grayscale' ? GREYSCALE : tint(operation.amount);
}

/** `second` applied after `first`, as one matrix. */
function then(first: Matrix4x5, second: Matrix4x5): Matrix4x5 {
  const product: number[] = [];
  for (let row = 0; row < 4; row += 1) {
    for (let column = 0; column < 5; column += 1) {
      let value = column === 4 ? second[row * 5 + 4] : 0;
      for (let k = 0; k < 4; k += 1) value += second[row * 5 + k] * first[k * 5 + column];
      product.push(value);
    }
  }
  return product;
}

/** The picture's colour operations in order: its own saturation and contrast, then the extra ones. */
export function backgroundColorMatrix(extra: readonly ColorMatrix[] = []): Matrix4x5 {
  return [saturation(1.3), contrast(1.1), ...extra.map(matrixOf)].reduce(then);
}
