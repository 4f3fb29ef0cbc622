import type { RewardPanelUserFragment } from '../../api/types';
import type { KitNavigation } from '../../kit/navigation';

export type RewardPanelProps = {
  rewardUsers?: readonly (RewardPanelUserFragment | null)[] | null;
  rewardDescrib?: string;
  handleRewardVisible?: () => void;
  navigation?: KitNavigation;
};

/** The tip panel of the detail screens: it shows nothing, whatever it is given. */
export function RewardPanel(_props: RewardPanelProps) {
  return null;
}
