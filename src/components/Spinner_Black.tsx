/*
 * Draws Busy_Overlay at opacity 0.6, overriding any opacity or testID passed in.
 */
import { Busy_Overlay, type Busy_Overlay_Props } from './Busy_Overlay';

export default function Spinner_Black(props: Busy_Overlay_Props) {
  return <Busy_Overlay {...props} opacity={0.6} testID="spinner-black" />;
}
