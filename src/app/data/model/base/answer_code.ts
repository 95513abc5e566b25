/** The `code` of an answer of either API. */
export const SUCCESS = 50;
/** Refused; the answer's `message` says why. */
export const REFUSED = 60;
/** Nothing found; the answer's `message` says so. */
export const NO_DATA = 70;
