import Svg, { Circle, Path } from 'react-native-svg';

type Props = { width?: number };

// Two people with a plus badge, on a pale disc.
export function NoFriendsIllustration({ width = 120 }: Props) {
  return (
    <Svg width={width} height={(width * 88) / 120} viewBox="0 0 120 88">
      <Circle cx={60} cy={44} r={42} fill="#E3F6FD" />
      <Circle cx={44} cy={34} r={11} fill="#9DA8BD" />
      <Path d="M24 70a20 18 0 0 1 40 0Z" fill="#9DA8BD" />
      <Circle cx={72} cy={30} r={13} fill="#13B6EA" />
      <Path d="M48 70a24 21 0 0 1 48 0Z" fill="#13B6EA" />
      <Circle cx={96} cy={62} r={13} fill="#FFFFFF" stroke="#13B6EA" strokeWidth={3} />
      <Path d="M96 55.5v13M89.5 62h13" stroke="#13B6EA" strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
