import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

// A chevron pointing right.
export function ChevronIcon({ size = 16, color = '#13B6EA' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6 3.5 10.5 8 6 12.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
