/*
 * Exports the happy and unhappy piano faces as image asset ids.
 */
import pianoFaceHappyFile from './pianoFace/pianoFaceHappy.png';
import pianoFaceUnhappyFile from './pianoFace/pianoFaceUnhappy.png';

export const pianoFaceHappy = pianoFaceHappyFile;
export const pianoFaceUnhappy = pianoFaceUnhappyFile;
