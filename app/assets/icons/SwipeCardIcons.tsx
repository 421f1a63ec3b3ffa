import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

export function ShuffleIcon({ size = 22, color = '#FFFFFF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M16 3h5v5M4 20 21 3M21 16v5h-5M15 15l6 6M4 4l5 5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SkipIcon({ size = 22, color = '#FFFFFF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 4.5v15l10-7.5-10-7.5Z" fill={color} />
      <Path d="M19 5v14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
