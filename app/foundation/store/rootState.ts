import type { Dispatch, Store } from 'redux';

// The root combines every slice and fills these in by declaration merging, so the
// foundation can type its hooks without knowing the features.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

// One member per owner, each a union of that owner's actions.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppActions {}

export type AppAction = AppActions[keyof AppActions];
export type AppDispatch = Dispatch<AppAction>;
export type AppStore = Store<RootState, AppAction>;
export type GetState = () => RootState;
