import type { ScreenTable } from '../../app/config/routes';
import { ChatScreen } from './ChatScreen';
import { NewMessageScreen } from './NewMessageScreen';

// Route key → screen of this area.
export const routes: ScreenTable = { 聊天页: ChatScreen, 新消息: NewMessageScreen };
