import type { TabTable } from '../../app/navigation/screenTable';

// Tab key → page of this area.
export const tabs: TabTable = {};
