import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A map pin: the place of the prayer times. */
export function MapMarkerIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z" fill={color} />
    </Svg>
  );
}
