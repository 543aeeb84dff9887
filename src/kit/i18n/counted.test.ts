// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';

import { alertQueue } from '#/platform/alert/alertQueue';

import { joinWithAnd, translate, userText } from './index';
import { setCurrentLocale } from './locale';
import type { CountedKey } from './translate';

// The locale is shared module state and several cases switch it to English, so each case has to
// start again from Arabic.
beforeEach(() => setCurrentLocale('ar'));

/**
 * The counts reach each Arabic form and its edges: 10 and 11 lie on either side of the change from
 * plural to accusative, 99 and 100 on either side of its end. The expected words below match this
 * list by position, so adding a number means extending each of those lists.
 */
const NUMBERS = [0, 1, 2, 3, 10, 11, 23, 57, 99, 100, 102];

// What follows each number in Arabic, number by number: 0 and 1 singular, 2 dual, 3-10 plural,
// 11-99 singular accusative, 100 and 102 singular.
const COUNTED: [CountedKey, string][] = [
  ['home_page.coming_competitions.days', 'يوم يوم يومان أيام أيام يومًا يومًا يومًا يومًا يوم يوم'],
  ['home_page.coming_competitions.hours', 'ساعة ساعة ساعتان ساعات ساعات ساعة ساعة ساعة ساعة ساعة ساعة'],
  ['home_page.coming_competitions.minutes', 'دقيقة دقيقة دقيقتان دقائق دقائق دقيقة دقيقة دقيقة دقيقة دقيقة دقيقة'],
  ['common.reviews', 'تقييم تقييم تقييمان تقييمات تقييمات تقييمًا تقييمًا تقييمًا تقييمًا تقييم تقييم'],
  ['group_page.players', 'لاعب لاعب لاعبان لاعبين لاعبين لاعبًا لاعبًا لاعبًا لاعبًا لاعب لاعب'],
  ['common.points', 'نقطة نقطة نقطتان نقاط نقاط نقطة نقطة نقطة نقطة نقطة نقطة'],
  ['game.points', 'نقطة نقطة نقطتان نقاط نقاط نقطة نقطة نقطة نقطة نقطة نقطة'],
];

// Coins in a sentence: the number and its noun phrase stand for "#"; from 100 on, the phrase
// "من عملات زورفات" fits any number.
const COIN_PHRASES = [
  ...['عملة زورفات', 'عملة زورفات', 'عملتَي زورفات', 'عملات زورفات', 'عملات زورفات'],
  ...Array<string>(4).fill('عملة زورفات'),
  ...Array<string>(2).fill('من عملات زورفات'),
];
/**
 * Each entry holds the key, the name of the placeholder that shows the number, and the sentence.
 * The leading blank in the second sentence is part of the expected text.
 */
const COINS: [CountedKey, string, string][] = [
  ['gameOver.earn_prize', 'prize', 'ربحت #'],
  ['gameOver.game_over_msg', 'reward', ' لقد حصلت على #!'],
];

describe('counted nouns', () => {
  it.each(COUNTED)('%s follows the Arabic plural rules and keeps its English text', (key, words) => {
    expect(NUMBERS.map((count) => translate(key, { count }))).toEqual(words.split(' '));
    setCurrentLocale('en');
    // English is expected to use one text for every count, 1 included, so the result for 5 serves
    // as the reference for all.
    const english = translate(key, { count: 5 });
    expect(NUMBERS.map((count) => translate(key, { count }))).toEqual(NUMBERS.map(() => english));
  });

  it.each(COINS)('%s counts coins in a sentence', (key, placeholder, sentence) => {
    // The number is passed twice: under the placeholder's name to be shown, and as count to choose
    // the noun form.
    const shown = NUMBERS.map((count) => translate(key, { [placeholder]: count, count }));
    // For 2 the "#" becomes "2" and the dual phrase at index 2; for 100, at index 9, it becomes
    // "100" and the phrase that fits any number.
    expect(shown).toEqual(NUMBERS.map((n, i) => sentence.replace('#', `${n} ${COIN_PHRASES[i]}`)));
  });

  it('takes only a number as the count; other options never act as the library’s own', () => {
    expect(translate('inviting_html_2', { count: 5 })).toBe('انضم 5 من الأصدقاء');
    // A count given as a string is still shown in the text.
    expect(translate('inviting_html_2', { count: '5' })).toBe('انضم 5 من الأصدقاء');
    // NaN must fall back to the singular form instead of failing or leaving a gap.
    expect(translate('home_page.coming_competitions.hours', { count: Number.NaN })).toBe('ساعة');
    setCurrentLocale('en');
    // Only value belongs to the text. The other names must change nothing: lng "ar" may not switch
    // the language, nor defaultValue "x" replace the sentence.
    const options = { value: 3, lng: 'ar', context: 'male', ordinal: true, defaultValue: 'x', ns: 'other' };
    expect(translate('searching.players_remaining', options)).toBe('3 players remaining');
  });
});

describe('user text in a sentence', () => {
  // The Unicode first-strong isolate and its closing mark. Both are invisible, so they are named
  // here to make the expected strings readable.
  const FSI = '\u2068';
  const PDI = '\u2069';

  it('sits in an isolate, in either language; an empty value adds nothing', () => {
    expect(translate('group_page.Zorvat_Company', { company: userText('Nadeem Co.') })).toBe(
      `زورفات ${FSI}Nadeem Co.${PDI}`,
    );
    setCurrentLocale('en');
    expect(translate('addReview.title', { name: userText('كأس نديم 2') })).toBe(
      `Post review for ${FSI}كأس نديم 2${PDI}`,
    );
    // An undefined name gives an empty string without the marks, so only the blank from the
    // sentence itself remains at the end.
    expect(translate('group_page.Zorvat_Company', { company: userText(undefined) })).toBe('Zorvat ');
  });

  it('is the only value isolated: numbers and nested translations stay as they are', () => {
    const won = translate('gameOver.unlocked_badge');
    // This finished sentence goes into the next one as a plain value; 7 falls in the 3-10 range
    // and takes the plural.
    const and = translate('gameOver.earn_prize', { prize: 7, count: 7 });
    expect(translate('gameOver.you_won_both', { won, and })).toBe('لقد حققت إنجازًا جديدًا وربحت 7 عملات زورفات!');
    // Even a name stays bare when it is passed without userText: the wrapping is the caller's
    // choice, not something translate does to strings.
    expect(translate('searching.players_remaining', { value: 'Sara' })).not.toMatch(/[\u2068\u2069]/);
  });
});

describe('composed texts', () => {
  it('joins the Arabic "و" to the next word and the English "and" with blanks', () => {
    // The Arabic result has a blank before the "و" and none after it.
    expect(joinWithAnd('شروط الخدمة', 'سياسة الخصوصية')).toBe('شروط الخدمة وسياسة الخصوصية');
    setCurrentLocale('en');
    expect(joinWithAnd('Terms of Service', 'Privacy Policy')).toBe('Terms of Service and Privacy Policy');
  });

  it('labels an alert’s default button in the language of the moment it is shown', () => {
    alertQueue.reset();
    // Pushed while the locale is Arabic; its label must stay Arabic after the switch below, which
    // shows that the text is fixed when the alert is pushed.
    alertQueue.push('تنبيه', undefined, undefined);
    setCurrentLocale('en');
    // A button given without text gets the default label but keeps its own "cancel" style.
    alertQueue.push('Attention', undefined, [{ style: 'cancel' }]);
    expect(alertQueue.log().map((entry) => entry.buttons)).toEqual([
      [{ text: 'حسنًا', style: 'default' }],
      [{ text: 'OK', style: 'cancel' }],
    ]);
    // The queue is shared module state, so it is emptied again for whatever runs next.
    alertQueue.reset();
  });
});
