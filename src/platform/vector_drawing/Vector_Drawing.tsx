// Lines and pictures drawn on a canvas over a background; the same library draws on every platform.
export { Image as Svg_Image, Line as Svg_Line, Svg } from './Vector_Drawing_Library';
