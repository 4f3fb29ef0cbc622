import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type {
  CategoryEditorParamFragment,
  CategoryIntroductionParamFragment,
  CategoryMembersParamFragment,
  ChatParamFragment,
  ChatPartnerParamFragment,
  ChooseCollectionParamFragment,
  ChosenCategoryParamFragment,
  CollectionSortParamFragment,
  ContributeManageParamFragment,
  EditCollectionParamFragment,
  FollowFilter,
  RelatedCategoryParamFragment,
  RelatedCollectionParamFragment,
  RelatedUserParamFragment,
} from '../../api/types';

// Route keys of the root stack, in table order; each key is also the default header title.
export const ROUTE_KEYS = [
  '主页',
  '创作',
  '创作封面',
  '发布分享',
  '发布动态',
  '文章投稿',
  '选择专题',
  '全部专题投稿',
  '设置',
  '简介编辑',
  '重置密码',
  '密码验证',
  '赞赏设置',
  '更改赞赏描述',
  '黑名单',
  '回收站',
  '回收详情',
  '关于我们',
  '文章详情',
  '动态详情',
  '聊天页',
  '新消息',
  '搜索中心',
  '搜索文章',
  '搜索专题',
  '相关用户',
  '相关专题',
  '相关文集',
  '浏览记录',
  '常见帮助',
  '意见反馈',
  '推荐关注',
  '推荐作者',
  '推荐专题',
  '用户详情',
  '个人介绍',
  '喜欢',
  '动态',
  '专题详情',
  '专题介绍',
  '专题成员',
  '个人专题',
  '新建专题',
  '编辑列表',
  '文集详情',
  '个人文集',
  '文集排序',
  '编辑文集',
  '关注的专题和文集',
  '编辑个人资料',
  '评论详情',
  '登录注册',
  '找回密码',
  '验证邮箱',
  '私密作品',
  '我的发布',
  '我的收藏',
  '已购内容',
  '我的钱包',
  '我的收入',
  '交易记录',
  '提现',
  '新的关注',
  '全部关注',
  '选择文集',
  '投稿管理',
  '评论',
  '喜欢和赞',
  '关注',
  '粉丝',
  '投稿请求',
  '全部未处理请求',
  '专题投稿管理',
  '赞赏和付费',
  '其它提醒',
  '推送通知',
] as const;

export type RouteKey = (typeof ROUTE_KEYS)[number];

export type TabKey = '主页' | '发现' | '通知' | '个人';

/** Each tab page sets its own `scrollToTop` for a re-press of its tab. */
type TabParams = { scrollToTop?: () => void } | undefined;
export type TabParamList = { [K in TabKey]: TabParams };

/**
 * An object passed for its `id` alone: the screen asks the service for the rest. Senders pass
 * what they hold (a row, a card's object, a record holding only the `id`).
 */
export type Ref = { id: number };

/** Opens without one too: the screen then draws its empty or error view. */
type Maybe<T> = T | null | undefined;

type ArticleParams = { article?: Maybe<Ref> } | undefined;
type UserParams = { user: Ref };
/** The notification lists are opened with the signed-in user, which they do not read. */
type HandedUserParams = { user?: object | null } | undefined;

// Parameters of every route: what each opener passes and each screen reads. Most screens read
// only the `id` of a passed object; the fragments name what the others show as passed.
// `undefined` in a route's type means it can be opened without parameters.
export type RootStackParamList = {
  主页: NavigatorScreenParams<TabParamList> | undefined;
  // An article to edit, loaded by its id; none writes a new one.
  创作: ArticleParams;
  创作封面: undefined;
  发布分享: ArticleParams;
  // A category with a name starts the post with that one category chosen.
  发布动态: { category?: Maybe<ChosenCategoryParamFragment> } | undefined;
  文章投稿: ArticleParams;
  选择专题:
    | {
        selectCategories?: readonly ChosenCategoryParamFragment[];
        callback?: (categories: ChosenCategoryParamFragment[]) => void;
      }
    | undefined;
  全部专题投稿: { type?: 'admin' | 'contribute'; article?: Maybe<Ref> } | undefined;
  设置: undefined;
  简介编辑: { introduction?: string | null } | undefined;
  重置密码: undefined;
  密码验证: undefined;
  赞赏设置: undefined;
  更改赞赏描述: undefined;
  黑名单: undefined;
  回收站: undefined;
  回收详情: { article: Ref };
  关于我们: undefined;
  文章详情: ArticleParams;
  动态详情: { post?: Maybe<Ref> } | undefined;
  // At least one is passed; the other user is the chat's `withUser`, else the passed one.
  聊天页:
    | { chat: ChatParamFragment; withUser?: Maybe<ChatPartnerParamFragment> }
    | { chat?: Maybe<ChatParamFragment>; withUser: ChatPartnerParamFragment };
  新消息: undefined;
  搜索中心: undefined;
  // `type` is read and changes nothing.
  搜索文章: { type?: string } | undefined;
  搜索专题: ArticleParams;
  相关用户: { users: readonly RelatedUserParamFragment[] };
  相关专题: { categories: readonly RelatedCategoryParamFragment[] };
  相关文集: { collections?: readonly RelatedCollectionParamFragment[] } | undefined;
  浏览记录: undefined;
  常见帮助: undefined;
  意见反馈: undefined;
  推荐关注: undefined;
  推荐作者: undefined;
  推荐专题: undefined;
  用户详情: { user?: Maybe<Ref> } | undefined;
  个人介绍: UserParams;
  喜欢: UserParams;
  /** Each entry shows the passed user's face and name. */
  动态: { user?: Maybe<Ref & { name?: string | null; avatar?: string | null }>; self?: boolean } | undefined;
  专题详情: { category?: Maybe<Ref> } | undefined;
  专题介绍: { category: CategoryIntroductionParamFragment };
  专题成员: { category?: Maybe<CategoryMembersParamFragment> } | undefined;
  个人专题: UserParams;
  // None creates a category; a category is edited.
  新建专题: { category?: Maybe<CategoryEditorParamFragment> } | undefined;
  // The category editor's own state: `id` null while a category is being created.
  编辑列表: { category: { id?: number | null } | null };
  文集详情: { collection?: Maybe<Ref> } | undefined;
  个人文集: UserParams;
  文集排序: { collections?: readonly CollectionSortParamFragment[] } | undefined;
  编辑文集: { collection: EditCollectionParamFragment };
  关注的专题和文集: UserParams;
  编辑个人资料: undefined;
  评论详情: { comment?: Maybe<Ref> } | undefined;
  登录注册: { login?: boolean } | undefined;
  找回密码: undefined;
  验证邮箱: undefined;
  私密作品: undefined;
  我的发布: UserParams;
  我的收藏: undefined;
  已购内容: undefined;
  我的钱包: undefined;
  我的收入: undefined;
  交易记录: undefined;
  提现: undefined;
  新的关注: HandedUserParams;
  全部关注: { filter?: FollowFilter; user?: object | null } | undefined;
  选择文集: { article?: Maybe<ChooseCollectionParamFragment> } | undefined;
  // The published list passes the article, which this screen does not read.
  投稿管理: { article?: object | null } | undefined;
  评论: HandedUserParams;
  喜欢和赞: HandedUserParams;
  关注: UserParams;
  粉丝: UserParams;
  投稿请求: HandedUserParams;
  全部未处理请求: undefined;
  专题投稿管理: { category: ContributeManageParamFragment };
  赞赏和付费: undefined;
  其它提醒: HandedUserParams;
  推送通知: undefined;
};

/** The props a root-stack screen receives: its navigation and its typed route. */
export type ScreenProps<K extends RouteKey> = StackScreenProps<RootStackParamList, K>;

/** The props a tab page receives; its navigation also reaches the root stack. */
type TabScreenProps<K extends TabKey> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, K>,
  StackScreenProps<RootStackParamList>
>;

/** Route key → screen of one area. */
export type ScreenTable = { [K in RouteKey]?: ComponentType<ScreenProps<K>> };
/** Tab key → page of one area. */
export type TabTable = { [K in TabKey]?: ComponentType<TabScreenProps<K>> };

/** Parameters of `route`, or `undefined` when it takes none. */
export type RouteParams<K extends RouteKey> = RootStackParamList[K];
