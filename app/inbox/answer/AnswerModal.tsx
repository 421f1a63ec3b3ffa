import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../foundation/navigation/routes';
import { AnswerCard } from './AnswerCard';

type Props = NativeStackScreenProps<MainStackParamList, 'AnswerModal'>;

const flag = (value: unknown) => value === true;

/** The route of one received Kivo; everything is drawn by `AnswerCard`. */
export function AnswerModal({ route }: Props) {
  const params = route.params ?? {};
  const setFullNameRevealed = params.setFullNameRevealed as (() => void) | undefined;
  return (
    <AnswerCard
      item={params.item}
      uuid={typeof params.uuid === 'string' ? params.uuid : undefined}
      superLiked={flag(params.superLiked)}
      ghostModeActivated={flag(params.ghostModeActivated)}
      fullNameRevealed={flag(params.fullNameRevealed)}
      setFullNameRevealed={
        typeof setFullNameRevealed === 'function' ? setFullNameRevealed : undefined
      }
    />
  );
}
