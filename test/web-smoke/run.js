/* global __dirname, Buffer */
// The browser smoke run: the app's real web build (chat kit, navigation, sheets, stores and Apollo
// as they are) in headless Chromium, every request answered inside the page from fixtures.
// Usage: node test/web-smoke/run.js [--no-export] [journey names...]
// SMOKE_VERBOSE=1 prints every request and console line of the page; CHROMIUM_PATH names the browser;
// SMOKE_WAIT_SCALE stretches every wait's limit (3 unless given).
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { launchChromium, serveExport } = require('./browser');
const { startChatSocket } = require('./chatSocket');
const { chatAnswer, chatGreeting, graphqlAnswer, restAnswer } = require('./fixtures');
const { SHOTS_DIR, shot } = require('./steps');

const ROOT = path.resolve(__dirname, '../..');
const EXPORT_DIR = path.join(ROOT, '.bundle-output/web');

/**
 * The journeys, one file each under `journeys/`, run in the files' order. A file exports its
 * journeys by name: a function of `{ page, origin }`, or `{ run, withChatSocket, graphql, rest,
 * chat }`, where `graphql` (fixtures by operation name) and `rest` / `chat` (functions of the
 * request that return `{ status, body }`, or null to fall through) answer ahead of the shared
 * fixtures for that journey only; `allowedConsoleErrors` (patterns) are the console errors that
 * the journey's own refusals cause.
 */
function loadJourneys() {
  const dir = path.join(__dirname, 'journeys');
  const journeys = {};
  for (const file of fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort()) {
    for (const [name, entry] of Object.entries(require(path.join(dir, file)))) {
      if (journeys[name]) throw new Error(`journey ${name} is defined twice`);
      journeys[name] = typeof entry === 'function' ? { run: entry } : entry;
    }
  }
  return journeys;
}

// Console errors a phone would not show: facilities the web build lacks, and the test build's
// missing service keys. Anything else logged as an error fails the run.
const ALLOWED_CONSOLE_ERRORS = [
  // expo-application has no Android id on web; the device headers go without it.
  /Failed to initialize device headers: .*androidId is not available on web/,
  // The test build carries no analytics key, so the analytics client refuses every event.
  /Amplitude Logger \[Error\]: Event rejected due to missing API key/,
  // Chromium's own line for every request the run aborts on purpose (hosts with no fixture).
  /^Failed to load resource: net::ERR_FAILED$/,
  // Chromium's own line for the chat socket, which the run keeps from leaving the machine.
  /^WebSocket connection to 'wss:\/\/chat\.stream-io-api\.com\/.* net::ERR_NAME_NOT_RESOLVED$/,
];

/**
 * A wait's limit says when a journey has failed, not how fast it must go: on a busy machine (a
 * test run beside it) a screen can take several times as long to draw. Every limit written in the
 * journeys, and the library's default one, is stretched by this factor.
 */
const WAIT_SCALE = Number(process.env.SMOKE_WAIT_SCALE) || 3;
const DEFAULT_WAIT = 30000;

function stretchWaits(page) {
  for (const name of ['waitForSelector', 'waitForFunction']) {
    const wait = page[name].bind(page);
    page[name] = (target, { stretch = true, ...options } = {}, ...rest) => {
      const timeout = options.timeout ?? DEFAULT_WAIT;
      // A limit of 0 waits for ever; it stays so. A best-effort wait (`stretch: false`) goes on
      // after its limit anyway, so stretching it would only slow every run.
      return wait(target, { ...options, timeout: stretch ? timeout * WAIT_SCALE : timeout }, ...rest);
    };
  }
}

const CHAT_HOST = 'chat.stream-io-api.com';
const VERBOSE = process.env.SMOKE_VERBOSE === '1';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};
// A 2x2 grey PNG for every photo.
const PHOTO_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGOsr69nYGBgYmBgYGBgAAAKdAFBI6Bq8gAAAABJRU5ErkJggg==',
  'base64',
);

function exportWeb() {
  const started = Date.now();
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    // Unminified: a third faster to build, and the page's stack traces stay readable.
    ['export', '--platform', 'web', '--no-minify', '--output-dir', EXPORT_DIR],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      // Expo CLI's own way to take another Metro config: ours adds the web stand-ins.
      env: {
        ...process.env,
        // The project's Node first, as npm scripts have it, whatever started this run.
        PATH: [path.dirname(process.execPath), path.join(ROOT, 'node_modules/.bin'), process.env.PATH].join(
          path.delimiter,
        ),
        EXPO_OVERRIDE_METRO_CONFIG: path.join(__dirname, 'metro.config.js'),
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
  console.log(`[smoke] web export in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/** A fresh browser profile per journey: no state carries from one journey to the next. */
async function openApp(browser, origin, failures, journey, chatSocketURL, overrides = {}) {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  if (chatSocketURL) {
    // Interception does not see sockets: the chat client's socket is pointed at the run's own.
    await page.evaluateOnNewDocument(
      (host, target) => {
        const NativeWebSocket = window.WebSocket;
        window.WebSocket = class extends NativeWebSocket {
          constructor(address, protocols) {
            super(String(address).replace(`wss://${host}`, target), protocols);
          }
        };
      },
      CHAT_HOST,
      chatSocketURL,
    );
  }
  // A browser scrolls every clipping box to bring a focused field into view; on a phone a view that
  // clips never scrolls. A field that takes focus as its sheet mounts below the screen would
  // otherwise leave the sheet's box scrolled, its top cut off, once the sheet has risen.
  await page.evaluateOnNewDocument(() => {
    const focus = HTMLElement.prototype.focus;
    HTMLElement.prototype.focus = function focusWithoutScrolling(options) {
      return focus.call(this, { ...options, preventScroll: true });
    };
  });
  await page.setViewport({ width: 412, height: 915, deviceScaleFactor: 1 });
  stretchWaits(page);
  const unanswered = new Set();
  const fail = (message) => failures.push(`${journey}: ${message}`);
  page.on('pageerror', (error) => {
    if (VERBOSE) console.log('[page error stack]', String(error.stack ?? error).slice(0, 1500));
    fail(`page error: ${error.message ?? error}`);
  });
  page.on('console', (message) => {
    if (VERBOSE) console.log(`[page ${message.type()}] ${message.text().slice(0, 400)}`);
    if (message.type() !== 'error') return;
    const text = message.text();
    const allowed = [...ALLOWED_CONSOLE_ERRORS, ...(overrides.allowedConsoleErrors ?? [])];
    if (!allowed.some((pattern) => pattern.test(text))) fail(`console error: ${text.slice(0, 500)}`);
  });
  await page.setRequestInterception(true);
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin || url.protocol === 'data:' || url.protocol === 'blob:') {
      return request.continue();
    }
    if (request.method() === 'OPTIONS') return request.respond({ status: 204, headers: CORS, body: '' });
    let body = null;
    try {
      body = JSON.parse(request.postData() ?? 'null');
    } catch {
      body = null;
    }
    if (VERBOSE)
      console.log(`[request] ${request.method()} ${url.href.slice(0, 120)} ${body?.operationName ?? ''}`);
    if (url.pathname.endsWith('/graphql') && body?.query) {
      const answer = graphqlAnswer(body, overrides.graphql);
      if (!answer.known) unanswered.add(body.operationName);
      return request.respond({
        status: 200,
        headers: CORS,
        contentType: 'application/json',
        body: JSON.stringify(answer.body),
      });
    }
    const own =
      url.host === CHAT_HOST
        ? overrides.chat?.(request.method(), url.pathname, body)
        : overrides.rest?.(url.pathname, body, request.method());
    if (own) {
      return request.respond({
        status: own.status ?? 200,
        headers: CORS,
        contentType: 'application/json',
        body: JSON.stringify(own.body ?? {}),
      });
    }
    if (url.host === CHAT_HOST) {
      return request.respond({
        status: 200,
        headers: CORS,
        contentType: 'application/json',
        body: JSON.stringify(chatAnswer(request.method(), url.pathname)),
      });
    }
    if (request.resourceType() === 'image' || /\.(jpe?g|png|webp)$/i.test(url.pathname)) {
      return request.respond({ status: 200, headers: CORS, contentType: 'image/png', body: PHOTO_BYTES });
    }
    const rest = restAnswer(url.pathname, body);
    if (rest) {
      return request.respond({
        status: 200,
        headers: CORS,
        contentType: 'application/json',
        body: JSON.stringify(rest),
      });
    }
    unanswered.add(`${request.method()} ${url.host}${url.pathname}`);
    return request.abort('failed');
  });
  return { page, context, unanswered };
}

async function main() {
  const started = Date.now();
  const args = process.argv.slice(2);
  if (!args.includes('--no-export')) exportWeb();
  const only = args.filter((arg) => !arg.startsWith('--'));
  fs.rmSync(SHOTS_DIR, { recursive: true, force: true });
  fs.mkdirSync(SHOTS_DIR, { recursive: true });

  const { server, origin } = await serveExport(EXPORT_DIR);
  const chromium = await launchChromium();
  const failures = [];
  try {
    for (const [name, journey] of Object.entries(loadJourneys())) {
      if (only.length > 0 && !only.includes(name)) continue;
      const journeyStarted = Date.now();
      const socket = journey.withChatSocket ? await startChatSocket(chatGreeting) : null;
      const { page, context, unanswered } = await openApp(
        chromium.browser,
        origin,
        failures,
        name,
        socket?.url,
        journey,
      );
      try {
        await journey.run({ page, origin });
      } catch (error) {
        failures.push(`${name}: ${error.message}`);
        await shot(page, `failed-${name}`).catch(() => {});
      } finally {
        await context.close();
        socket?.close();
      }
      const seconds = ((Date.now() - journeyStarted) / 1000).toFixed(1);
      console.log(`[smoke] ${name} in ${seconds} s; no fixture for: ${[...unanswered].join(', ') || 'none'}`);
    }
  } finally {
    await chromium.close();
    server.close();
  }
  console.log(`[smoke] screenshots in ${path.relative(ROOT, SHOTS_DIR)}/`);
  console.log(`[smoke] took ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (failures.length > 0) {
    for (const failure of failures) console.error(`[smoke] FAILED ${failure}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
