export type GateMode = 'init' | 'ready' | 'email_confirmed' | 'on_registration' | 'not_logged';

export interface GateInputs {
  isFetched: boolean;
  isReadyToExplore: boolean;
  isEmailConfirm: boolean;
  isOnRegistration: boolean;
}

/** Which flow the root gate shows; the content must be in before the member state counts. */
export function gateMode({
  isFetched,
  isReadyToExplore,
  isEmailConfirm,
  isOnRegistration,
}: GateInputs): GateMode {
  if (!isFetched) return 'init';
  if (isReadyToExplore) return 'ready';
  if (isEmailConfirm) return 'email_confirmed';
  if (isOnRegistration) return 'on_registration';
  return 'not_logged';
}
