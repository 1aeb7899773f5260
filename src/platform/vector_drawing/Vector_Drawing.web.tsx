// Browsers: the drawing library comes in its own file, which every screen waits for before it
// draws (see `platformReady`).
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { deferredModule } from '../Deferred_Module';

type Library = typeof import('./Vector_Drawing_Library');

export const Drawing_Library = deferredModule<Library>(() => import('./Vector_Drawing_Library'));

export function Svg(props: ComponentProps<Library['Svg']>) {
  const library = Drawing_Library.get();
  // Only a canvas drawn outside a screen could come before the library: it keeps its place, empty.
  if (!library) return <View style={{ width: props.width as number, height: props.height as number }} />;
  const Canvas = library.Svg;
  return <Canvas {...props} />;
}

export function Svg_Line(props: ComponentProps<Library['Line']>) {
  const Line = Drawing_Library.get()?.Line;
  return Line ? <Line {...props} /> : null;
}

export function Svg_Image(props: ComponentProps<Library['Image']>) {
  const Picture = Drawing_Library.get()?.Image;
  return Picture ? <Picture {...props} /> : null;
}
