/** The phone's audio player starts over by itself at the end of a repeating media. */
export const playerRepeatsItself = true;
