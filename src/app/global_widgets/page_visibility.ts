import { createContext } from 'react';

/** False while a kept page is hidden (a tab page behind another tab), so its timers can rest. */
export const PageVisibleContext = createContext(true);
