import type { ComponentType } from 'react';

import { ComposerSheetsDemo } from './ComposerSheetsDemo';
import { KitDemoScreen } from './KitDemoScreen';
import { KitListDemo } from './KitListDemo';
import { ModalDemo } from './ModalDemo';

type Navigate = (name: string, params?: object) => void;

/** What a browser-test build adds to the app: screens for kit pieces no shipped screen shows yet, and navigation by key. */
export const harness = {
  routes: {
    组件样例: KitDemoScreen,
    列表样例: KitListDemo,
    对话框样例: ModalDemo,
    发帖选项样例: ComposerSheetsDemo,
  } as Record<string, ComponentType>,
  /** Lets a browser test open any route by key. */
  expose(navigate: Navigate): void {
    (globalThis as { tavrinoNavigate?: Navigate }).tavrinoNavigate = navigate;
  },
};
