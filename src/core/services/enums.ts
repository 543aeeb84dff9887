// Fixed texts the backend stores, sends and receives; each value crosses the wire exactly as written.

export const HOME_COMPETITION_STATUS = Object.freeze({ CURRENT: 'CURRENT', PREVIOUS: 'PREVIOUS' } as const);

/**
 * The freeze holds at run time, where a write to a member throws in module code; the literal types
 * feed the `CompetitionStatus` union below.
 */
export const COMPETITION_STATUS = Object.freeze({
  COMING: 'COMING',
  PLAYING: 'PLAYING',
  ENDED: 'ENDED',
  PAUSED: 'PAUSED',
  ARCHIVED: 'ARCHIVED',
} as const);

export const COMPETITION_TYPE = Object.freeze({ GROUP: 'GROUP', SINGLE: 'SINGLE' } as const);

export const QUESTION_TYPE = Object.freeze({ TEXT: 'TEXT', VIDEO: 'VIDEO', IMAGE: 'IMAGE' } as const);

/**
 * Keys and values differ in case and separator, so a key name can't stand in for its text:
 * `TOPICS_TYPES.CORONA_COMPETITION` yields 'corona-competition'.
 */
export const TOPICS_TYPES = Object.freeze({
  COMPETITION: 'competition',
  CORONA_COMPETITION: 'corona-competition',
  OBEDIENCE_AND_LOYALTY_COMPETITION: 'obedience-and-loyalty-competition',
  KINGDOM_VISION_COMPETITION: 'kingdom-vision-competition',
  KINGDOM_HISTORY_EVENTS_COMPETITION: 'kingdom-history-events-competition',
  CITIES_AND_PLACES_COMPETITION: 'cities-and-places-competition',
  WIDIYA: 'widiya',
  MARATHON: 'marathon',
} as const);

export const WalletActivityType = Object.freeze({ WITHDRAW: 'WITHDRAW', PAY: 'PAY', PURCHASE: 'PURCHASE' } as const);

/**
 * `NONE` and `NO_FRIEND` are two distinct texts, so a comparison with one doesn't match the other.
 * `sendFriendRequest` in friends.ts is typed as a plain string, so the compiler doesn't tie its
 * result to this list.
 */
export const FriendshipState = Object.freeze({
  FRIENDS: 'FRIENDS',
  SENT_REQUEST: 'SENT_REQUEST',
  RECEIVED_REQUEST: 'RECEIVED_REQUEST',
  NONE: 'NONE',
  NO_FRIEND: 'NO_FRIEND',
} as const);

// Presence is stored as capitalised words, unlike the other enums.
export const UserStatus = Object.freeze({ OFFLINE: 'Offline', ONLINE: 'Online', BUSY: 'Busy' } as const);

export const AuthProvider = Object.freeze({ PHONE: 'phone', EMAIL: 'email' } as const);

/**
 * Email and phone have parallel enter, sent and verified steps; `CODE_ENTER` and `COMPLETED` carry
 * neither prefix. The object defines no transitions, so the order of steps is up to the code using
 * it.
 */
export const WIZARD_STEP = Object.freeze({
  EMAIL_ENTER: 'EMAIL_ENTER',
  EMAIL_SENT: 'EMAIL_SENT',
  EMAIL_VERIFIED: 'EMAIL_VERIFIED',
  PHONE_ENTER: 'PHONE_ENTER',
  PHONE_SENT: 'PHONE_SENT',
  PHONE_VERIFIED: 'PHONE_VERIFIED',
  CODE_ENTER: 'CODE_ENTER',
  COMPLETED: 'COMPLETED',
} as const);

/**
 * None of these texts occurs in `WalletActivityType`, so the two unions can't be assigned to each
 * other.
 */
export const BALANCE_ACTIVITY_TYPES = Object.freeze({
  BUY_STORE_PRODUCT: 'BUY_STORE_PRODUCT',
  BUY_COMPETITION: 'BUY_COMPETITION',
  PAY_GROUP_COMPETITION_REWARD: 'PAY_GROUP_COMPETITION_REWARD',
  RECEIVE_GROUP_COMPETITION_REWARD: 'RECEIVE_GROUP_COMPETITION_REWARD',
  REFUND_GROUP_COMPETITION_REWARD: 'REFUND_GROUP_COMPETITION_REWARD',
} as const);

export const LeaderboardType = Object.freeze({ FRIEND: 'FRIEND', GLOBAL: 'GLOBAL' } as const);

export const NotificationTypesEnum = Object.freeze({
  CHALLENGE: 'CHALLENGE',
  APP_UPDATE: 'APP_UPDATE',
  EXTERNAL: 'EXTERNAL',
  INFO: 'INFO',
  INTERNAL: 'INTERNAL',
  GROUP_INVITE: 'GROUP_INVITE',
  FRIEND_REQUEST_RECEIVED: 'FRIEND_REQUEST_RECEIVED',
  PLAYING_COMPETITION: 'PLAYING_COMPETITION',
} as const);

export const NotificationStatusEnum = Object.freeze({ SENT: 'SENT', READ: 'READ', RESPONDED: 'RESPONDED' } as const);

/**
 * Indexing an object type by all its keys gives the union of its values: `typeof UserStatus`
 * becomes 'Offline' | 'Online' | 'Busy'. A member added to an object therefore reaches its union
 * without a second edit. The unions vanish at run time, so a received text isn't checked by them.
 */
type ValueOf<T> = T[keyof T];
export type HomeCompetitionStatus = ValueOf<typeof HOME_COMPETITION_STATUS>;
export type CompetitionStatus = ValueOf<typeof COMPETITION_STATUS>;
export type CompetitionType = ValueOf<typeof COMPETITION_TYPE>;
export type QuestionType = ValueOf<typeof QUESTION_TYPE>;
export type TopicType = ValueOf<typeof TOPICS_TYPES>;
export type WalletActivity = ValueOf<typeof WalletActivityType>;
export type Friendship = ValueOf<typeof FriendshipState>;
/**
 * Accepts values, not keys: 'Online' fits, 'ONLINE' is a type error.
 */
export type UserStatusText = ValueOf<typeof UserStatus>;
export type AuthProviderText = ValueOf<typeof AuthProvider>;
export type WizardStep = ValueOf<typeof WIZARD_STEP>;
export type BalanceActivityType = ValueOf<typeof BALANCE_ACTIVITY_TYPES>;
export type Leaderboard = ValueOf<typeof LeaderboardType>;
export type NotificationType = ValueOf<typeof NotificationTypesEnum>;
export type NotificationStatus = ValueOf<typeof NotificationStatusEnum>;
