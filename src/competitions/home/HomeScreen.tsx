// The root of a signed-in player's main stack: the trial strip, the header, the tabs and the
// profile button, all fed by one competition list.
import { SafeAreaView, ScreenReaderText, Text, View } from '#/kit';
import translate from '#/kit/i18n';

import { HomeTabs } from '../tabs/HomeTabs';
import { ProfileIcon } from '../tabs/ProfileIcon';
import { HomeHeader } from './HomeHeader';
import { styles } from './styles';
import { useHome } from './useHome';

/**
 * The header and the tabs receive the same list, so search and the tabs work from one set of
 * competitions. The trial strip is absolutely positioned with a high zIndex, so it lies over the
 * header and takes no room in the layout.
 */
export function HomeScreen({ componentId }: { componentId: string }) {
  // Call useHome just once for the screen: each use adds its own app state listener and handles
  // the launching notification again.
  const { competitions, company, loading, updateCompetition, trial } = useHome();
  return (
    <View style={styles.homeContainer} testID="home-screen">
      <ScreenReaderText role="heading">{translate('a11y.screens.home')}</ScreenReaderText>
      <HomeHeader componentId={componentId} competitions={competitions} />
      <SafeAreaView style={styles.viewTabs}>
        <HomeTabs
          componentId={componentId}
          competitions={competitions}
          updateCompetition={updateCompetition}
          company={company}
          loading={loading}
        />
        <ProfileIcon componentId={componentId} />
      </SafeAreaView>
      {trial ? (
        <View style={styles.trialContainer} testID="trial-strip">
          <Text style={styles.trialLaunch}>{translate('common.trial_launch')}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default HomeScreen;
