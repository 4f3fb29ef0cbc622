import type { TabTable } from '../../app/config/routes';
import { DiscoverTabNavigator } from './DiscoverTabNavigator';
import { HomeScreen } from './HomeScreen';

// Tab key → page of this area.
export const tabs: TabTable = { 主页: HomeScreen, 发现: DiscoverTabNavigator };
