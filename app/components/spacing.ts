/** Outer margins, in the kit's two-letter short forms. */
export interface MarginProps {
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
}

/** Inner space, in the kit's two-letter short forms. */
export interface PaddingProps {
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
}

export function marginStyle({ mt = 0, mb = 0, ml = 0, mr = 0 }: MarginProps) {
  return { marginTop: mt, marginBottom: mb, marginLeft: ml, marginRight: mr };
}

export function paddingStyle({ pt = 0, pb = 0, pl = 0, pr = 0 }: PaddingProps) {
  return { paddingTop: pt, paddingBottom: pb, paddingLeft: pl, paddingRight: pr };
}
