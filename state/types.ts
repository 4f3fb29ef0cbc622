/** The signed-in user's record as the store and the device keep it. */
export type User = {
  id?: number;
  name?: string;
  email?: string;
  avatar?: string;
  cover?: string;
  token?: string | null;
  introduction?: string;
  count_articles?: number;
  count_likes?: number;
  count_follows?: number;
  count_followers?: number;
  count_followings?: number;
  count_drafts?: number;
  count_favorites?: number;
  count_categories?: number;
  count_collections?: number;
  balance?: number;
  [field: string]: unknown;
};
