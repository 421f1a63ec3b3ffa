// The feature records that routes carry, named for the foundation's route types.
import type { Answer } from '../../inbox/state/inboxRecords';
import type { PollAnswer } from '../../polls/answers/pollAnswer';
import type { Poll } from '../../foundation/polls/pollRecords';

declare module '../../foundation/navigation/routes' {
  interface FeatureRecords {
    answer: Answer;
    poll: Poll;
    pollAnswer: PollAnswer;
  }
}
