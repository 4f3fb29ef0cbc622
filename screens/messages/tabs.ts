import type { TabTable } from '../../app/config/routes';
import { NotificationsScreen } from './NotificationsScreen';

// Tab key → page of this area.
export const tabs: TabTable = { 通知: NotificationsScreen };
