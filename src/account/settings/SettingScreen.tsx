// The settings page, pushed on its own or drawn inside the profile hub with the hub's componentId.
import { popScreen } from '#/core/navigation';
import { ScrollView, Text, View } from '#/kit/components';
import translate from '#/kit/i18n';
import { Header } from '#/kit/shared';

import { Balance, ContactInfo, Logout, ReleaseVersion } from './rows';
import { settingStyles as styles } from './styles';
import { LocaleSelector, NotificationSwitch, SoundSwitch } from './switches';

/**
 * The `componentId` has two uses: the header's back press pops that screen, and `Balance` pushes
 * the wallet onto it. Inside the hub it must therefore be the hub's own id, or both calls would
 * address a screen that is not the one on show. The other rows take no props; each gets its state
 * or action from its own hook or helper.
 */
export function SettingScreen({ componentId }: { componentId: string }) {
  return (
    <View style={styles.page} testID="settings-screen">
      <Header title={translate('settings_page.header_title')} onBackPress={() => void popScreen(componentId)} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.caption} role="heading">
          {translate('settings_page.header_subtitle')}
        </Text>
        <Balance componentId={componentId} />
        <SoundSwitch />
        <NotificationSwitch />
        <LocaleSelector />
        <Text style={styles.caption}>{translate('settings_page.about_title')}</Text>
        <ReleaseVersion />
        <ContactInfo />
        <Logout />
      </ScrollView>
    </View>
  );
}
