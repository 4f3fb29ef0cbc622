import type { DraftsQuery, HotArticlesQuery, UserFollowingsQuery, UserLikedArticlesQuery } from '../api/types';
import { CategoryGroup, CommunityInfo, UserGroup, UserMetaGroup } from './GroupKit';
import { ReportModal } from './ModalKit';
import { PostItem } from './PostItem';

type Draft = NonNullable<NonNullable<DraftsQuery['user']>['articles']>[number];
type FeedItem = NonNullable<HotArticlesQuery['articles']>[number];
type Liked = NonNullable<UserLikedArticlesQuery['articles']>[number];
type Followed = NonNullable<UserFollowingsQuery['users']>[number];
type OwnWork = Omit<FeedItem, 'user'> & { time_ago: string | null };

// Compiled by the type checker, never run: a row that lacks a field the component reads must not
// compile, and a form that does not read a field must not ask for it.
describe('kit props are the fragments they read', () => {
  it('rejects rows without the fields drawn and accepts the forms that skip them', () => {
    const rows = (
      draft: Draft,
      item: FeedItem,
      liked: Liked,
      own: OwnWork,
      user: Followed,
      named: { id: number; name: string | null },
      maybeLine: string | undefined,
    ) => [
      <PostItem key="feed" post={item} />,
      // A list that selects no category draws none.
      <PostItem key="liked" post={liked} />,
      // @ts-expect-error the drafts list selects no counters and no category
      <PostItem key="draft" compress post={draft} />,
      // @ts-expect-error without `compress` the item shows its author
      <PostItem key="author" post={own} />,
      <PostItem key="own" compress post={own} />,
      <UserMetaGroup key="meta" user={user} />,
      <UserMetaGroup key="given" user={{ ...named, avatar: null }} topInfo="关注了你" bottomInfo="刚刚" hideButton />,
      // @ts-expect-error without `bottomInfo` the row reads the user's counts
      <UserMetaGroup key="counts" user={{ ...named, avatar: null }} hideButton />,
      // @ts-expect-error a line that may be left out leaves the counts to be read
      <UserMetaGroup key="maybe" user={{ ...named, avatar: null }} bottomInfo={maybeLine} hideButton />,
      <UserMetaGroup key="maybeCounts" user={user} bottomInfo={maybeLine} />,
      <UserGroup key="button" user={{ ...named, avatar: null }} rightButton={<></>} />,
      // @ts-expect-error the follow button reads `followed_status`
      <UserGroup key="follow" user={{ ...named, avatar: null }} />,
      <CategoryGroup
        key="hidden"
        category={{ ...named, logo: null, count_articles: 1, count_follows: 2 }}
        hideButton
      />,
      // @ts-expect-error `showCreator` reads the creator's name
      <CategoryGroup
        key="creator"
        showCreator
        category={{ ...named, logo: null, count_articles: 1, count_follows: 2 }}
      />,
      // @ts-expect-error the members screen it opens shows the passed authors
      <CommunityInfo key="head" category={{ ...named, logo: null, count_articles: 1, count_follows: 2 }} />,
      <ReportModal key="user" type="user" report={{ id: 1 }} />,
      // @ts-expect-error a comment is reported with its writer
      <ReportModal key="comment" type="comment" report={{ id: 1 }} />,
    ];
    expect(rows).toBeInstanceOf(Function);
  });
});
