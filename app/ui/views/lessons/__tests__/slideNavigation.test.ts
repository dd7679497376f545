/*
 * Tests the functions that choose where a lesson opens, find a slide by its id, and describe the
 * slide that follows. They are pure, so each row passes in a list and compares the result. Unknown
 * ids and empty lists must give index 0, and a missing next slide gives null.
 */
import { getIndexOfSlideIdInSlides, getNextSlideInfoIfExists, getStartSlideIndex } from '../slideNavigation';

/**
 * Makes one slide per progress value, with ids s0, s1 and so on. Slide 1 has a null description,
 * to cover that case in the next-slide test.
 */
const slides = (...progresses: number[]) =>
  progresses.map((progress, index) => ({
    _id: `s${index}`,
    progress,
    title: `Slide ${index}`,
    description: index === 1 ? null : `About ${index}`,
  }));

describe('getStartSlideIndex', () => {
  // Without an id the first slide below 1 wins: [1, 0.5, 0] gives 1, and [1, 1.2, 0.999] gives 2
  // because 1.2 counts as complete. A known id wins over progress, while 'gone' gives 0 and not
  // the first incomplete slide.
  it.each`
    progresses         | slideIdToStartFrom | expected
    ${[1, 0.5, 0]}     | ${undefined}       | ${1}
    ${[1, 1, 1]}       | ${undefined}       | ${0}
    ${[1, 0.5, 0]}     | ${'s2'}            | ${2}
    ${[0, 0, 0]}       | ${'s1'}            | ${1}
    ${[1, 0.5, 0]}     | ${'gone'}          | ${0}
    ${[1, 0.5, 0]}     | ${''}              | ${0}
    ${[1, 1.2, 0.999]} | ${undefined}       | ${2}
    ${[]}              | ${undefined}       | ${0}
  `(
    '$progresses from $slideIdToStartFrom starts at $expected',
    ({ progresses, slideIdToStartFrom, expected }) => {
      expect(getStartSlideIndex({ slides: slides(...progresses), slideIdToStartFrom })).toBe(expected);
    },
  );
});

describe('getIndexOfSlideIdInSlides', () => {
  it.each`
    slideId      | expected
    ${'s0'}      | ${0}
    ${'s2'}      | ${2}
    ${'missing'} | ${0}
    ${null}      | ${0}
  `('finds $slideId at $expected', ({ slideId, expected }) => {
    expect(getIndexOfSlideIdInSlides({ slides: slides(0, 0, 0), slideId })).toBe(expected);
  });
});

describe('getNextSlideInfoIfExists', () => {
  // The null description of slide 1 comes back as an empty string. Index 2 is the last slide, and
  // 7 lies beyond the end; both give null.
  it.each`
    currentSlideIndex | expected
    ${0}              | ${{ title: 'Slide 1', description: '' }}
    ${1}              | ${{ title: 'Slide 2', description: 'About 2' }}
    ${2}              | ${null}
    ${7}              | ${null}
  `('after index $currentSlideIndex of three gives $expected', ({ currentSlideIndex, expected }) => {
    expect(getNextSlideInfoIfExists({ slides: slides(0, 0, 0), currentSlideIndex })).toEqual(expected);
  });

  it('gives nothing for a lesson without slides', () => {
    expect(getNextSlideInfoIfExists({ slides: [], currentSlideIndex: 0 })).toBeNull();
  });
});
