// What the service refuses in a nickname and a new password, checked before anything is sent.
// Lengths count as the service counts them: in UTF-16 units, so an emoji counts 2.
const NAME_MAX = 30;
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 128;

/** Why the service would refuse this nickname as typed (it keeps the trimmed text), or null. */
export function nameProblem(name: string): string | null {
  const kept = name.trim();
  if (!kept) return '昵称不能为空';
  if (kept.length > NAME_MAX) return `昵称不能超过${NAME_MAX}个字`;
  return null;
}

/** Why the service would refuse this password (`label` names it), or null; a password is never trimmed. */
export function passwordProblem(password: string, label = '密码'): string | null {
  if (password.length < PASSWORD_MIN) return `${label}至少需要${PASSWORD_MIN}位`;
  if (password.length > PASSWORD_MAX) return `${label}不能超过${PASSWORD_MAX}位`;
  return null;
}
