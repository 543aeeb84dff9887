// The colour vocabulary: every "@token" written in a style names one of these entries.

const lightColors = {
  backgroundColor: 'white',
  textColor: 'black',
  coinTagButtonColor: 'rgb(255, 212, 89)',
  buttonColor: 'blue',
  buttonText: 'white',
  statusBar: 'dark-content',
  border: 'rgba(143,146,161, 0.2)',
  mainColor: '#04c9b8',
  alphaMainColor: '#04c9b850',
  secondColor: '#37108f',
  orangeColor: '#FF5E53',
  negativeColor: '#FF5E53',
  shadowColor: '#000',
  introDescText: 'rgb(143,146,161)',
  homeHeaderColor: '#FE5E54',
  homeHeaderBgColor: '#FE5E5450',
  homeHeaderTextColor: '#FFF',
  homeCardsubtitleColor: 'grey',
  reviewDiscretion: 'grey',
  reviewHeaderTextColor: '#fff',
  cardTimeColor: '#FE5E54',
  homeProfileView: '#01C9B7',
  greyColor: '#8F92A1',
  invitationShadowColor: '#00000050',
  invitationTextColor: '#fff',
  gameHeaderTitle: '#37108f',
  questionCardCardColor: '#37108f',
  questionCardBackgroundColor: '#37108f40',
  questionTextColor: '#fff',
  questionIntroQuestionNumber: '#fcd302',
  gameChoiceCorrectAnswerBackground: '#01c9b7',
  gameChoiceWrongAnswerBackground: '#ff375e',
  gameOverHeaderItemColor: '#0FAC7C',
  gameOverWinTitleColor: '#0dab00',
  gameOverLoseTitleColor: '#ff3100',
  gameOverHomeButtonColor: '#8BC7B9',
  gameOverHomeButtonTextColor: '#fff',
  gameOverShareButtonColor: '#DAD8DF',
  gameOverShareButtonTextColor: '#37108f',
  achievementCard: '#666666',
  achievementCardDisabled: '#AEAEAE',
  achievementCardText: '#fff',
  daysRowBackgroundColor: '#F1F3F3',
  daysRowBorderTopColor: '#01C9B7',
  avatarBackground: '#FFF',
  avatarScoreColor: '#8f92a1',
  avatarBadgeBackgroundColor: '#8f92a1',
  firstBadgeBackgroundColor: '#03C5B4',
  avatarBadgeTextColor: '#FFF',
  orderIconColor: '#fcd200',
  registerCheckedCircle: '#794F9B',
  registerButtonTitle: '#fff',
  registerFooterColor: '#37108F',
  disabledButton: '#8f92a1',
  placeHolderBackground: '#cccccc3b',
  notificationItemBackgroundColor: '#f7f7f7',
  notificationNoteCircle: '#FE5E54',
  notificationDescColor: '#707070',
  notificationAcceptButtonColor: '#04c9b8',
  notificationDeclineButtonColor: '#ff5e53',
  lightGray: '#EFEFEF',
  balanceTitleColor: 'grey',
  priceDiscount: '#FF0000',
  profileTabTitle: '#fff',
  profileLightGreen: '#bbf1e3',
  searchBoxColor: '#8f92a120',
  leaderBoardTypeContainerColor: '#8f92a180',
  gameOverBackgroundColor: '#99969F',
  gameOverWinBackgroundColor: '#3A8281',
  gameOverLoseBackgroundColor: '#9C4544',
  onlineColor: 'green',
  offlineColor: 'grey',
  busyColor: '#ff375e',
  groupsLightGreen: '#bbf1e3',
};

export type ColorToken = keyof typeof lightColors;

/** A token as written in a style: "@mainColor". */
export type ColorTokenRef = `@${ColorToken}`;

/** A theme's colour table: a colour text for every token (`statusBar` holds a status-bar style word). */
export type ThemeColors = { readonly [K in ColorToken]: string };

/** Colours of the Light theme; company themes start from a copy of it. */
export const defaultThemeColors: ThemeColors = Object.freeze(lightColors);

/** What the Dark theme changes in the Light table. */
export const darkThemeDifferences: Partial<ThemeColors> = Object.freeze({
  backgroundColor: 'black',
  textColor: 'white',
  buttonColor: 'yellow',
  buttonText: 'black',
  statusBar: 'light-content',
});

/** The three colours a company brings to its theme (normally #RRGGBB). */
export interface CompanyColors {
  mainColor: string;
  secondColor: string;
  thirdColor: string;
}

/**
 * The Light table with a company's three colours laid in. The alpha suffixes are appended to the
 * colour text as it arrives, unchecked.
 */
export function companyThemeColors({ mainColor, secondColor, thirdColor }: CompanyColors): ThemeColors {
  return Object.freeze({
    ...defaultThemeColors,
    mainColor,
    homeProfileView: mainColor,
    notificationAcceptButtonColor: mainColor,
    alphaMainColor: `${mainColor}50`,
    profileLightGreen: `${mainColor}50`,
    secondColor,
    questionCardCardColor: secondColor,
    gameHeaderTitle: secondColor,
    gameOverShareButtonTextColor: secondColor,
    registerFooterColor: secondColor,
    questionCardBackgroundColor: `${secondColor}40`,
    homeHeaderColor: thirdColor,
    cardTimeColor: thirdColor,
    notificationNoteCircle: thirdColor,
    homeHeaderBgColor: `${thirdColor}50`,
  });
}
