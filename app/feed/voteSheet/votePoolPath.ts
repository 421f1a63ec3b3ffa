import { encodeSegment } from '../../foundation/api/paths';

/** The vote pool of one poll, narrowed to a search text when there is one. */
export function votePoolPath(pollId: string, searchText: string): string {
  const path = `/polls/${encodeSegment(pollId)}/vote-pool/`;
  return searchText === '' ? path : `${path}?searchTerm=${encodeURIComponent(searchText)}`;
}
