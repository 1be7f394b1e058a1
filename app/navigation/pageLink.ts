/** Phones receive links through the platform; there is no page address to own or to tidy up. */
export const pageOrigin = (): string | undefined => undefined;

export function forgetPageLink(): void {}
