/** The part of the user slice that the sign-in check reads. */
export interface SignInState {
  isLogin?: unknown;
  message?: unknown;
  isNotFoceShowNotifi?: unknown;
}

/** The sign-in branch opens this long after the check posts its notice. */
export const LOGIN_REDIRECT_MS = 1_000;

/**
 * Whether the sign-in check fires: a user slice is present, it is signed out (false, the empty
 * text, null, absent or 0; the texts "true" and "false" both count as signed in), the screen is
 * not exempt and the slice does not hold the notice back.
 */
export function needsSignIn(user: SignInState | null | undefined, isNoAuth?: unknown): boolean {
  if (user === null || user === undefined) return false;
  if (user.isLogin) return false;
  if (isNoAuth) return false;
  return !user.isNotFoceShowNotifi;
}

let signedInOpenings = 0;

/** The signed-in branch is opening: a sign-in (or the splash's stored one) has completed. */
export function noteSignedInBranch(): void {
  signedInOpenings += 1;
}

/** How often the signed-in branch has opened; a redirect armed before a later opening is void. */
export function signedInBranchOpenings(): number {
  return signedInOpenings;
}
