import Svg, { Path, Rect } from 'react-native-svg';

type Props = { size?: number; color?: string; open?: boolean };

// A padlock, closed or open.
export function LockIcon({ size = 14, color = '#0B0B0B', open = false }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d={open ? 'M4 6V4a3 3 0 0 1 5.8-1' : 'M4 6V4a3 3 0 0 1 6 0v2'}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Rect x={2.5} y={6} width={9} height={7} rx={1.5} fill={color} />
    </Svg>
  );
}
