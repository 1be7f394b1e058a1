import { colors } from '../colors';

export interface CaptionTone {
  /** On a picture: white text. */
  light?: boolean;
  /** On a light ground: body text. */
  dark?: boolean;
}

/** The colour of a date or validity caption. */
export function captionColour({ light, dark }: CaptionTone): string {
  if (light) return colors.typography.static;
  return dark ? colors.typography.body : colors.typography.inactive;
}
