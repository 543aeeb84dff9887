// The four registration stacks of every subsystem's screens, and what wraps every registered component.
import { type ComponentType, lazy, memo, type ReactNode } from 'react';

import { COIN_PURCHASE_MODAL_ID } from '#/account/wallet/ids';
import * as ids from '#/core/screens/ids';
import { SplashScreen } from '#/core/SplashScreen';
import { LoaderProvider } from '#/kit/loader';
import { GestureProvider } from '#/platform/gesture';
import { Navigation, ScreenContextProvider } from '#/platform/navigation';

// Test handles only: a production build drops this and the code it would load.
if (__TEST_SURFACE__) void import('#/game/searching/testEntry');

/**
 * A wrapper gets nothing but its children, so one that needs other props cannot be listed
 * directly.
 */
type Provider = ComponentType<{ children: ReactNode }>;

/**
 * One row of the registration lists: a component, the id under which navigation finds it, and the
 * wrappers it needs beyond those that registerComponent adds to every screen.
 */
export interface ScreenEntry {
  /**
   * Screens take different props, so the lists accept any component; the compiler therefore does
   * not check the props passed at navigation against the screen's own.
   */
  comp: ComponentType<any>;
  id: string;
  /**
   * Listed from the inside out: [A, B] renders B around A around the component. Leaving it out
   * means no extra wrapper.
   */
  providers?: Provider[];
}

export { GestureProvider };

// Screens and overlays that start-up does not show load on first use, outside the first download.
const Alert = lazy(() => import('#/core/overlays/Alert').then((m) => ({ default: m.Alert })));
/**
 * React.lazy expects a module whose default export is the component, while these modules use named
 * exports, so each loader builds an object with a default key. A lazy component suspends on its
 * first render, which needs a Suspense boundary somewhere above it. React calls the loader once
 * and keeps its outcome, including a rejection.
 */
const GeneralAcceptanceModal = lazy(() =>
  import('#/core/overlays/GeneralAcceptanceModal').then((m) => ({ default: m.GeneralAcceptanceModal })),
);
const NetModal = lazy(() => import('#/core/overlays/NetModal').then((m) => ({ default: m.NetModal })));
/**
 * FIRST_SCREENS in start.ts imports this same module ahead of time. A module is loaded once, so
 * after that prefetch this import resolves from code already present. Both places must keep the
 * same path for this to work; HomeScreen is paired in the same way.
 */
const LoginScreen = lazy(() => import('#/account/login/LoginScreen').then((m) => ({ default: m.LoginScreen })));
const RegistrationScreen = lazy(() =>
  import('#/account/registration/RegistrationScreen').then((m) => ({ default: m.RegistrationScreen })),
);
const RecoveryScreen = lazy(() =>
  import('#/account/recovery/RecoveryScreen').then((m) => ({ default: m.RecoveryScreen })),
);
const RecoveryPasswordScreen = lazy(() =>
  import('#/account/recovery/RecoveryPasswordScreen').then((m) => ({ default: m.RecoveryPasswordScreen })),
);
const AccountSwitcher = lazy(() =>
  import('#/account/switcher/AccountSwitcher').then((m) => ({ default: m.AccountSwitcher })),
);
const SettingScreen = lazy(() =>
  import('#/account/settings/SettingScreen').then((m) => ({ default: m.SettingScreen })),
);
const BalanceScreen = lazy(() =>
  import('#/account/balanceScreen/BalanceScreen').then((m) => ({ default: m.BalanceScreen })),
);
const ProfileTapsScreen = lazy(() => import('#/social/hub').then((m) => ({ default: m.ProfileTapsScreen })));
const FullScreenLoadingIndicator = lazy(() =>
  import('#/core/overlays/FullScreenLoadingIndicator').then((m) => ({ default: m.FullScreenLoadingIndicator })),
);
/**
 * Shared by the early load in SearchingScreen and by GameScreen itself, so both ask for the same
 * module and the second call can use what the first has fetched.
 */
const loadGameScreen = () => import('#/game/gameScreen');
// The game screen's code loads while the player waits on the searching screen, not at the hand-over.
const SearchingScreen = lazy(() => {
  // Started without waiting, so the searching screen does not depend on it. The empty catch keeps
  // a failed early load from becoming an unhandled rejection; GameScreen makes its own call later
  // and meets a failure there.
  void loadGameScreen().catch(() => undefined);
  return import('#/game/searching').then((m) => ({ default: m.SearchingScreen }));
});
const GameScreen = lazy(() => loadGameScreen().then((m) => ({ default: m.GameScreen })));
const VideoPage = lazy(() => import('#/game/videoPage').then((m) => ({ default: m.VideoPage })));
const GameOverScreen = lazy(() => import('#/game/gameOver').then((m) => ({ default: m.GameOverScreen })));
const IntroScreen = lazy(() => import('#/competitions/intro/IntroScreen').then((m) => ({ default: m.IntroScreen })));
const ReviewRankingScreen = lazy(() =>
  import('#/competitions/intro/reviews/ReviewRankingScreen').then((m) => ({ default: m.ReviewRankingScreen })),
);
const AddReviewModal = lazy(() =>
  import('#/competitions/intro/addReview/AddReviewModal').then((m) => ({ default: m.AddReviewModal })),
);
const CompetitionPurchaseModal = lazy(() =>
  import('#/competitions/intro/purchase/CompetitionPurchaseModal').then((m) => ({
    default: m.CompetitionPurchaseModal,
  })),
);
/**
 * The id of this modal comes from wallet/ids and not from the wallet index, because the index also
 * re-exports the component. A static import of the index could pull the modal's code into the
 * first download and undo the lazy load.
 */
const CoinPurchaseModal = lazy(() =>
  import('#/account/wallet/CoinPurchaseModal').then((m) => ({ default: m.CoinPurchaseModal })),
);

const PrivateGroupScreen = lazy(() =>
  import('#/social/privateGroup/PrivateGroupScreen').then((m) => ({ default: m.PrivateGroupScreen })),
);
const UserGroupsScreen = lazy(() =>
  import('#/social/userGroups/UserGroupsScreen').then((m) => ({ default: m.UserGroupsScreen })),
);
const GroupCompetitionSelection = lazy(() =>
  import('#/social/groupCompetitionSelection/GroupCompetitionSelection').then((m) => ({
    default: m.GroupCompetitionSelection,
  })),
);
const GroupCompetitionCreationModal = lazy(() =>
  import('#/social/groupCompetitionCreation/GroupCompetitionCreationModal').then((m) => ({
    default: m.GroupCompetitionCreationModal,
  })),
);
const GroupCreationModal = lazy(() =>
  import('#/social/groupCreation/GroupCreationModal').then((m) => ({ default: m.GroupCreationModal })),
);
const GroupCreationMembersScreen = lazy(() =>
  import('#/social/groupCreation/GroupCreationMembersScreen').then((m) => ({
    default: m.GroupCreationMembersScreen,
  })),
);
const GroupCreationDetailsScreen = lazy(() =>
  import('#/social/groupCreation/GroupCreationDetailsScreen').then((m) => ({
    default: m.GroupCreationDetailsScreen,
  })),
);
const GroupDetailsScreen = lazy(() =>
  import('#/social/groupDetails/GroupDetailsScreen').then((m) => ({ default: m.GroupDetailsScreen })),
);
const GroupMembersScreen = lazy(() =>
  import('#/social/groupMembers/GroupMembersScreen').then((m) => ({ default: m.GroupMembersScreen })),
);
const InvitingScreen = lazy(() => import('#/game/inviting').then((m) => ({ default: m.InvitingScreen })));
const JoinGroupModal = lazy(() =>
  import('#/social/joinGroup/JoinGroupModal').then((m) => ({ default: m.JoinGroupModal })),
);
const InvitationOverlay = lazy(() => import('#/game/invitation').then((m) => ({ default: m.InvitationOverlay })));
const FavoritesScreen = lazy(() =>
  import('#/social/favorites/FavoritesScreen').then((m) => ({ default: m.FavoritesScreen })),
);
const FriendsScreen = lazy(() => import('#/social/friends/FriendsScreen').then((m) => ({ default: m.FriendsScreen })));
const UnfriendModal = lazy(() => import('#/social/friends/UnfriendModal').then((m) => ({ default: m.UnfriendModal })));

const HomeScreen = lazy(() => import('#/competitions/home/HomeScreen').then((m) => ({ default: m.HomeScreen })));
const ProfileScreen = lazy(() => import('#/social/profile').then((m) => ({ default: m.ProfileScreen })));
const NotificationScreen = lazy(() =>
  import('#/social/notifications').then((m) => ({ default: m.NotificationScreen })),
);
const GlobalSearch = lazy(() =>
  import('#/competitions/search/GlobalSearch').then((m) => ({ default: m.GlobalSearch })),
);
/**
 * Both leaderboard screens come from one module, so opening either brings the code of the other,
 * and the second one opened has nothing more to fetch.
 */
const CompetitionLeaderboardScreen = lazy(() =>
  import('#/competitions/leaderboards').then((m) => ({ default: m.CompetitionLeaderboardScreen })),
);
const GlobalLeaderboardScreen = lazy(() =>
  import('#/competitions/leaderboards').then((m) => ({ default: m.GlobalLeaderboardScreen })),
);
const AchievementsScreen = lazy(() =>
  import('#/competitions/achievements/screen/AchievementsScreen').then((m) => ({ default: m.AchievementsScreen })),
);
const OverviewScreen = lazy(() =>
  import('#/competitions/overview/OverviewScreen').then((m) => ({ default: m.OverviewScreen })),
);
const FavoriteCompetitionList = lazy(() =>
  import('#/competitions/favorites/FavoriteCompetitionList').then((m) => ({ default: m.FavoriteCompetitionList })),
);

const AboutScreen = lazy(() => import('#/account/about/AboutScreen').then((m) => ({ default: m.AboutScreen })));
const ActivationScreen = lazy(() =>
  import('#/account/activation/ActivationScreen').then((m) => ({ default: m.ActivationScreen })),
);
const CollectPointScreen = lazy(() =>
  import('#/account/collectPoint/CollectPointScreen').then((m) => ({ default: m.CollectPointScreen })),
);
const CompleteInfo = lazy(() =>
  import('#/account/completeInfo/CompleteInfo').then((m) => ({ default: m.CompleteInfo })),
);
const EditAccountScreen = lazy(() =>
  import('#/account/editAccount/EditAccountScreen').then((m) => ({ default: m.EditAccountScreen })),
);
const EditProfileScreen = lazy(() =>
  import('#/account/editProfile/EditProfileScreen').then((m) => ({ default: m.EditProfileScreen })),
);

/**
 * The split into four lists is only a grouping: registerScreens treats them alike, and a list has
 * no effect on how its screens are wrapped or opened.
 */
export const AuthScreenStack: ScreenEntry[] = [
  { comp: LoginScreen, id: ids.LOGGIN_SCREEN_ID },
  { comp: AccountSwitcher, id: ids.ACCOUNT_SWITCHER_SCREEN_ID },
  { comp: RegistrationScreen, id: ids.REGISTRATION_SCREEN_ID },
  { comp: RecoveryScreen, id: ids.RECOVERY_SCREEN_ID },
  { comp: RecoveryPasswordScreen, id: ids.RECOVERY_PASSWORD_SCREEN_ID },
];

/**
 * Holds overlays and modals as well as full screens, since all of them are registered the same
 * way. IntroScreen is the only entry with a provider of its own. SplashScreen is the only
 * component imported statically, so it can be drawn without waiting for a download.
 */
export const MainScreenStack: ScreenEntry[] = [
  { comp: HomeScreen, id: ids.HOME_SCREEN_ID },
  { comp: IntroScreen, id: ids.INTRO_SCREEN_ID, providers: [GestureProvider] },
  { comp: CollectPointScreen, id: ids.COLEECT_POINT_SCREEN_ID },
  { comp: ProfileScreen, id: ids.PROFILE_SCREEN_ID },
  { comp: AboutScreen, id: ids.ABOUT_SCREEN_ID },
  { comp: CompetitionLeaderboardScreen, id: ids.COMPETITION_LEADERBOARD_SCREEN_ID },
  { comp: GlobalLeaderboardScreen, id: ids.GLOBAL_LEADERBOARD_SCREEN_ID },
  { comp: ActivationScreen, id: ids.ACTIVATION_SCREEN_ID },
  { comp: NotificationScreen, id: ids.NOTIFICATION_SCREEN_ID },
  { comp: OverviewScreen, id: ids.OVERVIEW_SCREEN_ID },
  { comp: SearchingScreen, id: ids.SEARCHING_SCREEN_ID },
  { comp: InvitingScreen, id: ids.INVITING_SCREEN_ID },
  { comp: GroupCreationMembersScreen, id: ids.GROUP_CREATION_MEMBERS_SCREEN_ID },
  { comp: GroupCreationDetailsScreen, id: ids.GROUP_CREATION_DETAILS_SCREEN_ID },
  { comp: GroupMembersScreen, id: ids.GROUP_MEMBERS_SCREEN_ID },
  { comp: GroupDetailsScreen, id: ids.GROUP_DETAILS_SCREEN_ID },
  { comp: AchievementsScreen, id: ids.ACHIEVEMENT_SCREEN_ID },
  { comp: GroupCompetitionSelection, id: ids.GROUP_COMPETITION_SELECTION_SCREEN_ID },
  { comp: Alert, id: ids.ALERT_ID },
  { comp: InvitationOverlay, id: ids.INVITATION_OVERLAY_ID },
  { comp: CompleteInfo, id: ids.COMPLETE_USER_INFO_OVERLAY },
  { comp: GroupCreationModal, id: ids.GROUP_CREATION_MODAL_ID },
  { comp: PrivateGroupScreen, id: ids.PRIVATE_GROUP_SCREEN_ID },
  { comp: VideoPage, id: ids.VIDEO_SCREEN_ID },
  { comp: JoinGroupModal, id: ids.JOIN_GROUP_OVERLAY_ID },
  { comp: ReviewRankingScreen, id: ids.REVIEW_RANKING_ID },
  { comp: AddReviewModal, id: ids.ADD_REVIEW_MODAL },
  { comp: BalanceScreen, id: ids.BALANCE_SCREEN_ID },
  { comp: GroupCompetitionCreationModal, id: ids.GROUP_COMPETITION_CREATION_OVERLAY_ID },
  { comp: CompetitionPurchaseModal, id: ids.PURCHASE_COMPETITION_OVERLAY_ID },
  { comp: CoinPurchaseModal, id: COIN_PURCHASE_MODAL_ID },
  { comp: GlobalSearch, id: ids.GLOBAL_SEARCH_SCREEN_ID },
  { comp: GeneralAcceptanceModal, id: ids.GENERAL_ACCEPTANCE_OVERLAY_ID },
  { comp: FavoritesScreen, id: ids.FAVORITES_SCREEN_ID },
  { comp: FullScreenLoadingIndicator, id: ids.FULLSCREEN_LOADING_INDICATOR_ID },
  { comp: NetModal, id: ids.NET_MODAL },
  { comp: SplashScreen, id: ids.SPLASH_SCREEN },
];

/**
 * All four lists feed the same navigation registry, so an id must be unique across them and not
 * just within its own list.
 */
export const ProfileScreenStack: ScreenEntry[] = [
  { comp: EditProfileScreen, id: ids.EDIT_PROFILE_SCREEN_ID },
  { comp: EditAccountScreen, id: ids.EDIT_ACCOUNT_SCREEN_ID },
  { comp: ProfileTapsScreen, id: ids.USER_NEW_PROFILE_SCREEN_ID },
  { comp: UnfriendModal, id: ids.UNFRIEND_MODAL_SCREEN_ID },
  { comp: SettingScreen, id: ids.SETTINGS_SCREEN_ID },
  { comp: FriendsScreen, id: ids.FRIENDS_LIST_SCREEN_ID },
  { comp: FavoriteCompetitionList, id: ids.FAVORITE_COMPETITION_SCREEN_ID },
  { comp: UserGroupsScreen, id: ids.USER_GROUPS_SCREEN_ID },
];

/**
 * Registering GameScreen does not load its code; that starts with the searching screen's loader
 * or, when the player arrives another way, with the first render here.
 */
export const GameScreenStack: ScreenEntry[] = [
  { comp: GameOverScreen, id: ids.GAME_OVER_ID },
  { comp: GameScreen, id: ids.GAME_SCREEN_ID },
];

/** Wraps a component in a provider; the provider gets only its child, the component every prop. */
function wrapIn(Inner: ComponentType<any>, Provider: Provider): ComponentType<any> {
  // memo skips a render when every prop is shallowly equal to the one before, for the provider as
  // well as the component; context changes still reach the consumers inside. The wrapper type is
  // made once per registration. Making it during a render would give React a new type each time,
  // and the screen would remount and lose its state.
  return memo(function Wrapped(props: Record<string, unknown>) {
    return (
      <Provider>
        <Inner {...props} />
      </Provider>
    );
  });
}

/**
 * Builds the tree for one screen and registers it. From the outside in, it is LoaderProvider,
 * ScreenContextProvider, the entry's own providers, then the component. The entry's providers can
 * therefore use both the loader and the screen id, and each mounted screen has its own loader.
 * Without providers the component is used as it is, with no memo around it.
 */
export function registerComponent({ comp, id, providers = [] }: ScreenEntry): void {
  // The reduce starts from the component and wraps outwards. For Probe with [Inner, Outer], the
  // first step gives Inner around Probe and the second gives Outer around that, so the last
  // provider ends up outermost.
  const wrapped = providers.reduce(wrapIn, comp);
  // componentId is used twice: it feeds the screen context and also stays among the props, so a
  // screen can read it either way.
  function Outer(props: { componentId: string } & Record<string, unknown>) {
    // JSX reads a lower-case tag as the name of a host element, so the component needs a
    // capitalised alias before it can be rendered.
    const Wrapped = wrapped;
    return (
      <LoaderProvider>
        <ScreenContextProvider componentId={props.componentId}>
          <Wrapped {...props} />
        </ScreenContextProvider>
      </LoaderProvider>
    );
  }
  // The function hands back the same Outer on every call, which keeps the component type stable
  // between mounts.
  Navigation.registerComponent(id, () => Outer);
}

/**
 * Registration only records components under their ids; it neither renders a screen nor starts a
 * lazy import. An id must be registered before navigation can show it.
 */
export function registerScreens(): void {
  for (const stack of [AuthScreenStack, MainScreenStack, ProfileScreenStack, GameScreenStack]) {
    // forEach also passes the index and the array, which registerComponent ignores because it
    // takes one parameter. A second optional parameter added there would silently receive the
    // index.
    stack.forEach(registerComponent);
  }
}
