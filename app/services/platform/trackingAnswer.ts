/**
 * Names the possible answers to the tracking question, shared by phones and browsers.
 */
export type TrackingAnswer = 'authorized' | 'denied' | 'not-determined' | 'unavailable';
