import type { ShareContent } from 'react-native';

export type ShareContentOf = (text: string, url: string) => ShareContent;
