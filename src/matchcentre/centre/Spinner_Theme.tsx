// The match centre's busy layer: the shared overlay in the build's own colour, the same in every
// edition.
import { Busy_Overlay, type Busy_Overlay_Props } from '@/components/Busy_Overlay';
import { QV_BG_THEME } from '@/theme';

export type Spinner_Theme_Props = Busy_Overlay_Props;

export default function Spinner_Theme(props: Spinner_Theme_Props) {
  return <Busy_Overlay {...props} opacity={0.1} colour={QV_BG_THEME.QV_APP_THEME_3} testID="spinner-theme" />;
}
