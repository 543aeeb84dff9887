// Fixed points and fixed colours: the page is a mock-up, outside the theme and the scaling.
import { createStyle } from '#/kit/theme';

export const styles = createStyle({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 25 },
  back: { width: 50, height: 50, marginStart: 20, marginTop: 5 },
  heading: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: '#000' },
  icons: { flexDirection: 'row' },
  icon: { width: 50, height: 50 },
  rectangle: { position: 'absolute', top: 90, start: 35, width: 290, height: 300 },
  player: { marginStart: 55, width: 250, height: 300, marginTop: 10 },
  column: { alignItems: 'center', marginTop: 30 },
  title: { fontSize: 30, color: '#000' },
  text: { fontSize: 16, color: '#8F92A1', marginHorizontal: 20, textAlign: 'center' },
  button: {
    width: 350,
    maxWidth: '92%',
    backgroundColor: '#01C9B7',
    borderRadius: 20,
    padding: 20,
    marginTop: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 24, height: 24, marginEnd: 8 },
  // Arrows point the way the page reads.
  mirrored: { transform: [{ scaleX: -1 }] },
  buttonText: { fontWeight: 'bold', color: '#fff', fontSize: 16 },
});
