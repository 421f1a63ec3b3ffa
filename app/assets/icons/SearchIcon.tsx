import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

// A magnifying glass.
export function SearchIcon({ size = 18, color = '#00000080' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={7.5} cy={7.5} r={5.5} stroke={color} strokeWidth={2} />
      <Path d="m11.5 11.5 4.5 4.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
