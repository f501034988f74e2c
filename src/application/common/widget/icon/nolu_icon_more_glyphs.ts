import { F } from './nolu_icon_glyphs';

/** The pages' glyphs, drawn like the first screen's (see `nolu_icon_glyphs`). */
const megaphone = `<path d="M4 9.5h3l8-4.5v14l-8-4.5H4z"/><path d="M7 14.5 8.5 20"/><path d="M18.5 9.5a3.5 3.5 0 0 1 0 5"/>`;
const infoCircle = `<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/><circle cx="12" cy="7.6" r="1.2" ${F}/>`;
const warning = `<path d="M12 3.5 21.5 20h-19z"/><path d="M12 10v4.5"/><circle cx="12" cy="17.3" r="1.2" ${F}/>`;
const share = '<circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/><path d="m8.2 10.8 7.6-4.1M8.2 13.2l7.6 4.1"/>';
const stamp = (label: string) =>
  `<circle cx="12" cy="12" r="10.5" stroke-width="1.2"/><circle cx="12" cy="12" r="8.6" stroke-width="0.7"/><text x="12" y="13.9" text-anchor="middle" font-size="5.4" font-weight="700" ${F} transform="rotate(-18 12 12)">${label}</text>`;
const wave = (dir: 1 | -1, level: 1 | 2 | 3) => {
  const parts =
    dir === 1
      ? [`<circle cx="6" cy="12" r="1.6" ${F}/>`, '<path d="M10 8.5a5 5 0 0 1 0 7"/>', '<path d="M13.5 5a9.5 9.5 0 0 1 0 14"/>']
      : [`<circle cx="18" cy="12" r="1.6" ${F}/>`, '<path d="M14 8.5a5 5 0 0 0 0 7"/>', '<path d="M10.5 5a9.5 9.5 0 0 0 0 14"/>'];
  return parts.slice(0, level).join('');
};

export const MoreNoluGlyphs: Readonly<Record<number, string>> = Object.freeze({
  // Notices and tips.
  0xe632: megaphone,
  0xe6f4: megaphone,
  0xe6e5: megaphone,
  0xe649: infoCircle,
  0xe653: warning,
  // Share targets.
  0xe680: `<path d="M9.5 4C5.4 4 2 6.8 2 10.3c0 2 1.1 3.7 2.8 4.9L4.2 17.5l2.6-1.4c.9.3 1.8.4 2.7.4h.4a5.6 5.6 0 0 1-.2-1.4c0-3.5 3.3-6.3 7.3-6.3h.3C16.6 6.1 13.4 4 9.5 4z" ${F}/><path d="M22 15.1c0-2.9-2.8-5.2-6.3-5.2s-6.3 2.3-6.3 5.2 2.8 5.2 6.3 5.2c.7 0 1.4-.1 2.1-.3l2.1 1.1-.5-1.9c1.6-1 2.6-2.5 2.6-4.1z" ${F}/><circle cx="7" cy="9" r="1" fill="#fff" stroke="none"/><circle cx="12" cy="9" r="1" fill="#fff" stroke="none"/><circle cx="13.6" cy="14" r=".9" fill="#fff" stroke="none"/><circle cx="17.8" cy="14" r=".9" fill="#fff" stroke="none"/>`,
  0xe67c: '<circle cx="12" cy="12" r="9.5"/><path d="M12 2.5 14.5 10M21.5 12 14 14.3M12 21.5 9.5 14M2.5 12 10 9.7M18.7 5.3l-6.2 4.9M18.7 18.7l-4.9-6.2M5.3 18.7l6.2-4.9M5.3 5.3l4.9 6.2"/>',
  0xe681: `<rect x="3.5" y="3.5" width="7" height="7" rx="1"/><rect x="13.5" y="3.5" width="7" height="7" rx="1"/><rect x="3.5" y="13.5" width="7" height="7" rx="1"/><rect x="6" y="6" width="2" height="2" ${F}/><rect x="16" y="6" width="2" height="2" ${F}/><rect x="6" y="16" width="2" height="2" ${F}/><path d="M13.5 13.5h3v3M20.5 13.5v.01M16.5 20.5h4v-3M13.5 17.5v3"/>`,
  0xe682: '<path d="M10 14a4.5 4.5 0 0 0 6.4 0l3.2-3.2a4.5 4.5 0 0 0-6.4-6.4l-1.4 1.4"/><path d="M14 10a4.5 4.5 0 0 0-6.4 0l-3.2 3.2a4.5 4.5 0 0 0 6.4 6.4l1.4-1.4"/>',
  0xe6bd: share,
  0xe656: share,
  // Profile entries.
  0xe652: '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0 1 11-4.7"/><path d="M15 14h6l-2-2M21 18h-6l2 2"/>', // role switch
  0xe655: '<path d="M12 3 4.5 6v5.5c0 4.6 3.2 8.3 7.5 9.5 4.3-1.2 7.5-4.9 7.5-9.5V6z"/><path d="m8.5 12 2.5 2.5 4.5-5"/>', // certification
  0xe650: '<rect x="5" y="4.5" width="14" height="17" rx="1.5"/><path d="M9 3h6v3H9zM8.5 11h7M8.5 15h7"/>', // orders
  0xe6db: '<path d="M3 7.5a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1V10a2 2 0 0 0 0 4v2.5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V14a2 2 0 0 0 0-4z"/><path d="M14.5 6.5v2M14.5 11v2M14.5 15.5v2"/>', // coupon
  0xe651: '<path d="M4 6.5h14.5a1.5 1.5 0 0 1 1.5 1.5v11a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z"/><path d="M4 6.5 15.5 3.5v3M15 12h5v4h-5a2 2 0 0 1 0-4z"/>', // wallet
  0xe6e7: '<path d="M4 20.5h16"/><path d="M6.5 17v-5M11 17V8M15.5 17v-7M20 17V5"/>', // income
  0xe654: '<circle cx="12" cy="12" r="3"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/>', // settings
  0xe65e: '<path d="M4 20h4L19.5 8.5a2.8 2.8 0 0 0-4-4L4 16z"/><path d="m13.5 6.5 4 4"/>', // feedback
  0xe683: '<rect x="2.5" y="5" width="19" height="14" rx="2"/><circle cx="8.5" cy="11" r="2.2"/><path d="M5 16.5a3.8 3.8 0 0 1 7 0M14.5 10h4M14.5 13.5h4"/>', // real-name certification
  0xe684: '<circle cx="12" cy="9" r="5.5"/><path d="m8.5 13.5-2 7.5 5.5-2.5 5.5 2.5-2-7.5"/>', // lawyer certification
  0xe6bb: '<rect x="5" y="10.5" width="14" height="10" rx="1.5"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5"/>', // privacy
  // Order actions.
  0xe641: '<path d="M5 3.5h3.5l1.8 4.5-2.3 1.5a11 11 0 0 0 6.5 6.5l1.5-2.3 4.5 1.8V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5 1.5 1.5 0 0 1 5 3.5z"/>', // phone
  0xe66e: '<path d="M4 4.5h16a1 1 0 0 1 1 1V16a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V5.5a1 1 0 0 1 1-1z"/><path d="M8 10.5h.01M12 10.5h.01M16 10.5h.01" stroke-width="2.6"/>', // chat
  0xe67a: '<rect x="5" y="4.5" width="14" height="17" rx="1.5"/><path d="m9.5 10.5 5 5M14.5 10.5l-5 5"/>', // cancel order
  0xe679: '<path d="M5 21V4M5 4.5h12l-2.5 4 2.5 4H5"/>', // complaint
  0xe676: '<path d="M12 3.5v17M7 20.5h10M5 7.5h14M5 7.5 2.5 13a2.6 2.6 0 0 0 5 0zM19 7.5 16.5 13a2.6 2.6 0 0 0 5 0z"/>', // dispute
  0xe678: '<path d="m12 3.5 2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"/>', // evaluation
  0xe675: '<circle cx="12" cy="12" r="9"/><path d="M8.5 7.5 12 11.5l3.5-4M8 12h8M8 15h8M12 11.5V18"/>', // reward
  0xe659: `<path d="m12 2.8 2.8 5.8 6.4.9-4.6 4.5 1.1 6.3L12 17.3l-5.7 3 1.1-6.3-4.6-4.5 6.4-.9z" ${F}/>`, // rating star
  0xe6ef: `<circle cx="12" cy="12" r="9.5" ${F}/><path d="m7.5 12.2 3 3 6-6.2" stroke="#fff"/>`, // service-scope tick
  0xe6ee: '<path d="M6 3.5h8.5L19 8v12.5H6z"/><path d="M14 3.5V8.5h5M9 12.5h7M9 16h7"/>', // opinion document
  0xe6df: stamp('已过期'),
  0xe6e3: stamp('已使用'),
  // Voice messages: keyboard and microphone switch, playback waves.
  0xe697: '<rect x="2.5" y="6" width="19" height="12" rx="2"/><path d="M6 10h.01M9.5 10h.01M13 10h.01M16.5 10h.01M8 14h8" stroke-width="2.2"/>', // keyboard
  0xe696: '<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M5.5 11.5a6.5 6.5 0 0 0 13 0M12 18v3"/>', // microphone
  0xe69c: wave(1, 1),
  0xe69d: wave(1, 2),
  0xe66c: wave(1, 3),
  0xe69e: wave(-1, 2),
  0xe698: wave(-1, 3),
});
