// The about page: six paragraphs over the app's background picture.
import { popScreen } from '#/core/navigation';
import { ABOUT_SCREEN_ID } from '#/core/screens/ids';
import { ImageBackground, ScrollView, Text, View } from '#/kit/components';
import translate from '#/kit/i18n';
import { Images } from '#/kit/images';
import { Header, ScreenReaderText } from '#/kit/shared';
import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

/**
 * Each entry serves three times below: as the translation key, as the React key and as the test
 * id, so renaming one also changes what tests look up. The order here is the order on the page.
 */
const PARAGRAPHS = [
  'about_paragraph_1',
  'about_paragraph_2',
  'about_paragraph_3',
  'about_paragraph_4',
  'about_paragraph_5',
  'about_paragraph_6',
] as const;

/**
 * The picture wraps the scroll view instead of lying inside it, so it stays still while the
 * paragraphs move over it. Going back pops the page by its screen id.
 */
export function AboutScreen() {
  return (
    <View style={styles.page} testID="about-screen">
      <ScreenReaderText role="heading">{translate('about_title')}</ScreenReaderText>
      <Header title={translate('about_title')} onBackPress={() => void popScreen(ABOUT_SCREEN_ID)} />
      <ImageBackground source={Images.background} resizeMode="cover" style={styles.background}>
        <ScrollView contentContainerStyle={styles.column}>
          {PARAGRAPHS.map((key) => (
            <Text key={key} style={styles.paragraph} testID={key}>
              {translate(key)}
            </Text>
          ))}
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

/**
 * Every paragraph brings its own top margin, the first included, so the column needs padding only
 * at its sides and bottom.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor' },
  background: { flex: 1 },
  column: { paddingHorizontal: W(20), paddingBottom: H(30) },
  // The browser build takes the iOS margin.
  paragraph: { fontSize: M(16), marginTop: H(20), color: '@textColor', textAlign: 'auto' },
});
