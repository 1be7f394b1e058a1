/**
 * FlashList draws a list's first rows two at a time, measuring between passes, all before the first
 * paint; given to a list's `overrideProps`, this draws the rows in view in one pass instead.
 */
export const ROWS_IN_VIEW_AT_ONCE = { initialDrawBatchSize: 8 };
