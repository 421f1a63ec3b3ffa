import Svg, { Rect } from 'react-native-svg';

const BARS = [6, 14, 22, 12, 28, 18, 8, 24, 30, 16, 10, 26, 20, 12, 6, 18, 28, 14, 22, 8];

/** The memo's waveform: fixed bars, drawn at the given width. */
export function Waveform({ width, color }: { width: number; color: string }) {
  const step = width / BARS.length;
  return (
    <Svg width={width} height={32} viewBox={`0 0 ${width} 32`}>
      {BARS.map((bar, i) => (
        <Rect
          key={i}
          x={i * step + step * 0.2}
          y={(32 - bar) / 2}
          width={step * 0.6}
          height={bar}
          rx={step * 0.3}
          fill={color}
        />
      ))}
    </Svg>
  );
}
