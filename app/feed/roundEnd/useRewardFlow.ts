import { useEffect, useReducer, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { logger } from '../../foundation/logger';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { update_and_animate_points } from '../../foundation/store/userActions';
import { fetchRoundReward } from './roundEndRequests';
import { RewardFlow, type SpinScene } from './rewardFlow';

/** One run of the round reward for the round in the store; it stops when the view goes. */
export function useRewardFlow(onDone: () => void) {
  const dispatch = useAppDispatch();
  const gameRoundUuid = useAppSelector((state) => state.feedReducer.gameRoundUuid);
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  const [flow] = useState(
    () =>
      new RewardFlow({
        readReward: () =>
          gameRoundUuid
            ? fetchRoundReward(gameRoundUuid)
            : Promise.reject(new Error('No game round')),
        payOut: (reward, duration) => dispatch(update_and_animate_points(reward, duration)),
        track: (event) => AnalyticsManager.track(event),
        trackWithProperties: (event, properties) =>
          void AnalyticsManager.trackWithProperties(event, properties),
        onDone,
        onChange: rerender,
        log: (line) => logger.info(line),
      }),
  );
  const [scene] = useState(() => ({
    onReady: (commands: SpinScene) => flow.sceneReady(commands),
    onFailed: () => flow.sceneFailed(),
    onSpinningDone: (duration: number) => flow.spinningDone(duration),
    onCashoutDone: () => flow.cashoutDone(),
  }));

  useEffect(() => flow.setOnDone(onDone), [flow, onDone]);
  useEffect(() => {
    flow.start();
    return () => flow.dispose();
  }, [flow]);

  return { flow, scene };
}
