// Text helpers for article bodies and comment bodies.

const ENTITIES: Record<string, string> = { nbsp: ' ', amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", apos: "'" };

export function stripHtml(html: string): string {
  return html
    .replace(/<(script|style)[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<br\s*\/?>|<\/p>|<\/div>|<\/h[1-6]>|<\/li>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(nbsp|amp|lt|gt|quot|#39|apos);/g, (_, name: string) => ENTITIES[name])
    .replace(/[ \t\r\f\v]+/g, ' ')
    .replace(/\s*\n\s*/g, '\n')
    .trim();
}

export function summary(text: string, length = 120): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > length ? `${flat.slice(0, length)}…` : flat;
}

// Chinese characters count one each, other words one per run of letters or digits.
export function wordCount(text: string): number {
  const han = text.match(/[\u3400-\u9fff\uf900-\ufaff]/g)?.length ?? 0;
  const words = text.match(/[A-Za-z0-9]+/g)?.length ?? 0;
  return han + words;
}

export function htmlImages(html: string): string[] {
  const found: string[] = [];
  const re = /<img\b[^>]*?\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)')/gi;
  for (let m = re.exec(html); m; m = re.exec(html)) {
    const src = (m[1] ?? m[2] ?? '').trim();
    if (src) found.push(src);
  }
  return found;
}

export const isHttpUrl = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value);

// Service paths ("/images/...", "/uploads/...") become addresses on `root`.
export function absoluteUrl(url: string, root: string): string {
  return /^\/(images|uploads|videos)\//.test(url) ? root + url : url;
}

export function absolutizeHtml(html: string, root: string): string {
  return html.replace(/(\bsrc\s*=\s*["'])(\/(?:images|uploads)\/)/gi, `$1${root}$2`);
}

export type MentionUser = { id: number; name: string };
type CommentRun = string | MentionUser;

// Plain comment text to its stored form: the JSON text of a list of text runs and mentioned
// users. A mention is "@" followed by a known user's name.
export function commentBody(text: string, users: readonly MentionUser[]): string {
  const byLength = users.filter((u) => u.name).sort((a, b) => b.name.length - a.name.length);
  const runs: CommentRun[] = [];
  let plain = '';
  let i = 0;
  while (i < text.length) {
    if (text[i] === '@') {
      const rest = text.slice(i + 1);
      const user = byLength.find((u) => rest.startsWith(u.name));
      if (user) {
        if (plain) runs.push(plain);
        plain = '';
        runs.push({ id: user.id, name: user.name });
        i += 1 + user.name.length;
        if (text[i] === ' ') i += 1;
        continue;
      }
    }
    plain += text[i];
    i += 1;
  }
  if (plain) runs.push(plain);
  return JSON.stringify(runs);
}

export function mentionedIds(body: string): number[] {
  try {
    const runs = JSON.parse(body) as CommentRun[];
    return runs.flatMap((r) => (typeof r === 'object' && r && typeof r.id === 'number' ? [r.id] : []));
  } catch {
    return [];
  }
}
