/*
 * Draws Busy_Overlay at opacity 0.1, overriding any opacity or testID passed in.
 */
import { Busy_Overlay, type Busy_Overlay_Props } from './Busy_Overlay';

export default function Spinner(props: Busy_Overlay_Props) {
  return <Busy_Overlay {...props} opacity={0.1} testID="spinner" />;
}
