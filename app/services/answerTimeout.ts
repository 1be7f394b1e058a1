/**
 * How long the app waits for a service's answer before the request fails, for the content and member
 * services alike: long enough for a slow mobile network, short enough that a stalled request frees
 * its screen, whose action may then be tried again.
 */
export const ANSWER_TIMEOUT_MS = 15_000;
