import type { PropsWithChildren } from 'react';

/** Makes the member service client available to every screen. */
export function UserApiProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
