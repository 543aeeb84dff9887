// Demo data for a fresh stand-in: companies and their logos, the remote configuration, avatars,
// competitions with their question banks, badges, prize pictures and players who can sign in.
//
// Server-side places (read-only to clients) that the competition callables read:
//   competitions/<competitionId>                    the Competition record
//   competition-questions/<competitionId>/<qid>     its bank, one QuestionRecord per question
//   competition-categories/<key>                    {nameEn, nameAr}
//   wallets/<accountId>/activities/<activityId>     BalanceActivity history
import { readFile } from 'node:fs/promises';

import type { Backend } from '../types.ts';
import { BADGES } from './badges.ts';
import { COMPANIES, palette, PRODUCT_COMPANY_ID } from './companies.ts';
import {
  CATEGORIES,
  competitionQuestions,
  COMPETITIONS,
  type CompetitionSeed,
  DAY_MS,
  DEFAULT_RULES,
  PERIOD,
  PERIOD_OFFSET,
} from './competitions.ts';
import { AVATAR_LOOKS, globalConfig } from './config.ts';
import {
  avatar,
  badge,
  competitionBanner,
  competitionImage,
  gift,
  homeLogo,
  loginLogo,
  resultLogo,
  trophy,
} from './images/art.ts';
import { DEFAULT_DEMO_PASSWORD, DEMO_PLAYERS } from './players.ts';
import { buildQuestion } from './questions/index.ts';
import type { AvatarConfigEntry, BalanceActivity, Competition, CompetitionStatus, QuestionRecord } from './records.ts';
import { SeedStorage } from './storage.ts';
import { type StorageTokens, storageTokens } from './storageTokens.ts';

export { DEMO_PLAYERS, DEFAULT_DEMO_PASSWORD } from './players.ts';
export { STORAGE_TOKEN_DEFAULTS, STORAGE_TOKEN_ENV } from './storageTokens.ts';

/**
 * Every field may be left out; seedSettings fills the gaps.
 */
export interface SeedOptions {
  /** Moment the relative competition times count from; now by default. */
  now?: number;
  /** Origin of the download addresses written into records (the client's storage download endpoint). */
  storageEndpoint?: string;
  bucket?: string;
  demoPassword?: string;
  tokens?: StorageTokens;
}

/**
 * What the seeding steps share. They all use the same now, so dates written by different steps
 * agree with each other.
 */
interface Context {
  backend: Backend;
  storage: SeedStorage;
  tokens: StorageTokens;
  now: number;
}

/**
 * Each setting is taken from the options first, then from the environment, then from a default;
 * now skips the environment. The ?? operator passes over only null and undefined, so a variable
 * set to an empty string still wins over the default. Trailing slashes are cut from the endpoint,
 * whichever source it came from.
 */
export function seedSettings(
  backend: Backend,
  options: SeedOptions = {},
  env: Record<string, string | undefined> = process.env,
) {
  return {
    now: options.now ?? Date.now(),
    storageEndpoint: (options.storageEndpoint ?? env.ZORVAT_STORAGE_ENDPOINT ?? backend.origin).replace(/\/+$/, ''),
    bucket: options.bucket ?? env.ZORVAT_STORAGE_BUCKET ?? `${backend.projectId}.appspot.com`,
    demoPassword: options.demoPassword ?? env.ZORVAT_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD,
    tokens: options.tokens ?? storageTokens(env),
  };
}

/**
 * Runs the steps one after another, since later ones need earlier results: the global
 * configuration takes the statuses returned by seedCompetitions, and seedPlayers takes the picture
 * addresses returned by seedAvatars. An error in any step stops the rest and leaves what was
 * already written in place.
 */
export async function seedDemoData(backend: Backend, options: SeedOptions = {}): Promise<void> {
  const settings = seedSettings(backend, options);
  // Checked before the first write, so a short password leaves the backend untouched. It applies
  // on a rerun too, even when all the accounts exist and the password goes unused.
  if (settings.demoPassword.length < 6) throw new Error('ZORVAT_DEMO_PASSWORD must have at least 6 characters');
  const ctx: Context = {
    backend,
    storage: new SeedStorage(backend, settings.storageEndpoint, settings.bucket),
    tokens: settings.tokens,
    now: settings.now,
  };
  await seedCompanies(ctx);
  await seedPrizePictures(ctx);
  await seedBadges(ctx);
  const avatars = await seedAvatars(ctx);
  const statuses = await seedCompetitions(ctx);
  // COMPANIES must contain PRODUCT_COMPANY_ID; without it, reading the record below throws after
  // most of the data has been written.
  const zorvat = COMPANIES.find((c) => c.id === PRODUCT_COMPANY_ID)!;
  await backend.db.set('default', 'configs/v6/global_config', globalConfig(palette(zorvat.record), statuses));
  await seedPlayers(ctx, avatars, settings.demoPassword);
}

/**
 * Stores a company's logos before its record, so the record doesn't appear ahead of its pictures.
 */
async function seedCompanies(ctx: Context): Promise<void> {
  for (const company of COMPANIES) {
    const colours = palette(company.record);
    // Our own logos open with the product token, every other company's with the company token.
    const token = company.id === PRODUCT_COMPANY_ID ? ctx.tokens.productImages : ctx.tokens.companyImages;
    await ctx.storage.putSvg(`images/${company.id}/Home`, homeLogo(company.letter, colours), token);
    await ctx.storage.putSvg(`images/${company.id}/Result`, resultLogo(company.letter, colours), token);
    // Only the product company gets a Login picture; the others have just Home and Result.
    if (company.id === PRODUCT_COMPANY_ID) {
      await ctx.storage.putSvg(
        `images/${company.id}/Login`,
        loginLogo(company.letter, company.record.company_name, colours),
        token,
      );
    }
    await ctx.backend.db.set('default', `companies/${company.id}`, company.record);
  }
}

/**
 * Both pictures take their colours from the first entry of COMPANIES, so reordering that list can
 * recolour them. Each is stored with a token of its own.
 */
async function seedPrizePictures(ctx: Context): Promise<void> {
  const colours = palette(COMPANIES[0].record);
  await ctx.storage.putPng('Configs/intro-logo.png', gift(colours), ctx.tokens.introImage);
  await ctx.storage.putPng('Configs/prize-logo.png', trophy(colours), ctx.tokens.prizeImage);
}

/**
 * The keys of BADGES become the stored file names as they stand, so renaming a key moves the
 * picture to another path.
 */
async function seedBadges(ctx: Context): Promise<void> {
  for (const [file, look] of Object.entries(BADGES)) {
    await ctx.storage.putPng(`achievements/${file}`, badge(look), ctx.tokens.productImages);
  }
}

/**
 * Returns the addresses in the order of AVATAR_LOOKS, and DemoPlayer.avatar is an index into that
 * list. Inserting a look anywhere but at the end therefore changes the players' photos and the
 * numbered file names. The extra entries added to the configuration are not part of the returned
 * list.
 */
async function seedAvatars(ctx: Context): Promise<string[]> {
  const urls: string[] = [];
  for (const [i, look] of AVATAR_LOOKS.entries()) {
    urls.push(
      await ctx.storage.putSvg(
        `avatars/avatar-${String(i + 1).padStart(2, '0')}.svg`,
        avatar(look),
        ctx.tokens.productImages,
      ),
    );
  }
  const entries: AvatarConfigEntry[] = urls.map((path, i) => ({
    path,
    // The last one is kept for accounts with an e-mail only.
    types: i === urls.length - 1 ? ['email'] : ['email', 'guest'],
    disabled: false,
    is_folder: false,
  }));
  // A retired picture and a grouping entry, which the picker never offers.
  entries.push({ path: urls[0], types: ['email', 'guest'], disabled: true, is_folder: false });
  entries.push({ path: '', types: ['email', 'guest'], disabled: false, is_folder: true });
  await ctx.backend.db.set('default', 'configs/avatars-config', entries);
  return urls;
}

/**
 * Writes the categories, then each competition with its bank, and returns the status of each by id
 * for the global configuration. Every updated_at is the shared seeding time.
 */
async function seedCompetitions(
  ctx: Context,
): Promise<Record<string, { status: CompetitionStatus; updated_at: number }>> {
  const statuses: Record<string, { status: CompetitionStatus; updated_at: number }> = {};
  for (const [key, category] of Object.entries(CATEGORIES)) {
    await ctx.backend.db.set('default', `competition-categories/${key}`, category);
  }
  for (const seed of COMPETITIONS) {
    // Keyed by question id, so if one competition draws the same id twice, the later question
    // replaces the earlier one.
    const bank: Record<string, QuestionRecord> = {};
    for (const { topic, question } of competitionQuestions(seed)) {
      // The picture's address goes into the record before the picture is stored. Both calls must
      // use the same path and token, or the record would point at something other than the stored
      // picture.
      const built = buildQuestion(topic, question, (path) => ctx.storage.url(path, ctx.tokens.productImages));
      if (built.picture) await ctx.storage.putSvg(built.picture.path, built.picture.scene, ctx.tokens.productImages);
      bank[built.id] = built.record;
    }
    // The bank goes in before the competition record, so a competition isn't listed while its
    // questions are still absent.
    await ctx.backend.db.set('default', `competition-questions/${seed.id}`, bank);
    await ctx.backend.db.set('default', `competitions/${seed.id}`, await competitionRecord(ctx, seed));
    statuses[seed.id] = { status: seed.status, updated_at: ctx.now };
  }
  return statuses;
}

/**
 * Stores the competition's pictures and optional video first, because the record holds the
 * addresses those uploads return. Titles are written twice, once for the playing and once for the
 * coming state, with the same text.
 */
async function competitionRecord(ctx: Context, seed: CompetitionSeed): Promise<Competition> {
  const token = ctx.tokens.productImages;
  const image = await ctx.storage.putSvg(
    `competitions/${seed.id}/image.svg`,
    competitionImage(seed.emblem, seed.palette),
    token,
  );
  const icon = await ctx.storage.putSvg(
    `competitions/${seed.id}/banner.svg`,
    competitionBanner(seed.emblem, seed.palette),
    token,
  );
  // Stays undefined without a video, and the key is then left out of the record altogether.
  let video_url: string | undefined;
  if (seed.video) {
    // Resolved against this module, so the seed can be started from any working directory.
    const bytes = await readFile(new URL(`./assets/${seed.video}`, import.meta.url));
    video_url = await ctx.storage.put(`videos/${seed.id}.webm`, new Uint8Array(bytes), 'video/webm', token);
  }
  // Takes price apart from the other fields of seed.price, which are spread into the record beside
  // it. A competition with no seed.price gets price 0 and purchasable false; one whose seed.price
  // lacks an amount gets 0 too but stays purchasable.
  const { price = 0, ...priceRest } = seed.price ?? {};
  return {
    competitionId: seed.id,
    status: seed.status,
    competitionType: seed.competitionType,
    questionType: seed.questionType,
    playing_title: seed.title.ar,
    playing_title_en: seed.title.en,
    coming_title: seed.title.ar,
    coming_title_en: seed.title.en,
    description: seed.description.ar,
    description_en: seed.description.en,
    image,
    icon,
    ...(video_url ? { video_url } : {}),
    languages: ['ar', 'en'],
    players_count: seed.players_count,
    purchasable: seed.price !== undefined,
    price,
    ...priceRest,
    start_at: ctx.now + seed.startDay * DAY_MS,
    end_at: ctx.now + seed.endDay * DAY_MS,
    daily_from: seed.daily[0],
    daily_to: seed.daily[1],
    pinCompetition: seed.pinCompetition ?? false,
    categories: CATEGORIES[seed.category].nameEn,
    categoriesAr: CATEGORIES[seed.category].nameAr,
    rules: { ...DEFAULT_RULES, ...seed.rules },
    primary: {
      instance: seed.instance,
      users_list: `competition-users/${seed.id}`,
      leaderboard: `leaderboards/${seed.id}`,
      offset: PERIOD_OFFSET,
      period: PERIOD,
    },
    serverConfig: {
      config: {
        numberOfPlayers: seed.players,
        teams: seed.teams ?? false,
        numberOfQuestions: seed.questionsPerGame ?? 7,
      },
      instances: [
        { instanceId: 'i1', waiting_lists: [`${seed.id}-waiting`], invitations_lists: [`${seed.id}-invitations`] },
      ],
    },
  };
}

/** Where the demo players' earlier games are recorded. */
const DEMO_GAMES_COMPETITION = 'pages-of-history';

/**
 * Creates missing accounts, then writes profile, games, username lookup, wallet and activity for
 * every demo player. These writes happen on each run, also for accounts that already existed, so a
 * rerun puts the demo score and balance back to their seeded values.
 */
async function seedPlayers(ctx: Context, avatars: string[], password: string): Promise<void> {
  const { auth, db } = ctx.backend;
  for (const player of DEMO_PLAYERS) {
    // A rerun keeps existing accounts and their passwords.
    const existing = auth.getUserByEmail(player.email);
    // The uid of an existing account wins over the one in DEMO_PLAYERS. All paths below must use
    // this uid, or the data would belong to a different account from the one that signs in.
    const uid = existing?.uid ?? (await auth.createUser({ email: player.email, password, uid: player.uid })).uid;
    // Months are 1 to 12 here but Date.UTC counts from 0, hence m - 1 below: [1998, 3, 14] becomes
    // midnight UTC on 14 March 1998.
    const [y, m, d] = player.born;
    await db.set('default', `users/${uid}`, {
      username: player.username,
      isUsernameGenerated: false,
      name: player.name,
      photo: avatars[player.avatar],
      city: player.city,
      age: player.age,
      country: player.country,
      gender: player.gender,
      birthDate: Date.UTC(y, m - 1, d),
      phonePrefix: '966',
      provider: { email: player.email },
      accounts: { email: player.email },
      is_guest: false,
      ...(player.companyId ? { companyId: player.companyId } : {}),
      registeredDate: ctx.now - player.registeredDaysAgo * DAY_MS,
      status: 'Offline',
      token: '',
      is_huawei: false,
      globalScore: player.globalScore,
      stats: { ...player.stats, levels: {} },
      achievements: {},
      settings: {
        language: player.language,
        disable_notifications: false,
        notifications: { channels: { 'all-users': true, 'playing-competitions': true } },
      },
    });
    // The games behind the demo score, as the game server records them, so that the global board ranks it.
    const played = ctx.now - player.registeredDaysAgo * DAY_MS;
    // One entry per game, an hour apart from the moment of registration. For 24 games the keys run
    // from seed-0 to seed-23, the last one 23 hours after registering. The times stay in the past
    // only while the games fit into the hours since then.
    const games = Object.fromEntries(
      Array.from({ length: player.stats.total_games }, (_, n) => [`seed-${n}`, played + n * 3600_000]),
    );
    // A player with no games gets no entry at all, rather than an empty one.
    if (player.stats.total_games > 0) {
      await db.set('default', `competition-games/${DEMO_GAMES_COMPETITION}/${uid}`, games);
    }
    // Maps the username to the e-mail address. Usernames must differ between players, since a
    // second one would take over the same path.
    await db.set('default', `usernames-lookup/${player.username}`, player.email);
    await db.set('default', `wallets/${uid}/balance`, player.wallet);
    // A single purchase that accounts for the whole balance: 300 withdrawable and 200
    // non-withdrawable coins give a value of 500. It's dated to the day of registration.
    const activity: BalanceActivity = {
      type: 'BUY_STORE_PRODUCT',
      name_ar: 'شراء باقة عملات',
      name_en: 'Coin pack purchase',
      date: ctx.now - player.registeredDaysAgo * DAY_MS,
      value: player.wallet.withdrawable + player.wallet.nonWithdrawableBalance,
    };
    // The fixed key makes a rerun write the same entry again instead of adding another purchase to
    // the history.
    await db.set('default', `wallets/${uid}/activities/welcome`, activity);
  }
}
