import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type TabIconName = 'HomeFeed' | 'Inbox' | 'Activity' | 'Friends';

type Props = { tab: TabIconName; selected: boolean; unread?: boolean; size: number };

const ON = '#FFFFFF';
const OFF = '#8A8A8A';
const UNREAD = '#FF0F57';

// The tab bar's icons, each drawn selected (white, filled) or not (grey outline).
export function TabIcon({ tab, selected, unread = false, size }: Props) {
  const color = selected ? ON : OFF;
  const fill = selected ? ON : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {tab === 'HomeFeed' && (
        <Path
          d="M4 10.5 12 4l8 6.5V20a1 1 0 0 1-1 1h-4.5v-6h-5v6H5a1 1 0 0 1-1-1Z"
          stroke={color}
          strokeWidth={2}
          strokeLinejoin="round"
          fill={fill}
        />
      )}
      {tab === 'Inbox' && (
        <>
          <Rect
            x={3}
            y={5}
            width={18}
            height={14}
            rx={3}
            stroke={color}
            strokeWidth={2}
            fill={fill}
          />
          <Path
            d="m4 7 8 6 8-6"
            stroke={selected ? '#000000' : color}
            strokeWidth={2}
            strokeLinecap="round"
          />
          {unread && (
            <Circle cx={19.5} cy={5.5} r={3.5} fill={UNREAD} stroke="#000000" strokeWidth={1.5} />
          )}
        </>
      )}
      {tab === 'Activity' && (
        <Path
          d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10Z"
          stroke={color}
          strokeWidth={2}
          strokeLinejoin="round"
          fill={fill}
        />
      )}
      {tab === 'Friends' && (
        <>
          <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={2} fill={fill} />
          <Path
            d="M2.5 20a6.5 6.5 0 0 1 13 0Z"
            stroke={color}
            strokeWidth={2}
            strokeLinejoin="round"
            fill={fill}
          />
          <Path d="M18 7v6M15 10h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}
