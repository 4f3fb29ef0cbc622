export { CategoryContributeGroup } from './groups/CategoryContributeGroup';
export { CategoryGroup } from './groups/CategoryGroup';
export { CollectionGroup } from './groups/CollectionGroup';
export { CommunityInfo } from './groups/CommunityInfo';
export { FollowedGroup } from './groups/FollowedGroup';
export { UserGroup } from './groups/UserGroup';
export { UserMetaGroup } from './groups/UserMetaGroup';
