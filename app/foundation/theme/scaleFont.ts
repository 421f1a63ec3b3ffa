// Web (and anything without its own variant) follows the Android rule.
export { scaleFont } from './scaleFont.android';
