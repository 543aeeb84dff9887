/*
 * Styles for the list of choices and its option buttons, with colours given either as `@` theme
 * names or as literals.
 */
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

/**
 * Width, height and radius all derive from this one size, which keeps the marks round: a size of
 * 10 gives a radius of 5.
 */
const MARK = scalableWidth(10);

/**
 * `OptionButton` lists `correct` or `wrong` after `button`, because the later entry wins for
 * background and border; `disabled` applies only to options that are not highlighted, so revealed
 * colours keep full strength.
 */
export const styles = createStyle({
  list: { width: '90%', alignSelf: 'center', marginTop: scalableHeight(12) },
  button: {
    minHeight: scalableHeight(52),
    borderRadius: 26,
    borderWidth: 1.5,
    borderColor: '@mainColor',
    backgroundColor: '@backgroundColor',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: scalableWidth(14),
    paddingVertical: scalableHeight(8),
    marginBottom: scalableHeight(10),
  },
  correct: { backgroundColor: '@gameChoiceCorrectAnswerBackground', borderColor: '@gameChoiceCorrectAnswerBackground' },
  wrong: { backgroundColor: '@gameChoiceWrongAnswerBackground', borderColor: '@gameChoiceWrongAnswerBackground' },
  disabled: { opacity: 0.85 },
  text: { fontSize: moderateScale(16), fontWeight: 'bold', color: '@textColor', textAlign: 'center' },
  highlightedText: { color: '#fff' },
  picture: { width: scalableWidth(120), height: scalableHeight(70) },
  marks: { position: 'absolute', bottom: 3, start: 0, end: 0, flexDirection: 'row', justifyContent: 'center', gap: 3 },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2 },
  blankMark: { backgroundColor: '#fff' },
});
