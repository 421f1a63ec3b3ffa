import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; light?: boolean };

// A cross; the light form is for dark backgrounds.
export function CloseIcon({ size = 18, light = false }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M4 4l10 10M14 4 4 14"
        stroke={light ? '#FFFFFF' : '#0B0B0B'}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
