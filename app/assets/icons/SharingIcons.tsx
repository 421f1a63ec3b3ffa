import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { size?: number; color?: string };

// A chain link.
export function LinkIcon({ size = 20, color = '#13B6EA' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

// The camera glyph of Instagram, in white.
export function InstagramGlyph({ size = 32, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={3} y={3} width={26} height={26} rx={8} stroke={color} strokeWidth={2.6} />
      <Circle cx={16} cy={16} r={6} stroke={color} strokeWidth={2.6} />
      <Circle cx={23.5} cy={8.5} r={1.8} fill={color} />
    </Svg>
  );
}

// Two arrows turning into each other; the dark form is for light backgrounds.
export function SwitchIcon({ size = 16, dark = false }: { size?: number; dark?: boolean }) {
  const color = dark ? '#868EA0' : '#FFFFFF';
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 6h11l-3-3M14 10H3l3 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The sticker tool of Instagram's story editor: a smiling square with a folded corner.
export function InstagramStickerIcon({ size = 33 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 33 33" fill="none">
      <Path
        d="M6 4h15l8 8v13a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4Z"
        stroke="#0B0B0B"
        strokeWidth={2.2}
      />
      <Path d="M21 4v6a2 2 0 0 0 2 2h6" stroke="#0B0B0B" strokeWidth={2.2} />
      <Path d="M10 19c3 3 8 3 11 0" stroke="#0B0B0B" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={11.5} cy={13.5} r={1.5} fill="#0B0B0B" />
      <Circle cx={19.5} cy={13.5} r={1.5} fill="#0B0B0B" />
    </Svg>
  );
}

// Snapchat's paperclip tool.
export function PaperclipIcon({ size = 24, color = '#0B0B0B' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 11.5 12 19.5a5 5 0 0 1-7-7l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7L9.7 17.2a1.7 1.7 0 0 1-2.4-2.4L15 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

// A hand pointing at the copy button on the first step of the share tutorial.
export function TapHereDrawing({ size = 72 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" fill="none">
      <Path
        d="M36 6v14M22 12l6 10M50 12l-6 10"
        stroke="#13B6EA"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M30 66V34a5 5 0 0 1 10 0v14l12 3a6 6 0 0 1 4.5 7L55 66"
        stroke="#0B0B0B"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
