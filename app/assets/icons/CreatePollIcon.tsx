import Svg, { Path, Rect } from 'react-native-svg';

// A pen over a card; on the feed a plus instead of the pen.
export function CreatePollIcon({ size, onFeed }: { size: number; onFeed: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke="#FFFFFF" strokeWidth={2} />
      {onFeed ? (
        <Path d="M12 8v8M8 12h8" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      ) : (
        <Path
          d="m9 15 1-3 5-5 2 2-5 5-3 1Z"
          stroke="#FFFFFF"
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
