// The options of each announced question: hidden for 6000 ms, then pickable once; they show the
// round's picks after the player's own and the right one at the reveal. Picks are matched by index.
import { useEffect, useState } from 'react';

import AnswersObserver, { type AnswersEvent, isTimeFinish } from '#/game/engine/answers.observer';
import ChoiceObserver from '#/game/engine/choice.observer';
import DisplayQuestionIntro, { type IntroQuestion } from '#/game/engine/displayQuestionIntro.observer';
import type { ChoiceOption, RoundAnswer } from '#/game/engine/records';
import { getLocale } from '#/kit/i18n';
import { soundUtil } from '#/kit/sound';

export const CHOICES_SHOWN_AT_MS = 6000;

/** An option as the buttons hold it: with its place in the list, by which answers name it. */
export interface ShownOption extends ChoiceOption {
  index: number;
  selectedBy: RoundAnswer[];
}

// The current question's options, replaced at each announcement.
let currentList: ShownOption[] | undefined;

const asShown = (options: ChoiceOption[] | undefined): ShownOption[] =>
  (options ?? []).map((option, index) => ({ ...option, index, selectedBy: [] }));

async function optionsFor(question: IntroQuestion): Promise<ChoiceOption[] | undefined> {
  if (question.ar_choices === undefined && question.en_choices === undefined) return question.choices;
  const language = await getLocale().catch(() => null);
  const [first, second] =
    language === 'ar' ? [question.ar_choices, question.en_choices] : [question.en_choices, question.ar_choices];
  return first ?? second;
}

/** The answers that picked each index; a time-out (-2) or a missing choice picks nothing. */
export function pickersByIndex(options: ShownOption[], answers: RoundAnswer[]): RoundAnswer[][] {
  return options.map((_, index) =>
    answers.filter(
      (answer) => answer.choice !== null && answer.choice !== undefined && Number(answer.choice) === index,
    ),
  );
}

/** `onPress` returns false for a pick the game did not take: the tap then shows nothing. */
export function useChoices(onPress: (pick: ShownOption) => boolean | void) {
  const [displayChoices, setDisplayChoices] = useState(false);
  const [myAnswer, setMyAnswer] = useState<ShownOption>();
  const [displayPlayersAnswers, setDisplayPlayersAnswers] = useState(false);
  const [displayCorrectAnswers, setDisplayCorrectAnswers] = useState(false);
  const [choices, setChoices] = useState(currentList);

  useEffect(() => {
    let question = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const announce = (announced: IntroQuestion) => {
      const mine = ++question;
      void optionsFor(announced).then((options) => {
        if (mine !== question) return;
        currentList = asShown(options);
        setChoices(currentList);
        setDisplayChoices(false);
        setDisplayPlayersAnswers(false);
        setDisplayCorrectAnswers(false);
        setMyAnswer(undefined);
      });
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        if (mine !== question) return;
        setDisplayChoices(true);
        soundUtil.playShowAnswers();
      }, CHOICES_SHOWN_AT_MS);
    };
    const onAnswers = (event: AnswersEvent) => {
      if (isTimeFinish(event)) {
        setDisplayCorrectAnswers(true);
        return;
      }
      const list = currentList;
      if (!list || !Array.isArray(event)) return;
      pickersByIndex(list, event).forEach((selectedBy, index) => {
        list[index].selectedBy = selectedBy;
        ChoiceObserver?.updateChoice({ ...list[index], selectedBy } as ShownOption);
      });
    };
    DisplayQuestionIntro?.attach(announce);
    AnswersObserver?.attach(onAnswers);
    return () => {
      DisplayQuestionIntro?.detach(announce);
      AnswersObserver?.detach(onAnswers);
      if (timer) clearTimeout(timer);
    };
  }, []);

  const onAnswer = (option: ShownOption, index: number) => {
    // After the time-out the others' picks stay hidden until the reveal.
    if (onPress({ ...option, index }) === false) return;
    setMyAnswer(option);
    setDisplayPlayersAnswers(true);
  };

  return { displayChoices, displayCorrectAnswers, myAnswer, choices, displayPlayersAnswers, onAnswer };
}
