// Fixed sample data of the store's initial state. Only `account` is drawn.
import { Config } from '../app/config/Config';

/**
 * Builds the address of a sample picture. The constants below call it while the module loads, so
 * they keep the ServerRoot of that moment and do not follow a later change.
 */
const pic = (name: string) => `${Config.ServerRoot}/images/sample/${name}.png`;

/**
 * Position matters: index 0 is the person with id 1, and the account records below rely on that.
 * The twelve names match the twelve avatar numbers in personWithAvatar, so both wrap together.
 */
const NAMES = ['林小溪', '陈默', '苏晚', '周一舟', '许知远', '白露', '江枫', '叶青', '沈星河', '顾南', '唐果', '夏木'];
/**
 * Ten titles, fewer than the names, so from index 10 on a title repeats under a new article id.
 * Reordering them changes which title goes with which id throughout the samples.
 */
const TITLES = [
  '春日的第一杯茶',
  '城市夜跑手记',
  '读书是一场温柔的修行',
  '写给十年后的自己',
  '一个人的旅行',
  '厨房里的小确幸',
  '老街的黄昏',
  '关于坚持这件事',
  '雨天适合写诗',
  '把日子过成喜欢的样子',
];
/**
 * Twelve entries, just enough for recommend_categories, the longest list built from them, to show
 * no name twice.
 */
const CATEGORIES = ['读书', '旅行', '摄影', '美食', '随笔', '电影', '音乐', '职场', '诗歌', '手绘', '健身', '故事'];
/**
 * Eight entries, which the collections of search_detail use up exactly; a ninth row there would
 * repeat the first name.
 */
const COLLECTIONS = ['日常碎片', '行走笔记', '深夜食堂', '光影集', '小说连载', '读书札记', '旧时光', '生活家'];
/**
 * Each word becomes one row of hot_search, so the length of this list sets the length of that one.
 */
const WORDS = [
  '晚安',
  '早起',
  '咖啡',
  '散文',
  '摄影技巧',
  '写作',
  '春天',
  '考研',
  '旅行攻略',
  '减脂餐',
  '书单',
  '电影推荐',
  '诗词',
  '手账',
  '猫',
];

/**
 * Wraps around the end of the list: index 12 in a list of twelve gives entry 0 again. The index
 * must be a whole number from 0 up, because a negative remainder or an empty list would yield
 * undefined despite the declared type.
 */
const at = <T>(list: readonly T[], i: number): T => list[i % list.length];
/**
 * The id is the index plus one and does not wrap, while the name does: index 12 would give id 13
 * with the first name. The same index therefore always yields the same person, which keeps people
 * consistent across the slices.
 */
const person = (i: number) => ({ id: i + 1, name: at(NAMES, i) });
/**
 * Avatar numbers run from 1 to 12 and then start over: index 0 gives avatar-1, index 11 avatar-12
 * and index 12 avatar-1 again.
 */
const personWithAvatar = (i: number) => ({ ...person(i), avatar: pic(`avatar-${(i % 12) + 1}`) });
/**
 * Index 2 gives id 3 and the third title wherever it is used, so a comment, a like and a
 * submission built from one index refer to the same article.
 */
const article = (i: number) => ({ id: i + 1, title: at(TITLES, i) });
const category = (i: number) => ({ id: i + 1, name: at(CATEGORIES, i) });
const collection = (i: number) => ({ id: i + 1, name: at(COLLECTIONS, i) });
/**
 * The name is passed in because the same shape serves categories and collections. The counts grow
 * with the index: for index 2 they are 120 + 74 = 194 articles and 860 + 258 = 1118 follows, and
 * followed is true on even indexes.
 */
const card = (name: string, i: number) => ({
  id: i + 1,
  logo: pic(`logo-${(i % 12) + 1}`),
  name,
  creator: person(i),
  count_articles: 120 + i * 37,
  count_follows: 860 + i * 129,
  followed: i % 2 === 0,
});

/**
 * Exported apart from the users' fields, which hold this very object, so tests can compare with it
 * directly. general_income is written by hand and must equal the sum of the months: 5 + 12 + 9 +
 * 11 = 37. Months and transactions run from newest to oldest. Which of user and article a
 * transaction has depends on its type, and a recharge has neither. The ids written out here follow
 * the index-plus-one rule of person and article.
 */
export const sampleAccount = {
  balance: 99,
  annual_income: {
    general_income: 37,
    monthly_income: [
      { month: 4, income: 5 },
      { month: 3, income: 12 },
      { month: 2, income: 9 },
      { month: 1, income: 11 },
    ],
  },
  transaction_record: [
    { type: 'recharge', money: 10, time_ago: '2018-04-12 09:30', status: 1 },
    {
      type: 'receive_reward',
      money: 5,
      time_ago: '2018-04-03 21:15',
      status: 1,
      user: { id: 2, name: at(NAMES, 1) },
      article: { id: 2, title: at(TITLES, 1) },
    },
    {
      type: 'reward',
      money: 5,
      time_ago: '2018-03-20 14:02',
      status: 0,
      user: { id: 1, name: at(NAMES, 0) },
      article: { id: 1, title: at(TITLES, 0) },
    },
    { type: 'receive_award', money: 10, time_ago: '2018-03-08 18:40', status: 1, user: { id: 2, name: at(NAMES, 1) } },
    { type: 'award', money: 5, time_ago: '2018-02-26 10:11', status: 0, user: { id: 1, name: at(NAMES, 0) } },
  ],
};

/**
 * Spread into UsersRecord after login, count_unreads and user, so a key with one of those names
 * here would replace the signed-out default. Ids in all_follows run on through its three groups, 1
 * to 9, 10 to 14 and 15 to 16, and changing a group's length means moving the next start. In
 * be_rewards, account is 96% of money rounded to two decimals, so 10 gives 9.6 and 2 gives 1.92.
 * Entries of recommend_follows hold either a user or a category, and the key present tells which.
 */
export const sampleUsersFields = {
  dynamic: [
    { id: 1, type: 'follow', time: '02-25 10:30', user: person(0) },
    { id: 2, type: 'follow', time: '02-24 21:05', user: person(1) },
    { id: 3, type: 'comment', time: '02-23 08:12', article: article(0), comment: { body: '写得真好，很有共鸣。' } },
    {
      id: 4,
      type: 'comment',
      time: '02-22 19:47',
      article: article(1),
      comment: { body: '谢谢分享，收藏了。', user: person(2) },
    },
    {
      id: 5,
      type: 'praise',
      time: '02-21 13:20',
      praise: { article: article(2), user: person(3), comment: { id: 31, body: '同感！' } },
    },
    { id: 6, type: 'like', time: '02-20 22:16', article: article(3) },
    {
      id: 7,
      type: 'publish',
      time: '02-19 07:58',
      article: { ...article(4), description: '出发前没有计划，回来时装满了故事。' },
    },
    { id: 8, type: 'subscription', time: '02-18 16:33', category: category(0) },
    { id: 9, type: 'subscription', time: '02-17 11:09', collection: collection(0) },
    { id: 10, type: 'join', time: '02-16 09:00' },
  ],
  all_follows: [
    ...Array.from({ length: 9 }, (_, i) => ({
      id: i + 1,
      type: 'category',
      name: at(CATEGORIES, i),
      logo: pic(`logo-${i + 1}`),
      push_update: i % 3 !== 0,
      latest_update: `${at(NAMES, i)}发布了《${at(TITLES, i)}》`,
      updates: (i * 7) % 30,
    })),
    ...Array.from({ length: 5 }, (_, i) => ({
      id: 10 + i,
      type: 'user',
      name: at(NAMES, i),
      avatar: pic(`avatar-${i + 1}`),
      push_update: i % 2 === 0,
      latest_update: `发布了《${at(TITLES, i + 3)}》`,
      updates: i + 1,
    })),
    ...Array.from({ length: 2 }, (_, i) => ({
      id: 15 + i,
      type: 'collection',
      name: at(COLLECTIONS, i),
      logo: pic(`logo-${i + 10}`),
      push_update: true,
      latest_update: `新增文章《${at(TITLES, i + 6)}》`,
      updates: i + 2,
    })),
  ],
  be_comments: (['mention', 'comment', 'comment', 'add', 'comment'] as const).map((type, i) => ({
    id: i + 1,
    user: personWithAvatar(i),
    type,
    article: article(i),
    body: at(['@墨白 快来看看', '说得太对了', '期待下一篇', '补充一点个人经验', '文字很温暖'], i),
    time_ago: i < 3 ? `02-2${i} 1${i}:30` : `17-12-2${i} 11:30`,
  })),
  be_likes: Array.from({ length: 9 }, (_, i) =>
    i === 0
      ? { id: 1, user: person(0), type: 'praise', comment: { id: 11, body: '写得真好' }, time_ago: '02-25 10:30' }
      : {
          id: i + 1,
          user: person(i),
          type: 'like',
          article: article(i),
          time_ago: i < 5 ? `02-1${i} 09:2${i}` : `17-12-1${i} 20:15`,
        },
  ),
  followers: Array.from({ length: 10 }, (_, i) => ({
    user: { ...personWithAvatar(i), followed: i % 2 === 0, beFollowed: true },
    time_ago: `02-${String(20 - i).padStart(2, '0')} 1${i}:05`,
  })),
  be_rewards: [5, 2, 10, 1].map((money, i) => ({
    id: i + 1,
    user: personWithAvatar(i),
    article: article(i),
    money,
    account: Math.round(money * 0.96 * 100) / 100,
    leave_meaasge: i % 2 === 0 ? '加油，继续写下去！' : null,
    time_ago: `2018年2月${18 - i}日 18:4${i}`,
    pattern_payment: i % 2 === 0 ? '微信支付' : '支付宝',
  })),
  follows: Array.from({ length: 12 }, (_, i) => ({
    user: {
      ...personWithAvatar(i),
      count_words: 12000 + i * 3100,
      count_likes: 300 + i * 45,
      followed: true,
      beFollowed: i % 3 === 0,
    },
  })),
  other_remind: [
    { id: 1, type: '关注了专题', time_ago: '2018.02.28 09:28', user: person(0), category: category(0) },
    { id: 2, type: '关注了专题', time_ago: '2018.02.27 20:10', user: person(1), category: category(1) },
    { id: 3, type: 'gift', time_ago: '2018.02.25 12:00', info: '你获得了一张阅读体验券' },
    { id: 4, type: 'gift', time_ago: '2018.02.20 08:30', info: '新春快乐，送你一份写作礼包' },
    { id: 5, type: '收录了文章', time_ago: '2018.02.18 15:45', article: article(2), category: category(2) },
    { id: 6, type: '拒绝了文章', time_ago: '2018.02.15 11:31', article: article(3), category: category(3) },
  ],
  chats: ['刚刚', '3分钟前', '1小时前', '1天前', '02-25 10:30', '2018-01-15 11:31'].map((time_ago, i) => ({
    id: i + 1,
    last_message: {
      message: at(['在吗？', '好的，谢谢！', '下次一起去看展吧', '文章已经改好了', '哈哈哈', '新年快乐'], i),
    },
    with_user: personWithAvatar(i),
    time_ago,
    new_requests: i < 2 ? i + 1 : 0,
  })),
  account: sampleAccount,
  recommend_follows: [
    ...Array.from({ length: 3 }, (_, i) => ({
      user: {
        id: i + 1,
        avatar: pic(`avatar-${i + 1}`),
        name: at(NAMES, i),
        followed: false,
        describe: '写了 20 万字，获得了 3000 个喜欢',
        latest_article: [at(TITLES, i), at(TITLES, i + 1)],
        latest_follower: person(i + 5),
      },
    })),
    ...Array.from({ length: 2 }, (_, i) => ({
      category: {
        id: i + 1,
        creator: person(i),
        count_articles: 3200 + i * 100,
        count_follows: 56000 + i * 1000,
        logo: pic(`logo-${i + 1}`),
        name: at(CATEGORIES, i),
        latest_follower: person(i + 6),
        followed: false,
        describe: '收录了 3200 篇文章，5.6万人关注',
      },
    })),
  ],
  recommend_authors: Array.from({ length: 7 }, (_, i) => ({
    id: i + 1,
    avatar: pic(`avatar-${i + 1}`),
    name: at(NAMES, i),
    followed: false,
    describe: `写了 ${10 + i} 万字，获得了 ${1000 + i * 200} 个喜欢`,
    latest_article: [at(TITLES, i), at(TITLES, i + 2)],
    latest_follower: person(i + 3),
  })),
};

/**
 * The id also serves as an index, so comment 7 belongs to the person with id 8, has 21 likes and
 * takes body 7 % 6 = 1. Its replies are numbered from 700, which keeps reply ids apart between
 * comments as long as none has more than 100 replies. Odd replies carry an empty reply_user object
 * rather than lacking the key. Short replies have only a user and a body, without an id, and zero
 * replies give an empty list.
 */
const sampleComment = (id: number, replies: number, short = false) => ({
  id,
  user: personWithAvatar(id),
  time: `03.1${id % 10} 21:30`,
  liked: id % 2 === 0,
  likes: id * 3,
  body: at(['写得真好', '很有画面感', '学到了', '期待更新', '感同身受', '收藏了'], id),
  reply_comments: Array.from({ length: replies }, (_, j) =>
    short
      ? { user: person(j), body: '同意楼上' }
      : {
          id: id * 100 + j,
          user: person(j),
          reply_user: j % 2 === 0 ? person(j + 1) : {},
          body: at(['说得对', '哈哈哈', '我也这么觉得', '谢谢'], j),
        },
  ),
});

/**
 * The caller supplies the time, and everything else follows from the index: index 1 gives id 2,
 * 1511 hits, 93 likes, 13 replies and 1 tip. image_url is filled in for every entry, so has_image
 * alone tells whether an article counts as having a picture. Picture numbers repeat after 6.
 */
const articleSummary = (i: number, time_ago: string) => ({
  id: i + 1,
  title: at(TITLES, i),
  time_ago,
  has_image: i % 2 === 0,
  image_url: pic(`article-${(i % 6) + 1}`),
  description: '这是一篇关于生活与写作的小文章，记录了那些容易被忽略的瞬间。',
  hits: 1200 + i * 311,
  count_likes: 80 + i * 13,
  count_replies: 12 + i,
  count_tips: i % 3,
});

/**
 * Serves directly as the defaults of ArticlesRecord, so its keys are that slice's whole set of
 * fields. The six comments of article_detail cover three cases in pairs: eight full replies, one
 * short reply and none. The separate comment has id 7, so it clashes with none of them. In
 * browsing_history, earlier continues the ids and titles of today: three entries there, so its
 * first has id 4 and title index 3. A fourth entry in today would need both offsets raised. Only
 * the first two reward_users have a leave_message key.
 */
export const sampleArticlesFields = {
  article_detail: {
    user: {
      ...personWithAvatar(0),
      introduction: '用文字记录生活。',
      followed: false,
      be_followed: false,
      reward_description: '如果觉得我的文章对您有用，请随意赞赏。',
    },
    time_ago: '2018-01-15 11:31',
    count_words: 2345,
    count_hits: 5678,
    count_likes: 234,
    is_like: false,
    collection: COLLECTIONS[0],
    included_categories: Array.from({ length: 5 }, (_, i) => ({
      ...category(i),
      logo: pic(`logo-${i + 1}`),
      count_articles: 1000 + i * 50,
      count_follows: 20000 + i * 800,
      followed: i === 0,
    })),
    reward_users: Array.from({ length: 8 }, (_, i) => ({
      id: i + 1,
      avatar: pic(`avatar-${i + 1}`),
      name: at(NAMES, i),
      ...(i < 2 ? { leave_message: '写得太好了，支持！' } : {}),
      time_ago: `2018.02.2${i} 09:28`,
      money: (i % 3) + 1,
    })),
    content: {
      title: TITLES[0],
      body:
        '<article><p>清晨的阳光落在窗台，水壶里的水慢慢热了起来。</p>' +
        `<p><img src="${pic('article-1')}" /></p>` +
        '<p>泡一杯茶，翻开一本旧书，这一天就有了温柔的开头。</p></article>',
    },
    comments: [
      sampleComment(1, 8),
      sampleComment(2, 8),
      sampleComment(3, 1, true),
      sampleComment(4, 1, true),
      sampleComment(5, 0),
      sampleComment(6, 0),
    ],
  },
  comment: sampleComment(7, 8),
  hot_articles: [
    { ...articleSummary(0, '刚刚'), user: personWithAvatar(0), category: { ...category(0), logo: pic('logo-1') } },
  ],
  poster: Array.from({ length: 7 }, (_, i) => ({ id: `00${i + 1}`, top_image: pic(`poster-${i + 1}`) })),
  articles: ['刚刚', '3分钟前', '1小时前', '02-25 10:30', '02-20 08:12', '02-14 19:40'].map((time_ago, i) => ({
    ...articleSummary(i, time_ago),
    submited_status: i % 2 === 0,
  })),
  drafts: [
    '刚刚',
    '3分钟前',
    '1小时前',
    '1天前',
    '03.12 21:30',
    '03.08 10:05',
    '02.28 22:40',
    '02.14 07:30',
    '01.30 16:20',
  ].map((time_ago, i) => ({ id: i + 1, title: at(TITLES, i), time_ago })),
  browsing_history: {
    today: ['刚刚', '3分钟前', '1小时前'].map((time_ago, i) => ({ id: i + 1, title: at(TITLES, i), time_ago })),
    earlier: ['1天前', '一天前', '02-25 10:30', '02-20 08:12', '02-14 19:40', '02-01 12:00'].map((time_ago, i) => ({
      id: i + 4,
      title: at(TITLES, i + 3),
      time_ago,
    })),
  },
};

/**
 * The order of the parameters matches what map passes, value then index, so
 * category_contribute_manage can hand this function to map directly. User, category and article
 * share one index and therefore one id. Odd indexes get a date, so index 3 reads 2018.02.23, and
 * even ones a relative time.
 */
const submission = (status: string, i: number) => ({
  user: personWithAvatar(i),
  category: category(i),
  article: article(i),
  status,
  time_ago: i % 2 === 0 ? '1小时前' : `2018.02.2${i} 09:28`,
});

/**
 * Spread into CategoriesRecord after admin_users and admin_uids, so neither name may be used as a
 * key here, or the empty defaults would be lost. The admins of each category start at its own
 * index: the category at index 4 has the people with ids 5, 6 and 7. In recommend_categories the
 * description repeats the formula of count_articles, 1060 for index 2 in both, so the two must
 * change together. The last contribute_request has a null latest_article, the case of a category
 * without one.
 */
export const sampleCategoriesFields = {
  category_detail: {
    id: 1,
    name: CATEGORIES[0],
    logo: pic('logo-1'),
    creator: person(0),
    followed: false,
    count_include: 3210,
    count_follows: 56789,
    description: '分享你读过的好书，和爱读书的人做朋友。',
    audit_time: '4小时',
    audit_timeAgo: '1小时前',
    administrator: Array.from({ length: 6 }, (_, i) => ({
      ...personWithAvatar(i),
      count_words: 50000 + i * 2000,
      count_likes: 1200 + i * 100,
      ...(i === 0 ? { creator: true } : {}),
    })),
    recommend_author: Array.from({ length: 10 }, (_, i) => ({
      ...personWithAvatar(i),
      count_words: 30000 + i * 1500,
      count_likes: 800 + i * 60,
    })),
    follower: Array.from({ length: 10 }, (_, i) => personWithAvatar(i)),
  },
  categories: Array.from({ length: 5 }, (_, i) => ({
    ...card(at(CATEGORIES, i), i),
    admins: Array.from({ length: 3 }, (_, j) => ({
      ...personWithAvatar(i + j),
      count_words: 20000 + j * 1000,
      count_likes: 500 + j * 50,
    })),
  })),
  administrative: Array.from({ length: 3 }, (_, i) => card(at(CATEGORIES, i), i)),
  followed_categories: Array.from({ length: 10 }, (_, i) => card(at(CATEGORIES, i), i)),
  collection_detail: {
    id: 1,
    name: COLLECTIONS[0],
    logo: pic('logo-10'),
    creator: { ...personWithAvatar(0), count_words: 45000, count_likes: 980 },
    followed: false,
    count_include: 42,
    count_follows: 1024,
    follower: Array.from({ length: 10 }, (_, i) => personWithAvatar(i)),
  },
  collections: Array.from({ length: 4 }, (_, i) => card(at(COLLECTIONS, i), i)),
  followed_collections: Array.from({ length: 5 }, (_, i) => card(at(COLLECTIONS, i), i)),
  recommend_categories: Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    creator: person(i),
    count_articles: 900 + i * 80,
    count_follows: 15000 + i * 700,
    logo: pic(`logo-${i + 1}`),
    name: at(CATEGORIES, i),
    followed: false,
    describe: `收录了 ${900 + i * 80} 篇文章`,
    latest_follower: person(i + 1),
  })),
  contribute_request: Array.from({ length: 3 }, (_, i) => ({
    category: { ...category(i), logo: pic(`logo-${i + 1}`) },
    latest_article: i === 2 ? null : at(TITLES, i),
    latest_contribute_count: i * 2,
    pending: 3 - i,
  })),
  all_pending_contribute: Array.from({ length: 5 }, (_, i) => submission('pending', i)),
  category_contribute_manage: ['pending', 'pending', 'successful', 'rejected', 'withdraw'].map(submission),
};

/**
 * Serves directly as the defaults of SearchRecord. Each list numbers its rows from 1, so an id is
 * unique only within its own list: a user, a category and an article in search_detail can all have
 * id 1. Categories and collections name their person under user here, whereas card uses creator,
 * so the two shapes cannot replace each other. Article rows carry a person without an avatar.
 */
export const sampleSearchFields = {
  hot_search: WORDS.map((keywords, i) => ({ id: i + 1, keywords })),
  histories: ['书单', '旅行', '摄影'].map((keywords, i) => ({ id: i + 1, keywords })),
  search_detail: {
    users: Array.from({ length: 12 }, (_, i) => ({
      ...personWithAvatar(i),
      count_words: 8000 + i * 900,
      count_likes: 100 + i * 20,
      followed: i % 2 === 0,
      beFollowed: i % 3 === 0,
    })),
    categories: Array.from({ length: 10 }, (_, i) => ({
      id: i + 1,
      logo: pic(`logo-${i + 1}`),
      name: at(CATEGORIES, i),
      user: person(i),
      count_articles: 500 + i * 40,
      count_follows: 9000 + i * 300,
      followed: false,
    })),
    collections: Array.from({ length: 8 }, (_, i) => ({
      id: i + 1,
      logo: pic(`logo-${(i % 12) + 1}`),
      name: at(COLLECTIONS, i),
      user: person(i),
      count_articles: 20 + i * 3,
      count_follows: 300 + i * 25,
      followed: false,
    })),
    articles: Array.from({ length: 6 }, (_, i) => ({
      id: i + 1,
      user: person(i),
      title: at(TITLES, i),
      description: '一段简短的摘要，讲述文章的主要内容。',
    })),
  },
};
