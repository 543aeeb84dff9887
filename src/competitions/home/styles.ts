// Home's screen and header: the trial strip, the logo, the bell with its badge and the header slots.
import { createStyle, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

// The browser has no device name, so the trial strip takes the shape of every phone but one model.
const TRIAL = { width: W(180), height: H(63), radius: 22, textTop: H(37) };

export const styles = createStyle({
  homeContainer: { flex: 1, backgroundColor: '@backgroundColor' },
  trialContainer: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: TRIAL.width,
    height: TRIAL.height,
    backgroundColor: '@secondColor',
    borderBottomLeftRadius: TRIAL.radius,
    borderBottomRightRadius: TRIAL.radius,
    alignItems: 'center',
    zIndex: 10000,
  },
  trialLaunch: { position: 'absolute', top: TRIAL.textTop - H(20), color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
  viewTabs: { flex: 1 },
  logo: { alignItems: 'center', justifyContent: 'center' },
  logoDimensions: { width: 55, height: 55 },
  row: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { marginHorizontal: W(4) },
  numberOfNotificationsContainer: {
    position: 'absolute',
    top: 0,
    end: 0,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '@orangeColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberOfNotificationsStyle: { color: '@buttonText', fontSize: 11, fontWeight: 'bold' },
  // The kit's header bar keeps its corner controls off the screen's edges.
  headerBar: {
    backgroundColor: '@backgroundColor',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    height: H(80),
    paddingHorizontal: W(10),
  },
  headerSlot: { flex: 1, alignItems: 'center' },
  headerStart: { zIndex: 9999, alignItems: 'flex-start' },
  headerEnd: { alignItems: 'flex-end' },
});
