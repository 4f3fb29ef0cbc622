import type { ActivityItemActionFragment, ActivityItemArticleFragment } from '../../api/types';
import { Colors, Config } from '../../app/config';
import type { IconName } from '../../kit/Iconfont';
import { openAction, type OpenAction } from '../../kit/navigation';

/**
 * What an entry's text links to after its words: an article or post, or a followed item by
 * name, whose `open` builds a navigation to a new screen at each tap.
 */
export type ActivityLink =
  | { kind: 'content'; content: ActivityItemArticleFragment }
  | { kind: 'followed'; name: string; open: () => OpenAction };

export type ActivityText = { words: string; link: ActivityLink | null };

/** An entry is drawn when it names something; a like of a comment alone is kept but not drawn. */
export function isShownActivity(action: ActivityItemActionFragment): boolean {
  return Boolean(
    action.postedArticle ||
    action.followed ||
    action.tiped ||
    action.postedComment ||
    action.signUp ||
    action.liked?.article,
  );
}

const NONE: ActivityText = { words: '', link: null };

const content = (words: string, article: ActivityItemArticleFragment | null | undefined): ActivityText =>
  article ? { words, link: { kind: 'content', content: article } } : NONE;

/** The words after the user's name, and their link; the name alone when the entry lacks its object. */
export function activityText(action: ActivityItemActionFragment): ActivityText {
  if (action.signUp) return { words: ` 加入${Config.AppDisplayName}`, link: null };
  switch (action.type) {
    case 'articles':
      return content('发布了', action.postedArticle);
    case 'comments':
      return content('评论了', action.postedComment?.article);
    case 'likes':
      return content('喜欢了', action.liked?.article);
    case 'tips':
      return content('赞赏了', action.tiped?.article);
    case 'follows': {
      const { user, category, collection } = action.followed ?? {};
      const followed = (words: string, name: string | null | undefined, open: () => OpenAction) => ({
        words,
        link: { kind: 'followed', name: name ?? '', open } as const,
      });
      if (user) {
        return followed(' 关注了用户 ', user.name, () => openAction('用户详情', { user }));
      }
      if (category) {
        return followed(' 关注了专题 ', category.name, () => openAction('专题详情', { category }));
      }
      if (collection) {
        return followed(' 关注了文集 ', collection.name, () => openAction('文集详情', { collection }));
      }
      return NONE;
    }
    default:
      return NONE;
  }
}

export type ActivityMark = { color: string; glyph: IconName };

const MARKS: Record<string, ActivityMark> = {
  articles: { color: Colors.themeColor, glyph: 'collection' },
  comments: { color: Colors.weixinColor, glyph: 'comment' },
  follows: { color: Colors.weixinColor, glyph: 'star' },
  likes: { color: Colors.themeColor, glyph: 'like' },
  tips: { color: Colors.qqzoneColor, glyph: 'RMB' },
};

const OTHER_MARK: ActivityMark = { color: Colors.darkBorderColor, glyph: 'more' };

/** The badge on the avatar, by the entry's type alone. */
export function activityMark(type: string | null | undefined): ActivityMark {
  return type && Object.prototype.hasOwnProperty.call(MARKS, type) ? MARKS[type] : OTHER_MARK;
}
