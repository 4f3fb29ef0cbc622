/** Room for other ways of signing in; none are offered. */
export function OtherLoginWays() {
  return null;
}
