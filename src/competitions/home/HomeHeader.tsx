// Home's header: the coin balance, the company logo (About), the bell with the unread count and
// the search icon.
import { BalanceTag } from '#/account/balance';
import { useCompanyLogo } from '#/core/media/useCompanyLogo';
import { pushScreen } from '#/core/navigation';
import { ABOUT_SCREEN_ID, GLOBAL_SEARCH_SCREEN_ID, NOTIFICATION_SCREEN_ID } from '#/core/screens/ids';
import type { Competition } from '#/core/services';
import { CompanyLogo, CustomIcon, IonIcon, SafeAreaView, Text, TouchableOpacity, View } from '#/kit';
import translate from '#/kit/i18n';
import { soundUtil } from '#/kit/sound';

import { HeaderComponent } from './HeaderComponent';
import { styles } from './styles';
import { useNotificationsCount } from './useNotificationsCount';

/**
 * Both props come from HomeScreen. componentId is the stack entry that every pushed screen goes on
 * top of.
 */
export interface HomeHeaderProps {
  componentId: string;
  /**
   * Undefined until the home list has arrived. An empty list counts as arrived, so search opens
   * for it.
   */
  competitions: Competition[] | undefined;
}

/**
 * Three touch targets share navTo: the logo, the bell and the search icon. The badge is drawn only
 * above zero, and the bell's spoken label switches at the same point, so sighted and screen reader
 * users get the same count.
 */
export function HomeHeader({ componentId, competitions }: HomeHeaderProps) {
  // The status narrows both the channel and the personal part of the count. The refresh function
  // is also handed to the notification screen through navTo, so that screen can ask for a recount
  // of this badge without waiting for the next poll.
  const { notificationsCount, refreshNotificationsCount } = useNotificationsCount('SENT');
  const logo = useCompanyLogo('Home');

  // Values in extra are spread last, so a key named competitions there would replace the list. For
  // the bell the pushed props are the list plus refreshNotificationsCount.
  const navTo = (screenId: string, extra: Record<string, unknown> = {}) => {
    // The search works on the home list: nothing to search before it has arrived.
    if (screenId === GLOBAL_SEARCH_SCREEN_ID && !competitions) return;
    // Placed after the guard so that an ignored search makes no click.
    soundUtil.playKeyClick();
    void pushScreen(componentId, screenId, { competitions, ...extra });
  };

  return (
    <SafeAreaView>
      <HeaderComponent
        placement="center"
        leftComponent={<BalanceTag />}
        centerComponent={
          <TouchableOpacity
            style={styles.logo}
            onPress={() => navTo(ABOUT_SCREEN_ID)}
            accessibilityRole="button"
            aria-label={translate('a11y.about')}
            testID="home-logo"
          >
            <CompanyLogo uri={logo} style={styles.logoDimensions} />
          </TouchableOpacity>
        }
        rightComponent={
          <View style={styles.row}>
            <TouchableOpacity
              style={styles.headerIcon}
              onPress={() => navTo(NOTIFICATION_SCREEN_ID, { refreshNotificationsCount })}
              accessibilityRole="button"
              aria-label={
                notificationsCount > 0
                  ? translate('a11y.notifications_unread', { count: notificationsCount })
                  : translate('a11y.notifications')
              }
              testID="home-bell"
            >
              <CustomIcon name="Interface-153---24px" size={40} color="@secondColor" />
              {notificationsCount > 0 ? (
                <View style={styles.numberOfNotificationsContainer} testID="home-bell-badge">
                  <Text style={styles.numberOfNotificationsStyle}>{notificationsCount}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.headerIcon}
              onPress={() => navTo(GLOBAL_SEARCH_SCREEN_ID)}
              disabled={!competitions}
              accessibilityRole="button"
              aria-label={translate('a11y.search')}
              testID="home-search"
            >
              <IonIcon name="search-outline" size={28} color="@secondColor" />
            </TouchableOpacity>
          </View>
        }
      />
    </SafeAreaView>
  );
}
