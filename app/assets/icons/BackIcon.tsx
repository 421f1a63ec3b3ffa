import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

export function BackIcon({ size = 24, color = '#0B0B0B' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 4.5 7.5 12l7.5 7.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
