import type { TabTable } from '../../app/config/routes';
import { PersonalScreen } from './PersonalScreen';

// Tab key → page of this area.
export const tabs: TabTable = { 个人: PersonalScreen };
