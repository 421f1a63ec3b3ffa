/** "Anna Maria Schmidt" → "Anna M. S.": the first word whole, the others as initials. */
function shortenName(name: string): string {
  const pieces = name.split(/\s/);
  return pieces
    .map((piece, index) => (index === 0 || piece === '' ? piece : `${Array.from(piece)[0]}.`))
    .filter((piece) => piece !== '')
    .join(' ');
}

export const StringUtils = { shortenName };
