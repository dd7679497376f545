/*
 * Checks, at their breakpoints, the pure sizing and labelling functions of the course dashboard,
 * the progress ring and the course presentation sheet. Each table passes its widths, offsets or
 * size classes as arguments, so no device or window has to be set up first. Where a function
 * switches at a breakpoint, the rows sit on both sides of it, and moving a limit by one breaks a
 * row.
 */
import { SizeClass } from '@design-system';

import { getCourseDashboardHeaderSizeClass, getHeaderMarginTop } from '../dashboard/courseDashboardSizes';
import { progressRingThickness } from '../marks/ProgressCircle';
import { percentText } from '../marks/progress';
import {
  getStatusBarBackgroundOpacity,
  getStickyCourseCtaSizeClass,
  stickyCtaShouldShow,
} from '../presentation/stickyCourseCta';

const { small, medium, large, xLarge } = SizeClass;

describe('progress ring', () => {
  // An undefined ratio leaves the thickness to the size class, 3 to 6. The last row shows the
  // ratio changing the result: small goes from 3 to 5 at 0.85.
  it.each`
    sizeClass | ratio        | thickness
    ${small}  | ${undefined} | ${3}
    ${medium} | ${undefined} | ${4}
    ${large}  | ${undefined} | ${5}
    ${xLarge} | ${undefined} | ${6}
    ${small}  | ${0.85}      | ${5}
  `('class $sizeClass with stroke ratio $ratio is $thickness thick', ({ sizeClass, ratio, thickness }) => {
    expect(progressRingThickness(sizeClass, ratio)).toBe(thickness);
  });

  // Halves round up, so 0.005 reads 1%. The 0.285 row guards against floating point: 0.285 * 100
  // falls just under 28.5, and rounding that product directly would give 28%.
  it.each`
    progress | text
    ${0}     | ${'0%'}
    ${0.004} | ${'0%'}
    ${0.005} | ${'1%'}
    ${0.285} | ${'29%'}
    ${0.426} | ${'43%'}
    ${0.996} | ${'100%'}
    ${1}     | ${'100%'}
  `('labels $progress as $text', ({ progress, text }) => {
    expect(percentText(progress)).toBe(text);
  });
});

describe('dashboard header', () => {
  // 600 belongs to the class above it, while 952, 464, 340 and 294 belong to the class below.
  it.each`
    width  | headerClass
    ${953} | ${'xLarge'}
    ${952} | ${'large'}
    ${600} | ${'large'}
    ${599} | ${'medium'}
    ${465} | ${'medium'}
    ${464} | ${'small&LargeProgress'}
    ${341} | ${'small&LargeProgress'}
    ${340} | ${'small'}
    ${295} | ${'small'}
    ${294} | ${'xSmall'}
  `('an available width of $width is $headerClass', ({ width, headerClass }) => {
    expect(getCourseDashboardHeaderSizeClass(width)).toBe(headerClass);
  });

  it.each`
    width   | marginTop
    ${374}  | ${8}
    ${375}  | ${16}
    ${999}  | ${16}
    ${1000} | ${24}
  `('puts $marginTop above the lessons heading at a viewport of $width', ({ width, marginTop }) => {
    expect(getHeaderMarginTop(width)).toBe(marginTop);
  });
});

describe('presentation sheet', () => {
  // The comparison is strict: an offset equal to the threshold still hides the card, so 0 over 0
  // shows nothing.
  it.each`
    offset | threshold | shows
    ${0}   | ${0}      | ${false}
    ${410} | ${410}    | ${false}
    ${411} | ${410}    | ${true}
  `(
    'at offset $offset over a threshold of $threshold the sticky card shows: $shows',
    ({ offset, threshold, shows }) => {
      expect(stickyCtaShouldShow(offset, threshold)).toBe(shows);
    },
  );

  // The fade starts at half the width, 187.5, and ends at the full 375. Midway, (281.25 - 187.5) /
  // 187.5 gives 0.5, and the opacity stays at 1 beyond the end.
  it.each`
    offset    | opacity
    ${0}      | ${0}
    ${187.5}  | ${0}
    ${281.25} | ${0.5}
    ${375}    | ${1}
    ${900}    | ${1}
  `('fades the status-bar strip to $opacity at offset $offset of a 375 phone', ({ offset, opacity }) => {
    expect(getStatusBarBackgroundOpacity(offset, 375)).toBe(opacity);
  });

  it.each`
    width  | sizeClass
    ${359} | ${small}
    ${360} | ${medium}
  `('gives the sticky card class $sizeClass at $width', ({ width, sizeClass }) => {
    expect(getStickyCourseCtaSizeClass(width)).toBe(sizeClass);
  });
});
