// A looping audio element never reports its end, so the browser plays once and starts over by hand.
export const playerRepeatsItself = false;
