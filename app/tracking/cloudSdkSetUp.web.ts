// Browsers have both random values and a full URL class of their own.
export {};
