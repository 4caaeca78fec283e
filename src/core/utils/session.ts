export interface UserRecordHolder {
  user?: object | null;
}

/** Signed in, for the utilities: the user store holds a non-empty user record. */
export function isLoggedIn(userStore: UserRecordHolder | null | undefined): boolean {
  const user = userStore?.user;
  return !!user && Object.keys(user).length > 0;
}
