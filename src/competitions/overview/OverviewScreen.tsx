// A static page of a competition overview with fixed sample text. Its leaderboard icon has no
// competition to open a board with, so it does nothing; its back arrow pops the page.
import { popScreen } from '#/core/navigation';
import { Image, Text, TouchableOpacity, View } from '#/kit';
import translate, { isRTL } from '#/kit/i18n';
import { Images } from '#/kit/images';

import { HeaderComponent } from '../home/HeaderComponent';
import { styles } from './styles';

/**
 * Each line is rendered as its own centred text and serves as its React key, so the lines must
 * stay distinct.
 */
const LINES = [
  'Designed to make math practice engaging',
  'and enjoyable for young learners. Featuring',
  'colorful illustrations and an entertaining storyline',
];

/**
 * The page reads nothing but its two props. `componentId` names the screen that the back arrow
 * pops, and the result of that call is discarded. `title` is printed with a space on both sides,
 * so "Math" reads " Math "; without a title the text element stays in place but empty, which keeps
 * its test id reachable. In right-to-left layouts the back arrow and the button's arrow are
 * flipped by a style placed last in their arrays, so its transform wins over an earlier one.
 */
export function OverviewScreen({ componentId, title }: { componentId: string; title?: string }) {
  // Every picture of the page comes from this one group.
  const pictures = Images.overview;
  return (
    <View style={styles.page} testID="overview-screen">
      <HeaderComponent
        placement="center"
        leftComponent={
          <TouchableOpacity
            onPress={() => void popScreen(componentId)}
            role="button"
            accessibilityLabel={translate('a11y.back')}
            testID="overview-back"
          >
            <Image source={pictures.backArrow} style={[styles.back, isRTL && styles.mirrored]} />
          </TouchableOpacity>
        }
        centerComponent={
          <Text style={styles.heading} role="heading">
            Overview
          </Text>
        }
        rightComponent={
          <View style={styles.icons}>
            <Image source={pictures.favoriteIcon} style={styles.icon} />
            <TouchableOpacity
              role="button"
              accessibilityLabel={translate('LEADERBOARD_LIST_LBL')}
              testID="overview-leaderboard"
            >
              <Image source={pictures.favoriteIcon} style={styles.icon} />
            </TouchableOpacity>
          </View>
        }
      />
      <Image source={pictures.rectangle} style={styles.rectangle} />
      <Image source={pictures.player} style={styles.player} />
      <View style={styles.column}>
        <Text style={styles.title} testID="overview-title">
          {title === undefined ? '' : ` ${title} `}
        </Text>
        {LINES.map((line) => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
        <TouchableOpacity style={styles.button} role="button" testID="overview-now">
          <Image source={pictures.arrow} style={[styles.arrow, isRTL && styles.mirrored]} />
          <Text style={styles.buttonText}>Zorvat Now</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The same component is offered as a named and as a default export, so a rename has to keep both
 * in step.
 */
export default OverviewScreen;
