import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { size?: number; color?: string };

// Three dots in a row: a menu.
export function MoreIcon({ size = 24, color = '#0B0B0B' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Circle cx={5} cy={12} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={19} cy={12} r={2} />
    </Svg>
  );
}

// A paper plane: send an invitation.
export function SendIcon({ size = 30, color = '#13B6EA' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21 3 10 14M21 3l-7 18-4-7-7-4 18-7Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A person with a plus: add a friend.
export function AddPersonIcon({ size = 20, color = '#FFFFFF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path
        d="M2 21c0-4 3-6 7-6s7 2 7 6M19 8v6M16 11h6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

// A tick: done.
export function CheckIcon({ size = 16, color = '#13B6EA' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M3 8.5 6.5 12 13 4.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The network marks of the profile's social buttons.
export function GhostIcon({ size = 26, color = '#0B0B0B' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="#FFFFFF">
      <Path
        d="M12 2.5c3.3 0 5.5 2.4 5.5 5.6v2.6l1.7.6c.5.2.4.9-.1 1.1l-1.5.5c.7 1.9 2.2 3.3 3.9 3.8.5.2.5.9 0 1.1-1 .4-2 .5-2.6.6-.2.6-.3 1.2-1 1.2-.7 0-1.6-.4-3-.1-1.2.3-1.6 1.5-2.9 1.5s-1.7-1.2-2.9-1.5c-1.4-.3-2.3.1-3 .1-.7 0-.8-.6-1-1.2-.6-.1-1.6-.2-2.6-.6-.5-.2-.5-.9 0-1.1 1.7-.5 3.2-1.9 3.9-3.8l-1.5-.5c-.5-.2-.6-.9-.1-1.1l1.7-.6V8.1c0-3.2 2.2-5.6 5.5-5.6Z"
        stroke={color}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

export function TikTokIcon({ size = 26 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 3v11.5a3.5 3.5 0 1 1-3.5-3.5"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path
        d="M14 3c.5 2.6 2.3 4.3 5 4.5"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function InstagramIcon({ size = 26 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke="#FFFFFF" strokeWidth={2} />
      <Circle cx={12} cy={12} r={4} stroke="#FFFFFF" strokeWidth={2} />
      <Circle cx={17.3} cy={6.7} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}
