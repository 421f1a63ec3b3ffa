import Svg, { Rect } from 'react-native-svg';

type Props = { width?: number; height?: number; color?: string };

// Three bars of a result.
export function BarChartIcon({ width = 20, height = 18, color = '#0B0B0B' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 18" fill={color}>
      <Rect x={1} y={9} width={4} height={8} rx={1.5} />
      <Rect x={8} y={2} width={4} height={15} rx={1.5} />
      <Rect x={15} y={6} width={4} height={11} rx={1.5} />
    </Svg>
  );
}
