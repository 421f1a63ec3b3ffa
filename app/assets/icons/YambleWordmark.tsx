import Svg, { Circle, G, Path } from 'react-native-svg';

type Props = { width: number; color?: string };

// The word "Yamble" drawn in rounded strokes.
export const YAMBLE_WORDMARK_ASPECT = 38 / 127;

export function YambleWordmark({ width, color = '#0B0B0B' }: Props) {
  return (
    <Svg width={width} height={width * YAMBLE_WORDMARK_ASPECT} viewBox="0 0 127 38">
      <G fill="none" stroke={color} strokeWidth={5.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 5l8 13 8-13M12 18v15" />
        <Circle cx={34} cy={26} r={7} />
        <Path d="M41 19v14" />
        <Path d="M49 33V19M49 24a4.5 4.5 0 0 1 9 0v9M58 24a4.5 4.5 0 0 1 9 0v9" />
        <Path d="M75 5v28" />
        <Circle cx={82} cy={26} r={7} />
        <Path d="M97 5v28" />
        <Path d="M106 26h14a7 7 0 1 0-2.5 5.5" />
      </G>
    </Svg>
  );
}
