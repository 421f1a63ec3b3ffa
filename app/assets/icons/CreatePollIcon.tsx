import Svg, { Path, Rect } from 'react-native-svg';

// On the feed a white plus in a card; on the light pages a dark pen over the card.
export function CreatePollIcon({ size, onFeed }: { size: number; onFeed: boolean }) {
  const ink = onFeed ? '#FFFFFF' : '#0B0B0B';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={ink} strokeWidth={2} />
      {onFeed ? (
        <Path d="M12 8v8M8 12h8" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      ) : (
        <Path
          d="m9 15 1-3 5-5 2 2-5 5-3 1Z"
          stroke={ink}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
