import { createContext } from 'react';

/**
 * Whether the views below are on screen. A shell's tab kept alive while
 * another tab shows is not: lists there leave new rows undrawn until the tab
 * shows again, so a page arriving for a hidden tab costs nothing while the
 * user works in another one.
 */
export const OnScreenContext = createContext(true);
