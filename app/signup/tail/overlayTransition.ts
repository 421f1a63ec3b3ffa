/** What a change of `visible` asks of the overlay, given the value it last acted on. */
export function overlayTransition(
  lastActedOn: boolean,
  visible: boolean,
): 'none' | 'show' | 'hide' {
  if (visible === lastActedOn) return 'none';
  return visible ? 'show' : 'hide';
}
