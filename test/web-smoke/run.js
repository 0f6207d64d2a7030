/* global __dirname, Buffer */
// The browser smoke run: the app's real web build (chat kit, navigation, sheets, stores and Apollo
// as they are) in headless Chromium, every request answered inside the page from fixtures.
// Usage: node test/web-smoke/run.js [--no-export] [journey names...]
// SMOKE_VERBOSE=1 prints every request and console line of the page; CHROMIUM_PATH names the browser.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { launchChromium, serveExport } = require('./browser');
const { startChatSocket } = require('./chatSocket');
const { CHANNEL_ID, chatAnswer, chatGreeting, graphqlAnswer, PASSWORD, restAnswer } = require('./fixtures');

const ROOT = path.resolve(__dirname, '../..');
const EXPORT_DIR = path.join(ROOT, '.bundle-output/web');
const SHOTS_DIR = path.join(ROOT, '.bundle-output/web-smoke');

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
async function openApp(browser, origin, failures, journey, chatSocketURL) {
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
  await page.setViewport({ width: 412, height: 915, deviceScaleFactor: 1 });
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
    if (!ALLOWED_CONSOLE_ERRORS.some((pattern) => pattern.test(text)))
      fail(`console error: ${text.slice(0, 500)}`);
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
      const answer = graphqlAnswer(body);
      if (!answer.known) unanswered.add(body.operationName);
      return request.respond({
        status: 200,
        headers: CORS,
        contentType: 'application/json',
        body: JSON.stringify(answer.body),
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

const byTestId = (id) => `[data-testid="${id}"]`;

async function shot(page, name) {
  await new Promise((resolve) => setTimeout(resolve, 300));
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}

/** Light then dark: the app's colour scheme follows the system's, which the browser emulates. */
async function shotBothSchemes(page, name) {
  await shot(page, `${name}-light`);
  await page.emulateMediaFeatures([{ name: 'prefers-color-scheme', value: 'dark' }]);
  await shot(page, `${name}-dark`);
  await page.emulateMediaFeatures([{ name: 'prefers-color-scheme', value: 'light' }]);
}

async function waitForText(page, text, timeout = 15000) {
  return page.waitForFunction((wanted) => document.body.innerText.includes(wanted), { timeout }, text);
}

/** Signs in through the Login tab: the username step, then the password step (REST fixtures). */
async function signIn(page, origin, username) {
  await page.goto(origin);
  await page.waitForSelector('[aria-label^="Login tab"]', { timeout: 30000 });
  await page.click('[aria-label^="Login tab"]');
  await page.waitForSelector(byTestId('loginUsernameInput'));
  await page.type(byTestId('loginUsernameInput'), username, { delay: 20 });
  await page.click(byTestId('modalFrameSubmit'));
  await page.waitForSelector(byTestId('loginPasswordInput'));
  await page.type(byTestId('loginPasswordInput'), PASSWORD, { delay: 20 });
  await page.click(byTestId('modalFrameSubmit'));
  // The tabs change as soon as the user is stored; the step closes once the push set-up gave up.
  await page.waitForSelector('[aria-label^="Login tab"]', { hidden: true });
  await page.waitForSelector(byTestId('registry-modals'), { hidden: true });
}

const JOURNEYS = {
  async visitor({ page, origin }) {
    await page.goto(origin);
    await page.waitForSelector(byTestId('search-card-input'), { timeout: 30000 });
    await shot(page, '01-visitor-search-tab');

    await page.click(byTestId('search-card-input'));
    await page.waitForSelector(byTestId('location-search-input'));
    await page.type(
      `${byTestId('location-search-input')} input, input${byTestId('location-search-input')}`,
      'Austin',
      { delay: 120 },
    );
    await page.waitForSelector(byTestId('location-search-prediction-0'));
    await page.click(byTestId('location-search-prediction-0'));
    await page.waitForSelector(byTestId('location-search-input'), { hidden: true });
    await waitForText(page, 'Austin, TX');
    await page.click(byTestId('search-card-search'));
    await page.waitForSelector(byTestId('propertyCard'));
    await waitForText(page, 'Sunny 2-bedroom flat near the river');
    await shotBothSchemes(page, '02-visitor-results');

    await page.click(byTestId('propertyCard'));
    await page.waitForSelector(byTestId('propertyDetails'));
    await waitForText(page, 'Sunny 1-bedroom flat near the river');
    await waitForText(page, '$2,100');
    // The gallery counts its two photos; the tabs are drawn.
    await waitForText(page, '1/2');
    for (const tab of ['Overview', 'Amenities', 'Availability']) await waitForText(page, tab);
    await shotBothSchemes(page, '03-visitor-property');

    // A photo opens the listing's photos screen with every photo.
    await page.click(
      `${byTestId('galleryPDP')} img, ${byTestId('galleryPDP')} [role="img"], ${byTestId('galleryPDP')}`,
    );
    await page.waitForSelector(byTestId('galleryPhoto-1'));
    await shotBothSchemes(page, '04-visitor-listing-photos');
    await page.goBack();
    await page.waitForSelector(byTestId('messageLandlordButton'));

    await page.click(byTestId('messageLandlordButton'));
    await page.waitForSelector(byTestId('loginUsernameInput'));
    await shot(page, '05-visitor-message-asks-sign-in');
  },

  async traveller({ page, origin }) {
    await signIn(page, origin, 'traveller@example.com');
    await page.waitForSelector('[aria-label^="Messages tab"]');
    await shot(page, '06-traveller-signed-in');
    await page.click('[aria-label^="Messages tab"]');
    // The chat socket cannot connect: the tab shows its offline state with a retry, not a crash.
    await page.waitForSelector(byTestId('headerTitle'));
    await waitForText(page, 'No internet connection', 30000);
    await waitForText(page, 'Retry');
    await shot(page, '07-traveller-messages-offline');
  },

  conversation: {
    withChatSocket: true,
    async run({ page, origin }) {
      await signIn(page, origin, 'traveller@example.com');
      await page.click('[aria-label^="Messages tab"]');
      // The kit connects through the run's socket and lists the fixture conversation.
      await page.waitForSelector(byTestId(`channel-preview-${CHANNEL_ID}`), {
        visible: true,
        timeout: 30000,
      });
      await waitForText(page, 'Lee Landlord');
      await shot(page, '08-conversation-list');
      await page.click(byTestId(`channel-preview-${CHANNEL_ID}`));
      // The kit draws the fixture messages under the property strip.
      await page.waitForSelector(byTestId('conversationPropertyHeader'), { timeout: 20000 });
      await waitForText(page, 'Yes, it is free from January 15.');
      await page.type(byTestId('txtAutoCompleteInput'), 'Could I visit on Saturday?', { delay: 20 });
      await page.click(byTestId('btnTemplateSelector'));
      await page.waitForSelector(byTestId('signatureCard'));
      await page.click(byTestId('signatureCard'));
      await page.waitForFunction(
        (selector) => (document.querySelector(selector)?.value ?? '').includes('Best regards, Tess'),
        { timeout: 10000 },
        byTestId('txtAutoCompleteInput'),
      );
      await shot(page, '09-conversation-composer-signature');
    },
  },

  async landlord({ page, origin }) {
    await signIn(page, origin, 'landlord@example.com');
    // A landlord's first tab is the Dashboard: the listing's unit in the header, then its metrics.
    await page.waitForSelector('[aria-label^="Dashboard tab"]');
    await page.waitForSelector(byTestId('dashboard-content'));
    await waitForText(page, '1 River Road');
    await waitForText(page, 'Booking Requests');
    await shot(page, '10-landlord-dashboard');

    // The side menu opens the unit's listing photos (the photos upload flag is on in this run).
    const inMenu = (text) => `xpath///*[@data-testid="drawerMenu"]//*[normalize-space(text())="${text}"]`;
    await page.click('[aria-label="Hamburger Menu"]');
    await page.waitForSelector(byTestId('drawerMenu'), { visible: true });
    await page.waitForSelector(inMenu('Edit listing'), { visible: true });
    await page.click(inMenu('Edit listing'));
    await page.waitForSelector(inMenu('Photos'), { visible: true });
    await page.click(inMenu('Photos'));
    await page.waitForSelector(byTestId('listing-photos-list'), { timeout: 20000 });
    await waitForText(page, 'Featured Photo');
    await shotBothSchemes(page, '11-landlord-listing-photos');
  },
};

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
    for (const [name, entry] of Object.entries(JOURNEYS)) {
      if (only.length > 0 && !only.includes(name)) continue;
      const journey = typeof entry === 'function' ? { run: entry } : entry;
      const journeyStarted = Date.now();
      const socket = journey.withChatSocket ? await startChatSocket(chatGreeting) : null;
      const { page, context, unanswered } = await openApp(
        chromium.browser,
        origin,
        failures,
        name,
        socket?.url,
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
