export type PressHaptic = () => void;
