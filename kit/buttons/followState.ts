/** A follow status as the service gives it: `followed_status` of a user, `followed` of a category or collection. */
export type FollowStatus = number | boolean | null | undefined;

/** 1, 2, true or any other set value count as followed. */
export function isFollowed(status: FollowStatus): boolean {
  return Boolean(status);
}
