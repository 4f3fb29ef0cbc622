export { Button } from './buttons/Button';
export { FollowButton } from './buttons/FollowButton';
