// A full-screen dimmed layer with the kit's circular progress indicator.
import { CircleProgress, View } from '#/kit';
import { createStyle } from '#/kit/theme';

export function FullScreenLoadingIndicator(_props: { componentId?: string }) {
  return (
    <View style={styles.page} testID="fullscreen-loading">
      {/* With no progress to report, the ring turns; a still empty ring would show nothing. */}
      <CircleProgress indeterminate testID="circle-progress" />
    </View>
  );
}

const styles = createStyle({
  page: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '@invitationShadowColor',
  },
});
