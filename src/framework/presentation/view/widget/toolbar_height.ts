/** The toolbar's height (px), in a module of its own so a view that only lines up with it does not load the toolbar. */
export const TOOLBAR_HEIGHT = 56;
