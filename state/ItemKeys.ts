export const ItemKeys = {
  user: 'user',
  categories: 'categories',
} as const;
