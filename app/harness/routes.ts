import type React from 'react';

import { KitDemoScreen } from './KitDemoScreen';
import { KitListDemo } from './KitListDemo';
import { ModalDemo } from './ModalDemo';

// Screens that only browser-test builds mount, to drive kit pieces no shipped screen shows yet.
export const harnessRoutes: Record<string, React.ComponentType<any>> = {
  组件样例: KitDemoScreen,
  列表样例: KitListDemo,
  对话框样例: ModalDemo,
};
