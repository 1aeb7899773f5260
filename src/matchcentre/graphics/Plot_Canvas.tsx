// A plot: its background picture at exactly the canvas size with one vector canvas over it,
// holding the balls' lines (wagon wheel) or markers (pitch map, shot zone), later ones on top.
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Artwork, type Artwork_Name } from '@/Asset';
import { Svg, Svg_Image, Svg_Line } from '@/platform/Library_Hub';

import { markerCorner } from './Plot_Maps';

/** One of the app's pictures by its file name. */
export const pictureOf = (file: string): ImageSourcePropType =>
  Artwork[file.replace(/\.png$/, '') as Artwork_Name];

export interface Plot_Line {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  colour: string;
}

export interface Plot_Marker {
  x: number;
  y: number;
  picture: ImageSourcePropType;
}

export interface Plot_Canvas_Props {
  testID: string;
  background: ImageSourcePropType;
  width: number;
  height: number;
  lines?: readonly Plot_Line[];
  lineWidth?: number;
  markers?: readonly Plot_Marker[];
  markerSize?: number;
}

export default function Plot_Canvas({
  testID,
  background,
  width,
  height,
  lines = [],
  lineWidth = 1,
  markers = [],
  markerSize = 1,
}: Plot_Canvas_Props) {
  return (
    <View style={{ width, height }} testID={testID}>
      <Image
        source={background}
        style={[StyleSheet.absoluteFill, { width, height }]}
        testID={`${testID}-picture`}
      />
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        {lines.map((line, i) => (
          <Svg_Line
            key={i}
            x1={line.x1}
            y1={line.y1}
            x2={line.x2}
            y2={line.y2}
            stroke={line.colour}
            strokeWidth={lineWidth}
          />
        ))}
        {markers.map((marker, i) => {
          // The point is the marker's top-left corner.
          const at = markerCorner(marker, width, height, markerSize);
          return (
            <Svg_Image
              key={i}
              x={at.x}
              y={at.y}
              width={markerSize}
              height={markerSize}
              opacity={0.7}
              href={marker.picture}
            />
          );
        })}
      </Svg>
    </View>
  );
}
