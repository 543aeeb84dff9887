/*
 * Seeds one backend with the demo data and checks what can then be read from it: competitions and
 * their question banks, configuration, stored pictures and players' accounts. One setup hook
 * starts the backend, seeds it and loads competitions and banks into shared variables, with their
 * lists turned back into arrays, so the suites depend on it and should leave those variables
 * unchanged. Pictures are fetched over HTTP and players sign in through the Firebase SDK, while
 * most other checks read the database directly. The last suite runs the seeding command in its own
 * process on a temporary folder, then opens that folder and compares it with the shared backend.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { signInWithEmailAndPassword } from 'firebase/auth';
import { get, ref } from 'firebase/database';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createBackend } from '../src/index.ts';
import { BADGES } from '../src/seed/badges.ts';
import { DEFAULT_DEMO_PASSWORD, DEMO_PLAYERS, seedDemoData, STORAGE_TOKEN_DEFAULTS } from '../src/seed/index.ts';
import type { AvatarConfigEntry, Competition, GlobalConfig, QuestionRecord } from '../src/seed/records.ts';
import { type Client, client, startBackend, type TestBackend } from './harness.ts';

/**
 * Resolves with the command's output and rejects on a non-zero exit, with the exit status in the
 * error's `code`. The last suite relies on both.
 */
const run = promisify(execFile);
// jsdom ships no types; only its XML parser is used here.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  /**
   * The hand-written type covers just the constructor and `window.DOMParser`; using more of jsdom
   * means widening it here.
   */
  JSDOM: new (html: string) => { window: { DOMParser: typeof DOMParser } };
};

/** The server keeps lists as objects keyed 0, 1, ...; read them back as the SDK does. */
const list = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value : Object.values((value ?? {}) as Record<string, T>);

/**
 * Filled once by the setup hook and shared by all suites below.
 */
let t: TestBackend;
let competitions: Record<string, Competition>;
let banks: Record<string, Record<string, QuestionRecord>>;

// Seeding runs once for the whole file, and the 60-second limit at the end replaces vitest's much
// shorter default for hooks.
beforeAll(async () => {
  t = await startBackend();
  await seedDemoData(t.backend);
  competitions = (await t.backend.db.get('default', 'competitions')) as Record<string, Competition>;
  // The nested lists are replaced in place, so the tests can use array methods on them: `{ 0: a,
  // 1: b }` becomes `[a, b]`, and a missing list becomes `[]`.
  for (const c of Object.values(competitions)) {
    c.languages = list(c.languages);
    c.serverConfig.instances = list(c.serverConfig.instances);
    c.serverConfig.instances[0].waiting_lists = list(c.serverConfig.instances[0].waiting_lists);
  }
  banks = (await t.backend.db.get('default', 'competition-questions')) as Record<
    string,
    Record<string, QuestionRecord>
  >;
  // All three option lists need the same treatment, because the tests map over them and compare
  // `choices` with `en_choices` as a whole.
  for (const bank of Object.values(banks)) {
    for (const q of Object.values(bank)) {
      q.choices = list(q.choices);
      q.en_choices = list(q.en_choices);
      q.ar_choices = list(q.ar_choices);
    }
  }
}, 60_000);

afterAll(async () => {
  // `t` is still undefined when the backend failed to start; the optional call keeps that first
  // error from being followed by a second one here.
  await t?.stop();
});

/**
 * One character in this range is enough for a match. Without the `g` flag the expression keeps no
 * position between uses, so sharing it is fine.
 */
const ARABIC = /[\u0600-\u06ff]/;

/** Every download address written anywhere into the default database. */
function addresses(value: unknown, found = new Set<string>()): Set<string> {
  // The one set is handed down through the recursion, so an address used in several records is
  // collected, and later fetched, once. The truthiness test in the next branch matters because
  // `typeof null` is also 'object'.
  if (typeof value === 'string' && value.includes('/v0/b/')) found.add(value);
  else if (value && typeof value === 'object') for (const child of Object.values(value)) addresses(child, found);
  return found;
}

/**
 * The slashes of the object path must be encoded so that it stays one URL segment:
 * 'images/zorvat/Home' becomes 'images%2Fzorvat%2FHome'.
 */
function objectUrl(path: string, token: string): string {
  const bucket = `${t.backend.projectId}.appspot.com`;
  return `${t.backend.origin}/v0/b/${bucket}/o/${encodeURIComponent(path)}?alt=media&token=${token}`;
}

describe('demo competitions', () => {
  it('cover every status, game type and question type, free and priced', () => {
    // This local array hides the `list` helper for the rest of the test.
    const list = Object.values(competitions);
    expect(list.length).toBeGreaterThanOrEqual(8);
    // Comparing sets works both ways: a value that no competition uses fails, and so does a value
    // outside the expected ones.
    expect(new Set(list.map((c) => c.status))).toEqual(new Set(['PLAYING', 'COMING', 'PAUSED']));
    expect(new Set(list.map((c) => c.competitionType))).toEqual(new Set(['SINGLE', 'GROUP']));
    expect(new Set(list.map((c) => c.questionType))).toEqual(new Set(['TEXT', 'IMAGE', 'VIDEO']));
    expect(list.some((c) => !c.purchasable)).toBe(true);
    expect(list.filter((c) => c.purchasable).every((c) => c.price > 0)).toBe(true);
    for (const c of list) {
      // `toBe` compares identity, so each record's `competitionId` has to be the very key it is
      // stored under.
      expect(competitions[c.competitionId]).toBe(c);
      expect(c.playing_title).toMatch(ARABIC);
      expect(c.playing_title_en).not.toMatch(ARABIC);
      expect(c.description).toMatch(ARABIC);
      expect(c.start_at).toBeLessThan(c.end_at);
      // Both daily bounds must lie within 0 to 23, but no order between them is demanded, unlike
      // `start_at` and `end_at`.
      expect(c.daily_from).toBeGreaterThanOrEqual(0);
      expect(c.daily_to).toBeLessThanOrEqual(23);
      expect(c.serverConfig.instances[0].waiting_lists[0]).toBeTruthy();
      expect(c.rules.question_decrement_step_duration).toBeGreaterThan(0);
      if (c.questionType === 'VIDEO') expect(c.video_url).toContain('/v0/b/');
    }
  });

  it('each have at least 30 questions with the same options in both languages and one right answer', () => {
    for (const [id, competition] of Object.entries(competitions)) {
      // A competition without a bank gives an empty array, so the length check fails with the
      // competition's id instead of a TypeError.
      const bank = Object.values(banks[id] ?? {});
      expect(bank.length, id).toBeGreaterThanOrEqual(30);
      for (const q of bank) {
        // Passed as the message of each expectation, so a failure names the competition and the
        // question among hundreds.
        const where = `${id}: ${q.en_question}`;
        expect(q.en_choices, where).toHaveLength(4);
        expect(q.ar_choices, where).toHaveLength(4);
        // The flags are compared position by position: if English has [false, true, false, false],
        // Arabic must too. The option at an index therefore means right or wrong alike in both
        // languages.
        expect(
          q.en_choices.map((c) => c.correct),
          where,
        ).toEqual(q.ar_choices.map((c) => c.correct));
        expect(
          q.en_choices.filter((c) => c.correct),
          where,
        ).toHaveLength(1);
        // Four options with a repeated text would give a set of size 3, and the player could not
        // tell the two apart.
        expect(new Set(q.en_choices.map((c) => c.choice)).size, where).toBe(4);
        expect(new Set(q.ar_choices.map((c) => c.choice)).size, where).toBe(4);
        expect(q.choices, where).toEqual(q.en_choices);
        if (q.type === 'TEXT') {
          expect(q.ar_question, where).toMatch(ARABIC);
          expect(q.en_question, where).toMatch(/[A-Za-z]{3}/);
          expect(q.en_question, where).not.toBe(q.ar_question);
        } else {
          // A question that is not TEXT may only occur in an IMAGE competition, so TEXT and VIDEO
          // competitions hold text questions alone. Its content is a picture address, which is why
          // both language fields must be equal.
          expect(competition.questionType, where).toBe('IMAGE');
          expect(q.en_question, where).toBe(q.ar_question);
          expect(q.question, where).toContain('/v0/b/');
        }
      }
    }
  });

  it('put the right answer in every position', () => {
    // `findIndex` yields -1 for a question without a right option, which would also make the set
    // differ from 0 to 3.
    const positions = new Set(
      Object.values(banks).flatMap((bank) => Object.values(bank).map((q) => q.en_choices.findIndex((c) => c.correct))),
    );
    expect(positions).toEqual(new Set([0, 1, 2, 3]));
  });
});

describe('demo configuration', () => {
  it('names every key of the remote configuration and asks for no update', async () => {
    const config = (await t.backend.db.get('default', 'configs/v6/global_config')) as GlobalConfig;
    // The expected version is read from the package.json two folders up, so raising it there needs
    // no change here.
    const { version } = JSON.parse(await readFile(new URL('../../package.json', import.meta.url), 'utf8')) as {
      version: string;
    };
    for (const platform of ['ios', 'android', 'huawei'] as const) {
      expect(config.updates[platform]).toMatchObject({ storeVersion: version, forceUpdate: false });
    }
    // Both sides are sorted because key order carries no meaning; a missing key and an extra one
    // both fail.
    expect(Object.keys(config.generalConfigs).sort()).toEqual(
      ['auth_identifier_required', 'hideReviews', 'intro_modal_config', 'isTrialVersion', 'settings_info'].sort(),
    );
    expect(config.usersTheme.isRemoteThemeEnabled).toBe(false);
    // The configuration has to list exactly the seeded competitions, so adding one means adding it
    // in both places.
    expect(Object.keys(config.competitions).sort()).toEqual(Object.keys(competitions).sort());
    for (const id of ['zorvat', 'nadeem']) {
      expect(await t.backend.db.get('default', `companies/${id}`)).toMatchObject({
        company_name: expect.any(String),
        first_color: expect.stringMatching(/^#/),
        second_color: expect.stringMatching(/^#/),
        third_color: expect.stringMatching(/^#/),
      });
    }
    // Counts the entries that are enabled, are not folders and apply to 'email'. `types` is a
    // nested list and so goes through `list` as well.
    const avatars = list<AvatarConfigEntry>(await t.backend.db.get('default', 'configs/avatars-config'));
    expect(
      avatars.filter((a) => !a.disabled && !a.is_folder && list(a.types).includes('email')).length,
    ).toBeGreaterThanOrEqual(8);
  });

  it('stores every picture it refers to, under the token of its address', async () => {
    const urls = addresses(await t.backend.db.get('default', ''));
    const tokens = STORAGE_TOKEN_DEFAULTS;
    // These addresses are built from fixed paths and tokens, so they are checked whether or not a
    // record mentions them. For badges the empty token leaves a trailing '&token=', which the
    // replacement cuts off.
    const fixed = [
      objectUrl('images/zorvat/Home', tokens.productImages),
      objectUrl('images/zorvat/Result', tokens.productImages),
      objectUrl('images/zorvat/Login', tokens.productImages),
      objectUrl('images/nadeem/Home', tokens.companyImages),
      objectUrl('images/nadeem/Result', tokens.companyImages),
      objectUrl('Configs/intro-logo.png', tokens.introImage),
      objectUrl('Configs/prize-logo.png', tokens.prizeImage),
      // Badges are shown by address alone, without a token.
      ...Object.keys(BADGES).map((file) => objectUrl(`achievements/${file}`, '').replace(/&token=$/, '')),
    ];
    // Without this floor the loop below could pass after looking at hardly any address.
    expect(urls.size).toBeGreaterThan(100);
    const svgParser = new JSDOM('').window.DOMParser;
    for (const url of [...urls, ...fixed]) {
      const res = await fetch(url);
      expect(res.status, url).toBe(200);
      const type = res.headers.get('content-type') ?? '';
      const bytes = Buffer.from(await res.arrayBuffer());
      // Only the start is compared, since a content type may carry parameters such as a charset.
      // Malformed XML does not make `parseFromString` throw; it returns a document holding a
      // `parsererror` element, hence the check for none.
      if (type.startsWith('image/svg+xml')) {
        const doc = new svgParser().parseFromString(bytes.toString('utf8'), 'image/svg+xml');
        expect(doc.getElementsByTagName('parsererror'), url).toHaveLength(0);
        expect(doc.documentElement.tagName, url).toBe('svg');
      } else if (type.startsWith('image/png')) {
        // A PNG file begins with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3
        // are read.
        expect(bytes.subarray(1, 4).toString('latin1'), url).toBe('PNG');
      } else {
        // Whatever is neither SVG nor PNG must be WebM video; a response without a content type
        // arrives here as '' and fails.
        expect(type, url).toBe('video/webm');
      }
    }
    // A wrong token opens nothing.
    expect((await fetch(objectUrl('images/zorvat/Home', tokens.companyImages))).status).toBe(403);
  });
});

describe('demo players', () => {
  let c: Client;
  beforeAll(() => {
    // The origin is known only once the outer hook has started the backend, so the client is made
    // in a hook and not at declaration.
    c = client(t.backend.origin);
  });
  afterAll(async () => {
    await c.close();
  });

  it('sign in with the demo password and see their own record and wallet, but not the question banks', async () => {
    // Each sign-in replaces the previous user of the same client, so the SDK reads that follow run
    // as that player. The username lookup is read from the backend's own database instead.
    for (const player of DEMO_PLAYERS) {
      const { user } = await signInWithEmailAndPassword(c.auth, player.email, DEFAULT_DEMO_PASSWORD);
      const record = (await get(ref(c.db(), `users/${user.uid}`))).val();
      expect(record).toMatchObject({ username: player.username, name: player.name, isUsernameGenerated: false });
      expect(record.photo).toContain('/v0/b/');
      const balance = (await get(ref(c.db(), `wallets/${user.uid}/balance`))).val();
      expect(balance).toEqual(player.wallet);
      expect(await t.backend.db.get('default', `usernames-lookup/${player.username}`)).toBe(player.email);
    }
    // The last player is still signed in here, so these refusals apply to a real account and not
    // just to an anonymous caller.
    await expect(get(ref(c.db(), 'competition-questions'))).rejects.toThrow(/permission/i);
    await expect(get(ref(c.db(), 'competitions'))).rejects.toThrow(/permission/i);
    expect((await get(ref(c.db(), 'configs/v6/global_config/usersTheme'))).val()).toMatchObject({
      isRemoteThemeEnabled: false,
    });
  });
});

describe('npm run seed', () => {
  it('seeds a fresh folder once and refuses one that is seeded', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'zorvat-seed-'));
    // The rest of the environment is passed on so that `npx` can be found; only the data folder
    // and the port are overridden.
    const env = { ...process.env, ZORVAT_DATA_DIR: dir, ZORVAT_BACKEND_PORT: '9555' };
    const cli = ['tsx', 'backend/src/seed/cli.ts'];
    try {
      // The script path in `cli` is relative, so the working directory must be the folder two
      // levels above this one.
      const first = await run('npx', cli, { env, cwd: new URL('../..', import.meta.url).pathname });
      for (const player of DEMO_PLAYERS) expect(first.stdout).toContain(player.email);

      // Opened the way `npm run backend` opens it.
      const seeded = await createBackend({ port: 0, dataDir: dir });
      // The inner `finally` closes this backend before the second seeding run starts and before
      // the folder is deleted.
      try {
        expect(seeded.fresh).toBe(false);
        // The shared backend was seeded by a direct call, so equality shows that the command line
        // stores the same company record.
        expect(await seeded.db.get('default', 'companies/zorvat')).toEqual(
          await t.backend.db.get('default', 'companies/zorvat'),
        );
        expect(seeded.auth.getUserByEmail(DEMO_PLAYERS[0].email)?.uid).toBe(DEMO_PLAYERS[0].uid);
        // The records point at the address the app will use, not at the seeding run's own port.
        const photo = ((await seeded.db.get('default', `users/${DEMO_PLAYERS[0].uid}`)) as { photo: string }).photo;
        // This backend was opened with port 0 and so gets whatever port is free; 9555 can only
        // come from the environment given to the seeding run.
        expect(photo.startsWith('http://127.0.0.1:9555/v0/b/')).toBe(true);
      } finally {
        await seeded.close();
      }
      // The same command on the same folder must now exit with status 1.
      await expect(run('npx', cli, { env, cwd: new URL('../..', import.meta.url).pathname })).rejects.toMatchObject({
        code: 1,
      });
    } finally {
      // Runs after failures too, and `force` keeps an already missing folder from raising an
      // error.
      await rm(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
