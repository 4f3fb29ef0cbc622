import type { ScreenTable } from '../../app/config/routes';

// Route key → screen of this area.
export const routes: ScreenTable = {};
