import type { ScreenTable } from '../../app/navigation/screenTable';

// Route key → screen of this area.
export const routes: ScreenTable = {};
