import type { TabTable } from '../../app/navigation/screenTable';
import { PersonalScreen } from './PersonalScreen';

// Tab key → page of this area.
export const tabs: TabTable = { 个人: PersonalScreen };
