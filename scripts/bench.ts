/**
 * The app's performance figures: builds the app (and a plain React +
 * antd-mobile page as the yardstick) and drives Chromium at 375x812 with the
 * CPU slowed 4x. The parts live in scripts/bench/.
 *
 *   npm run bench                              prints the figures
 *   npm run bench -- --ci                      also fails when a figure is more than twice its limit
 *   npm run bench -- --only=order-hall,chats   runs only the measures named (see scripts/bench/only.ts)
 */
import type { Server } from 'node:http';
import { createSandbox } from '../sandbox/server';
import { CPU_SLOWDOWN, launchBrowser } from './bench/browser';
import { buildApp, buildPlain, serve } from './bench/builds';
import { addressList, PUSHES } from './bench/measures/address_list';
import { CHAT_MESSAGES, chats, CONVERSATIONS } from './bench/measures/chats';
import { civilCode } from './bench/measures/civil_code';
import { FIRST_SECONDS, firstScreen, homeScreen, steadyFirstScreen } from './bench/measures/first_screen';
import { LIST_ROWS, plainRows } from './bench/measures/lists';
import { messageCentre } from './bench/measures/message_centre';
import { orderHall } from './bench/measures/order_hall';
import { chosenMeasures, type Measure } from './bench/only';
import { type Figure, report, scrollFigure } from './bench/report';

/**
 * Without this flag a figure over its limit is only printed and the exit code stays as it was.
 */
const CI = process.argv.includes('--ci');

/** The builds each measure drives. */
const BUILDS_OF: Record<Measure, ('app' | 'dsn' | 'hooks')[]> = {
  'first-screen': ['app', 'dsn'],
  home: ['app'],
  'address-list': ['hooks'],
  'order-hall': ['hooks'],
  'message-centre': ['hooks'],
  'civil-code': ['hooks'],
  chats: ['hooks'],
};

/**
 * Runs in one fixed order: sandbox, browser, builds, servers, measures, report. The sandbox has to
 * come before the builds because its URL is compiled into them, and the servers after them because
 * each one serves a finished folder.
 */
async function main(): Promise<void> {
  const chosen = chosenMeasures(process.argv);
  // Both printed durations count from here, so the last one includes the builds as well as the
  // measuring.
  const began = Date.now();
  const sandbox = await createSandbox();
  // Filled one by one inside the try, so that the finally block can close the servers already
  // started when a later step throws.
  const servers: Server[] = [];
  const browser = await launchBrowser();
  try {
    const api = { VITE_API_HOST: sandbox.url };
    // The set merges what the measures share: `home` and `chats` need app and hooks, while `chats`
    // and `order-hall` together need hooks just once.
    const wanted = new Set([...chosen].flatMap((m) => BUILDS_OF[m]));
    // The three variants talk to the same sandbox and differ by at most one further variable, so a
    // difference between the app and dsn figures comes from the DSN. That DSN names the local
    // machine, which keeps the reports sent to it from leaving it.
    const env = { app: api, dsn: { ...api, VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@127.0.0.1:9/1' }, hooks: { ...api, VITE_E2E_HOOKS: '1' } };
    // Built whatever was chosen, since every measure compares at least one figure with the plain
    // page.
    const dirs: Record<string, string> = { plain: await buildPlain() };
    // One build at a time: `buildApp` hands over its variables through `process.env`, so two
    // running together would mix their settings.
    for (const name of ['app', 'dsn', 'hooks'] as const) if (wanted.has(name)) dirs[name] = await buildApp(name === 'app' ? 'app' : `app_${name}`, env[name]);
    const urls: Record<string, string> = {};
    // Each folder gets its own port. `urls` and `dirs` have entries only for what was built, so a
    // measure may read only the builds that `BUILDS_OF` lists for it.
    for (const [name, dir] of Object.entries(dirs)) {
      const s = await serve(dir);
      servers.push(s.server);
      urls[name] = s.url;
    }
    console.log(`built in ${((Date.now() - began) / 1000).toFixed(1)} s; measuring at 375x812, CPU ${CPU_SLOWDOWN}x slower, scrolling by touch swipes`);

    const figures: Figure[] = [];
    const notes: string[] = [];
    // The `plainTap!` in the next two blocks relies on this condition. Another measure that reads
    // `plainTap` has to be added here too, or it finds undefined.
    const plainTap = chosen.has('first-screen') || chosen.has('home') ? await steadyFirstScreen(browser, dirs.plain, urls.plain, false) : undefined;
    if (chosen.has('first-screen')) {
      const app = await steadyFirstScreen(browser, dirs.app, urls.app, true);
      // Only the script sizes of this run are used; the blocking and tap figures below come from
      // the build without a DSN.
      const dsn = await firstScreen(browser, dirs.dsn, urls.dsn, true);
      notes.push(`JavaScript of the first seconds with what loads once the first screen is done: ${app.jsKiBAll.toFixed(1)} KiB without a DSN, ${dsn.jsKiBAll.toFixed(1)} KiB with one`);
      figures.push(
        { name: 'first-screen JavaScript, gzip, no DSN', value: app.jsKiB, unit: 'KiB', limit: 150, base: plainTap!.jsKiB },
        { name: 'first-screen JavaScript, gzip, with a DSN', value: dsn.jsKiB, unit: 'KiB', limit: 190, base: plainTap!.jsKiB },
        { name: `main-thread blocking in the first ${FIRST_SECONDS} s`, value: app.blockingMs, unit: 'ms', limit: 250, base: plainTap!.blockingMs },
        { name: 'tap answered after the splash', value: app.tapMs, unit: 'ms', limit: 150, base: plainTap!.tapMs },
      );
    }
    if (chosen.has('home')) {
      const home = await homeScreen(browser, dirs.app, urls.app);
      notes.push(`home's lists drawn at ${home.drawnMs.toFixed(0)} ms with ${home.files} script files`);
      figures.push(
        { name: "JavaScript until the home's lists are drawn, gzip", value: home.jsKiB, unit: 'KiB', limit: 150, base: plainTap!.jsKiB },
        { name: 'largest contentful paint of the home', value: home.lcpMs, unit: 'ms', limit: 2500 },
        { name: "longest task until the home's lists are drawn", value: home.longestMs, unit: 'ms', limit: 50, base: plainTap!.longestMs },
      );
    }
    if (chosen.has('address-list')) {
      const list = await addressList(browser, sandbox, urls.hooks);
      // Has to follow the app's own run, because the plain list is drawn with the row height
      // measured there. With equal row counts and heights, the dropped frames of the two can be
      // set against each other.
      const plain = await plainRows(browser, urls.plain, LIST_ROWS, list.rowHeight);
      notes.push(`the address list had ${list.elements} elements in the page; heap ${list.heapPct.toFixed(1)} % after ${PUSHES} pushes and pops`);
      // Growth is floored at zero: a heap that shrank by 2 % counts as 0, and so do 10 listeners
      // left of 12. The listener limit is 0, so a single one left behind is already over it.
      figures.push(
        { name: `rows in the page of a ${LIST_ROWS}-row address list`, value: list.rowsInPage, unit: 'rows', limit: 60 },
        scrollFigure('frames dropped swiping through it, above plain rows', list.droppedPct, plain),
        { name: `heap growth after ${PUSHES} pushes and pops`, value: Math.max(0, list.heapPct), unit: '%', limit: 10 },
        { name: 'event listeners left behind by them', value: Math.max(0, list.listenersAfter - list.listenersBefore), unit: '', limit: 0 },
      );
    }
    if (chosen.has('order-hall')) {
      const hall = await orderHall(browser, sandbox, urls.hooks);
      // Takes the row count the hall reported, not `LIST_ROWS`, so that the plain list is as long
      // as the one that was swiped.
      const plain = await plainRows(browser, urls.plain, hall.rows, hall.rowHeight);
      notes.push(`tapping 接单 fetched ${hall.scriptsOnTap} script files until its first row was drawn`);
      figures.push(
        { name: `order hall of ${LIST_ROWS} orders: tap 接单 to drawn`, value: hall.tapMs, unit: 'ms', limit: 300 },
        scrollFigure('frames dropped swiping through it, above plain rows', hall.droppedPct, plain),
      );
    }
    if (chosen.has('message-centre')) {
      const centre = await messageCentre(browser, sandbox, urls.hooks);
      const plain = await plainRows(browser, urls.plain, LIST_ROWS, centre.rowHeight);
      figures.push(
        { name: `message centre of ${LIST_ROWS} notices: tap to drawn`, value: centre.tapMs, unit: 'ms', limit: 300 },
        scrollFigure('frames dropped swiping through it, above plain rows', centre.droppedPct, plain),
      );
    }
    if (chosen.has('civil-code')) {
      const code = await civilCode(browser, sandbox, urls.hooks);
      for (const [language, reading] of [['Chinese', code.chinese], ['English', code.english]] as const) {
        // Measured anew for each language because the line heights come from separate readings.
        // The plain page gets twice `LIST_ROWS` paragraphs.
        const plain = await plainRows(browser, urls.plain, 2 * LIST_ROWS, reading.lineHeight);
        figures.push(
          { name: `civil code in ${language}: tap to drawn`, value: reading.tapMs, unit: 'ms', limit: 300 },
          scrollFigure('frames dropped swiping through it, above plain paragraphs', reading.droppedPct, plain),
        );
      }
    }
    if (chosen.has('chats')) {
      const c = await chats(browser, sandbox, urls.hooks);
      // The message tab and the chat differ in row count and row height, so each needs a plain run
      // of its own.
      const plainConversations = await plainRows(browser, urls.plain, CONVERSATIONS, c.listRowHeight);
      const plainChat = await plainRows(browser, urls.plain, CHAT_MESSAGES, c.chatRowHeight, true);
      notes.push(`the message tab with ${CONVERSATIONS} conversations had ${c.listElements} elements in the page`);
      figures.push(
        { name: `message tab of ${CONVERSATIONS} conversations: tap to drawn`, value: c.listTapMs, unit: 'ms', limit: 300 },
        { name: 'its rows in the page', value: c.listRows, unit: 'rows', limit: 60 },
        scrollFigure('frames dropped swiping through it, above plain rows', c.listDroppedPct, plainConversations),
        { name: `chat of ${CHAT_MESSAGES} messages: tap to drawn`, value: c.chatTapMs, unit: 'ms', limit: 300 },
        scrollFigure('frames dropped swiping up its history, above plain', c.chatDroppedPct, plainChat),
      );
    }
    // Notes are held back until all measures are done, so they stand together just above the
    // figures.
    for (const note of notes) console.log(note);
    const withinCi = report(figures);
    console.log(`bench took ${((Date.now() - began) / 1000).toFixed(0)} s`);
    if (CI && !withinCi) {
      console.log('bench: a figure is more than twice its limit');
      // Sets the code instead of calling `process.exit`, which would end the process before the
      // finally block could close the browser, the servers and the sandbox.
      process.exitCode = 1;
    }
  } finally {
    // The browser goes first so that its pages drop their connections: `close` on a server stops
    // new connections but waits for open ones to end.
    await browser.close();
    for (const s of servers) s.close();
    await sandbox.close();
  }
}

// An error from a build or a measure is not caught in `main`; it rejects here and ends the process
// with a failing code, with or without `--ci`.
await main();
