import { createArticle } from './domain';
import type { Store } from './store';

// The fixed help articles the help, about and wallet screens open by id.
const HELP: [id: number, title: string, lines: string[]][] = [
  [8, '提现帮助', ['提现金额需满100元。', '提交后一至三个工作日到账，节假日顺延。']],
  [1375, 'Tavrino签约作者申请指南', ['连续三个月每月发布四篇以上原创文章，即可申请成为签约作者。']],
  [12422, 'Tavrino用户协议', ['欢迎使用Tavrino。使用本应用即表示你同意以下条款。']],
  [12423, '隐私声明', ['我们只收集提供服务所必需的信息，并妥善保管。']],
  [12572, '删除的文章如何找回，有回收站吗？', ['删除的文章会进入回收站，在回收站中可以恢复。']],
  [12573, 'Tavrino账号绑定解绑相关问题汇总', ['在设置中可以查看和更改账号的绑定方式。']],
  [12574, '提现没有到账怎么办？', ['请先确认提现账户信息无误，再联系客服。']],
  [12575, '对Tavrino专题推荐作者的说明', ['专题推荐作者由专题管理员根据投稿质量选出。']],
  [12576, '什么是Tavrino内容领域优质作者及相关细则', ['在某一领域持续输出优质内容的作者会获得标识。']],
  [12577, 'Tavrino社区管理规则', ['请友善交流，尊重原创。']],
  [12578, '如何创建并玩转属于你自己的专题', ['在“我的专题”中新建专题，邀请朋友投稿。']],
  [12579, '如果你上传图片失败了', ['请检查网络，并确认图片小于十兆。']],
  [12580, '专题投稿须知', ['投稿前请阅读专题简介，投稿需经管理员审核。']],
];

export const HELP_ARTICLE_IDS = HELP.map(([id]) => id);

// The service's own editor writes the help, not a member.
const HELP_AUTHOR_ID = 2;

// Gives an article seeded earlier under a help id the next free id, with everything that points at it.
function moveAside(store: Store, id: number): void {
  const next = store.nextId('articles', store.articles);
  const moved = (articleId: number | null) => (articleId === id ? next : articleId);
  for (const article of store.articles) if (article.id === id) article.id = next;
  for (const rows of [store.submissions, store.comments, store.likes, store.favorites, store.tips])
    for (const row of rows) row.articleId = moved(row.articleId) as number;
  for (const notification of store.notifications) notification.articleId = moved(notification.articleId);
  const ofArticles = new Set(['article', 'post', 'video']);
  for (const visit of store.visits) if (ofArticles.has(visit.kind) && visit.targetId === id) visit.targetId = next;
  for (const report of store.reports) if (report.kind === 'article' && report.targetId === id) report.targetId = next;
}

/** Seeds the help articles under the fixed ids the app opens, written by the service's editor. */
export function seedHelpArticles(store: Store, at: number): void {
  for (const [id, title, lines] of HELP) {
    const held = store.articles.find((article) => article.id === id);
    if (held && held.userId === HELP_AUTHOR_ID && held.title === title) continue;
    if (held) moveAside(store, id);
    const article = createArticle(store, {
      userId: HELP_AUTHOR_ID,
      title,
      body: lines.map((line) => `<p>${line}</p>`).join(''),
      publish: true,
      at,
    });
    article.id = id;
  }
}
