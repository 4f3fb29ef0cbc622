export { Button } from './buttons/Button';
export { FollowButton } from './buttons/FollowButton';
export { FollowCategoryButton } from './buttons/FollowCategoryButton';
