import { Colors } from '../../foundation/theme';

export type RowState = {
  seen: boolean;
  superLiked?: boolean;
  ghostModeActivated?: boolean;
  gender?: unknown;
};

export type RowColours = {
  /** Null: no gradient is drawn. */
  gradient: [string, string, ...string[]] | null;
  background: string;
  border: { width: number; color: string } | null;
};

const FEMALE = 1;

export const genderTint = (gender: unknown) =>
  `rgba(${gender === FEMALE ? Colors.GIRL_BASE_RGB : Colors.BOY_BASE_RGB}, 0.08)`;

/** The row's colours: the first matching state decides (Super-Kivo, Ghost-Mode, gender). */
export function rowColours({ seen, superLiked, ghostModeActivated, gender }: RowState): RowColours {
  const female = gender === FEMALE;
  if (!seen) {
    if (superLiked)
      return { gradient: ['#FD4443', '#FF8888', '#FD4443'], background: '#FD4443', border: null };
    if (ghostModeActivated) return { gradient: null, background: '#090510', border: null };
    if (female)
      return {
        gradient: [Colors.GIRL_BASE, Colors.GIRL_BASE],
        background: '#f0cfe3',
        border: null,
      };
    return {
      gradient: [Colors.BOY_BASE, Colors.BOY_BASE],
      background: Colors.TURQUOISE,
      border: null,
    };
  }
  const tint = genderTint(gender);
  const gradient: [string, string] = [tint, tint];
  if (superLiked)
    return { gradient, background: '#F7F3FF', border: { width: 3.5, color: '#FE5A5A4D' } };
  if (ghostModeActivated)
    return { gradient, background: '#F7F3FF', border: { width: 3.5, color: '#0000004D' } };
  return {
    gradient,
    background: tint,
    border: { width: 2, color: female ? Colors.GIRL_BASE : Colors.BOY_BASE },
  };
}
