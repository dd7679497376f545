/*
 * Gives the bundled JPEG backgrounds importable names; each value is the numeric asset id that an
 * image source takes, so importing one does not hand over the picture data itself.
 */
import mySongsZeroStateBackgroundFile from './backgrounds/mySongsZeroStateBackground.jpg';
import pianoHandsBackgroundFile from './backgrounds/pianoHandsBackground.jpg';
import pianoWithIpadBackgroundFile from './backgrounds/pianoWithIpadBackground.jpg';
import successBackgroundFile from './backgrounds/successBackground.jpg';

export const pianoWithIpadBackground = pianoWithIpadBackgroundFile;
export const successBackground = successBackgroundFile;
export const pianoHandsBackground = pianoHandsBackgroundFile;
export const mySongsZeroStateBackground = mySongsZeroStateBackgroundFile;
