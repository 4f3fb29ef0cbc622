import type { TabTable } from '../../app/navigation/screenTable';
import { NotificationsScreen } from './NotificationsScreen';

// Tab key → page of this area.
export const tabs: TabTable = { 通知: NotificationsScreen };
