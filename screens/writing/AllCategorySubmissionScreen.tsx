/*
 * Lists categories to submit an article to, in one of two modes set by the route: the administered
 * categories in one piece, or the top categories in pages. Both query hooks run on each render,
 * and the mode decides which one feeds the list. The two lists share the row, the header and the
 * scroll threshold.
 */
import React from 'react';

import { useAdministeredCategories, useTopCategories } from '../../api/categories';
import { useSession } from '../../api/session';
import type { ScreenProps } from '../../app/config/routes';
import { CategoryContributeGroup } from '../../kit/GroupKit';
import type { CategoryContributeGroupProps } from '../../kit/groups/CategoryContributeGroup';
import { OffsetPagedList } from '../../kit/lists/PagedList';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { Band, refreshOf, SubmissionHeader } from './submissionParts';

const END_THRESHOLD = 0.3;

/** A row of the full lists. */
type CategoryRow = NonNullable<CategoryContributeGroupProps['category']>;
/** The article being submitted: only its id is read. */
type ArticleRef = { id: number } | null;

/** "全部专题投稿": every administered category, or the service's top categories page by page. */
export function AllCategorySubmissionScreen({ navigation, route }: ScreenProps<'全部专题投稿'>) {
  // Missing params and a null article both become null, which leaves the rows and the header one
  // case to handle.
  const article: ArticleRef = route.params?.article ?? null;
  // A route without a type counts as `admin`; any other value selects the top categories.
  const isAdmin = (route.params?.type ?? 'admin') === 'admin';
  const { userId } = useSession();
  // Hooks cannot be called conditionally, so the mode goes into their arguments: null in place of
  // the user id here, `skip` on the next line.
  const admin = useAdministeredCategories(isAdmin ? userId : null);
  // With `cache-first`, an answer already complete in the cache is used without a request.
  const top = useTopCategories({ skip: isAdmin, fetchPolicy: 'cache-first' });
  const row = (category: CategoryRow) => (
    <CategoryContributeGroup article={article} category={category} navigation={navigation} />
  );
  const header = <Band title={isAdmin ? '我管理的专题' : '最近投稿'} />;

  return (
    <ScreenContainer>
      <SubmissionHeader navigation={navigation} article={article} />
      {isAdmin ? (
        <OffsetPagedList
          query={admin}
          select={(data) => data.categories}
          // The administered list comes whole: reaching its end asks nothing.
          fetchPage={() => Promise.resolve(undefined)}
          renderItem={row}
          header={header}
          refresh={refreshOf(admin, 'administered categories')}
          endThreshold={END_THRESHOLD}
          testID="all-submission-list"
        />
      ) : (
        <OffsetPagedList
          query={top}
          select={(data) => data.categories}
          fetchPage={(offset) => top.fetchMore({ variables: { offset } }).then((result) => result.data)}
          renderItem={row}
          header={header}
          refresh={refreshOf(top, 'top categories')}
          endThreshold={END_THRESHOLD}
          testID="all-submission-list"
        />
      )}
    </ScreenContainer>
  );
}
