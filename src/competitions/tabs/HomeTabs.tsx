// The tab bar at the bottom of Home and the selected tab's content. A tab's index is fixed; a tab
// hidden for this user keeps its place as an empty slot.
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { Competition } from '#/core/services';
import { TabItemComponent, View } from '#/kit';
import translate, { userText } from '#/kit/i18n';
import { TabList } from '#/platform/focus';

import { ExploreView } from '../explore/ExploreView';
import type { UpdateCompetition } from '../list/useCompetitions';
import { styles } from './styles';
import { CompanyView, ZorvatGroupView, ZorvatView } from './views';

export interface HomeTabsProps {
  componentId: string;
  /**
   * Undefined is passed on as it is, since the strips tell it apart from an empty list.
   */
  competitions: Competition[] | undefined;
  updateCompetition: UpdateCompetition;
  company: string | undefined;
  loading: boolean;
}

export function HomeTabs({ componentId, competitions, updateCompetition, company, loading }: HomeTabsProps) {
  // A position in tabs. It starts at 0, the one slot whose hidden flag is fixed to false.
  const [selected, setSelected] = useState(0);
  // Undefined and the empty string both count as having no company.
  const hasCompany = typeof company === 'string' && company !== '';
  // The order must match the index tests for content below. Slots 1 and 2 are hidden exactly when
  // slot 3 is shown: with a company the bar offers 0 and 3, without one 0, 1 and 2, and the
  // company tab is still index 3.
  const tabs = [
    { title: translate('explore'), hidden: false },
    { title: translate('Zorvat'), hidden: hasCompany },
    { title: translate('group_page.Zorvat_group'), hidden: hasCompany },
    { title: translate('group_page.Zorvat_Company', { company: userText(company) }), hidden: !hasCompany },
  ];
  // Only the selected view is mounted, so changing tabs drops the state held inside the previous
  // one. Index 3 has no test of its own and falls to the last branch.
  const content =
    selected === 0 ? (
      <ExploreView competitions={competitions} loading={loading} updateCompetition={updateCompetition} />
    ) : selected === 1 ? (
      <ZorvatView competitions={competitions} updateCompetition={updateCompetition} />
    ) : selected === 2 ? (
      <ZorvatGroupView componentId={componentId} competitions={competitions} updateCompetition={updateCompetition} />
    ) : (
      <CompanyView componentId={componentId} competitions={competitions} updateCompetition={updateCompetition} />
    );
  // The bar is positioned over the bottom of the content rather than below it, so a view has to
  // leave room at its own end. Inside the bar, the closing spacer is W(100) wide, the same as the
  // profile corner, which lets the last tab scroll clear of it.
  return (
    <View style={styles.viewTabs}>
      <View
        style={styles.viewTabs}
        role="tabpanel"
        aria-label={tabs[selected].title}
        testID={`home-tab-content-${selected}`}
      >
        {content}
      </View>
      <TabList style={styles.tabsView} testID="tab-bar">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabsContent}>
          {tabs.map((tab, index) =>
            tab.hidden ? (
              <View key={index} style={styles.hiddenTab} />
            ) : (
              <TabItemComponent
                key={index}
                title={tab.title}
                active={index === selected}
                onPress={() => setSelected(index)}
                containerStyle={styles.tabItem}
                buttonStyle={styles.buttonStyle}
                titleStyle={index === selected ? styles.itemActiveTitle : styles.itemTitle}
                disabledStyle={styles.disabledStyle}
                testID={`home-tab-${index}`}
              />
            ),
          )}
          <View style={styles.bottomTabsEnd} />
        </ScrollView>
      </TabList>
    </View>
  );
}
