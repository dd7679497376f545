/*
 * Exports the tab pictograms in pairs, a normal and a selected picture for each of four tabs, as
 * asset ids. The export names follow the tabs while the files are foldered by motif, so the two do
 * not always match.
 */
import coursesIconFile from './tabBar/courses/courses.png';
import coursesIconSelectedFile from './tabBar/courses/coursesActive.png';
import mysongsIconFile from './tabBar/heart/heart.png';
import mysongsIconSelectedFile from './tabBar/heart/heartActive.png';
import songsIconFile from './tabBar/notes/notes.png';
import songsIconSelectedFile from './tabBar/notes/notesActive.png';
import searchIconFile from './tabBar/search/search.png';
import searchIconSelectedFile from './tabBar/search/searchActive.png';

// White pictograms: the tab bar and the side bar tint them with the tab's colour.
export const songsIcon = songsIconFile;
export const songsIconSelected = songsIconSelectedFile;
export const coursesIcon = coursesIconFile;
export const coursesIconSelected = coursesIconSelectedFile;
/**
 * The picture for this tab is the heart, while songsIcon takes the notes.
 */
export const mysongsIcon = mysongsIconFile;
export const mysongsIconSelected = mysongsIconSelectedFile;
export const searchIcon = searchIconFile;
export const searchIconSelected = searchIconSelectedFile;
