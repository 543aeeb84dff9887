// The account editor's sheet, shared with the complete-info overlay and the legacy profile editor.
import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

/**
 * The picture, its box and the spacer share this one scaled width, so they stay equal on any
 * screen. Heights take it too, instead of going through H, because the box must be square for the
 * radius of PHOTO / 2 to give a circle.
 */
const PHOTO = W(110);

/**
 * Colours that begin with @ are theme names, so these styles have to pass through createStyle
 * before use. photoEmpty and photoSet carry no size and need photoBox beside them. readOnly
 * replaces just two colours of input, so it has to come after input in a style array, where the
 * later entry wins.
 */
export const profileStyles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor' },
  scroll: { paddingHorizontal: W(20), paddingBottom: H(40) },
  mediaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: H(12),
  },
  spacer: { width: PHOTO },
  photoBox: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoEmpty: { borderWidth: 2, borderColor: '@mainColor', backgroundColor: '@profileLightGreen' },
  photoSet: { backgroundColor: 'transparent' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  field: { width: '100%', marginVertical: H(6) },
  label: { fontSize: M(14), fontWeight: '700', color: '@textColor', marginBottom: H(6) },
  input: {
    width: '100%',
    height: H(48),
    borderRadius: W(10),
    borderWidth: 1,
    borderColor: '@border',
    paddingHorizontal: W(12),
    fontSize: M(15),
    color: '@textColor',
    backgroundColor: '#fff',
  },
  readOnly: { backgroundColor: '@border', color: '@greyColor' },
  save: { marginTop: H(20), width: '100%' },
  // The complete-info overlay.
  overlay: { flex: 1, backgroundColor: 'transparent', justifyContent: 'center', padding: W(16) },
  card: { backgroundColor: '@backgroundColor', borderRadius: W(16), padding: W(16) },
  title: { fontSize: M(22), fontWeight: 'bold', color: '@secondColor', textAlign: 'center' },
  subtitle: { fontSize: M(14), color: '@greyColor', textAlign: 'center', marginVertical: H(8) },
  link: { color: '@mainColor', fontWeight: '700', marginVertical: H(8) },
});
