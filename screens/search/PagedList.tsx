import { OffsetPagedList, type OffsetPagedListProps } from '../home/PagedFeed';

// The next page is asked when the end comes within this share of the visible length.
export const END_THRESHOLD = 0.3;

export type PagedListProps<TData, TItem> = Pick<
  OffsetPagedListProps<TData, TItem>,
  'query' | 'select' | 'fetchPage' | 'renderItem' | 'header' | 'refresh' | 'style'
> & { testID?: string };

/** A bound, offset-paged list with the paging footer; an empty answer shows the blank placeholder. */
export function PagedList<TData, TItem extends { id?: number | string | null }>({
  testID = 'paged-list',
  ...rest
}: PagedListProps<TData, TItem>) {
  return <OffsetPagedList {...rest} endThreshold={END_THRESHOLD} testID={testID} />;
}

export default PagedList;
