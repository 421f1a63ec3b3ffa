// Web (and anything without its own variant) follows the Android rule.
export { shareContentOf } from './shareContent.android';
