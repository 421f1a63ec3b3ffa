// The round end's two views, loaded together as one chunk of the web build: the reward view
// with its GL scene and the play-again page with the share kit and the clips they use.
export { FeedEndedCoinSpinning } from './FeedEndedCoinSpinning';
export { FeedEndedPlayAgain } from './FeedEndedPlayAgain';
export { prepareRoundEnd } from './prepareRoundEnd';
