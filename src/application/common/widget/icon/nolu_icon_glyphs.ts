/**
 * The app's own icon set, keyed by the code points of the icon font it
 * replaces. Each glyph is drawn on a 24 x 24 grid; strokes use the current
 * colour (the <svg> sets stroke="currentColor", width 2, round ends), and
 * filled parts say fill="currentColor" themselves.
 *
 * These are the glyphs of the shells and the homes; the pages' own come in
 * `nolu_icon_more_glyphs`, loaded once the first screen is drawn.
 */
export const F = 'fill="currentColor" stroke="none"';

const chevronLeft = '<path d="M15 4.5 7.5 12l7.5 7.5"/>';
const chevronRight = '<path d="M9 4.5 16.5 12 9 19.5"/>';
const search = '<circle cx="11" cy="11" r="6.5"/><path d="m16 16 4.5 4.5"/>';
const headset =
  '<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/><rect x="3.5" y="13" width="4" height="6" rx="1.5"/><rect x="16.5" y="13" width="4" height="6" rx="1.5"/><path d="M18.5 19c0 1.5-2 2.5-5 2.5"/>';
const closeCircle = '<circle cx="12" cy="12" r="9"/><path d="m8.8 8.8 6.4 6.4M15.2 8.8l-6.4 6.4"/>';
const smallArrowRight = `<path d="M8 5.5 16 12l-8 6.5z" ${F}/>`;

export const NoluGlyphs: Readonly<Record<number, string>> = Object.freeze({
  // Navigation and controls.
  0xe666: chevronLeft, // back
  0xe6a6: chevronLeft, // back (search pages)
  0xe64f: chevronRight, // forward arrow of rows
  0xe6c6: chevronRight, // forward arrow of cards
  0xe6cb: smallArrowRight, // step arrow of process rows
  0xe630: smallArrowRight, // step arrow of the step list
  0xe648: search,
  0xe64e: `<circle cx="12" cy="12" r="9.5" ${F}/><path d="m8.8 8.8 6.4 6.4M15.2 8.8l-6.4 6.4" stroke="#fff" stroke-width="1.8"/>`, // clear
  0xe6ca: closeCircle, // close of dialogs
  0xe64b: '<path d="M12 5v14M5 12h14"/>', // add tile
  // Tab bar: filled when selected, outlined otherwise.
  0xe642: `<path d="M3.5 11 12 3.5l8.5 7.5V20a1 1 0 0 1-1 1h-4.5v-6h-6v6H4.5a1 1 0 0 1-1-1z" ${F}/>`,
  0xe643: '<path d="M3.5 11 12 3.5l8.5 7.5V20a1 1 0 0 1-1 1h-4.5v-6h-6v6H4.5a1 1 0 0 1-1-1z"/>',
  0xe633: `<circle cx="12" cy="12" r="9.5" ${F}/><path d="m15.5 8.5-2 5-5 2 2-5z" fill="#fff" stroke="#fff" stroke-width="1.2"/>`,
  0xe647: '<circle cx="12" cy="12" r="9"/><path d="m15.5 8.5-2 5-5 2 2-5z"/>',
  0xe628: `<path d="M3 8.5a1.5 1.5 0 0 1 1.5-1.5h15A1.5 1.5 0 0 1 21 8.5V19a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19z" ${F}/><path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7"/><path d="M3 12.5h18" stroke="#fff" stroke-width="1.5"/>`,
  0xe671: '<rect x="3" y="7" width="18" height="13.5" rx="1.5"/><path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7M3 12.5h18"/>',
  0xe63b: `<path d="M4 4.5h16a1 1 0 0 1 1 1V16a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V5.5a1 1 0 0 1 1-1z" ${F}/>`,
  0xe64a: '<path d="M4 4.5h16a1 1 0 0 1 1 1V16a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V5.5a1 1 0 0 1 1-1z"/>',
  0xe662: `<circle cx="12" cy="8" r="4.5" ${F}/><path d="M3.5 21a8.5 8.5 0 0 1 17 0z" ${F}/>`,
  0xe661: '<circle cx="12" cy="8" r="4.5"/><path d="M3.5 21a8.5 8.5 0 0 1 17 0z"/>',
  // Home and profile entries.
  0xe6b4: '<path d="M12 20.5S3.5 15.3 3.5 9.3A4.8 4.8 0 0 1 12 6.5a4.8 4.8 0 0 1 8.5 2.8c0 6-8.5 11.2-8.5 11.2z"/>', // follow
  0xe6f0: '<rect x="3.5" y="8" width="17" height="4.5" rx="1"/><path d="M5 12.5V20a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-7.5M12 8v13M12 8C10.5 4.5 7 4 7 6s3 2 5 2c2 0 5 0 5-2s-3.5-1.5-5 2"/>', // gift
  0xe6b8: headset,
  0xe6b7: headset,
  0xe6e0: headset,
});

/** Glyphs the toolkit's own icon set supplies (close cross, chevrons, location pin). */
export const MaterialGlyphs = Object.freeze({
  close: '<path d="m6 6 12 12M18 6 6 18"/>',
  chevronRight: chevronRight,
  arrowBackIos: chevronLeft,
  locationOn: `<path d="M12 21.5s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0c0 5-6.5 11.2-6.5 11.2z"/><circle cx="12" cy="10.3" r="2.3" ${F}/>`,
  check: '<path d="m5 12.5 4.5 4.5L19 7.5"/>',
});

export type MaterialIconName = keyof typeof MaterialGlyphs;
