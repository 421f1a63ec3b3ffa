import type { SeparateListsProps } from './SeparateLists.types';

// The phones' modal already keeps the lists inside it apart from the lists behind it.
export function SeparateLists({ children }: SeparateListsProps) {
  return children;
}
