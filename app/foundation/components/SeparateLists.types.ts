/*
 * Props shared by the phone and browser versions of SeparateLists.
 */
import type { ReactNode } from 'react';

export type SeparateListsProps = { children: ReactNode };
