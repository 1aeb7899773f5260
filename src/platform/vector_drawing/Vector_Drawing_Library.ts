// What the canvases draw with (a file of its own in browsers).
export { Image, Line, Svg } from 'react-native-svg';
