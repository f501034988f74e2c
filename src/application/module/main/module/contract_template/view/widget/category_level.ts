/**
 * What a category tap on the search page does. The user passes exactly two
 * category levels before the templates: opened from the catalogue (with an
 * id) the page starts on the second level; opened from the search box it
 * starts on the top level and its first tap goes one level down.
 */
export function categoryTapStep(openedWithId: boolean, levelsDown: number): 'templates' | 'down' {
  return openedWithId || levelsDown !== 0 ? 'templates' : 'down';
}
