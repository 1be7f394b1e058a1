// Path builders for the icons whose outlines repeat around a centre (stars, gears, badges, rays).

const round = (value: number) => Math.round(value * 100) / 100;

const pointAt = (cx: number, cy: number, radius: number, degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return [round(cx + radius * Math.cos(radians)), round(cy + radius * Math.sin(radians))] as const;
};

/** A closed polygon through points spaced evenly around a centre, alternating between radii. */
export function radialPolygon(
  cx: number,
  cy: number,
  radii: number[],
  corners: number,
  startDegrees = -90,
): string {
  const step = 360 / corners;
  const points = Array.from({ length: corners }, (_, i) =>
    pointAt(cx, cy, radii[i % radii.length], startDegrees + i * step).join(' '),
  );
  return `M${points.join('L')}Z`;
}

/** A circle whose rim is made of `bumps` outward arcs. */
export function scallopedCircle(cx: number, cy: number, radius: number, bumps: number): string {
  const step = 360 / bumps;
  const chord = 2 * radius * Math.sin(Math.PI / bumps);
  const bumpRadius = round(chord * 0.55);
  const [startX, startY] = pointAt(cx, cy, radius, -90);
  const arcs = Array.from({ length: bumps }, (_, i) => {
    const [x, y] = pointAt(cx, cy, radius, -90 + (i + 1) * step);
    return `A${bumpRadius} ${bumpRadius} 0 0 1 ${x} ${y}`;
  });
  return `M${startX} ${startY}${arcs.join('')}Z`;
}

/** Separate straight rays between two radii, evenly spaced around a centre. */
export function rays(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  count: number,
  startDegrees = -90,
): string {
  const step = 360 / count;
  return Array.from({ length: count }, (_, i) => {
    const degrees = startDegrees + i * step;
    return `M${pointAt(cx, cy, inner, degrees).join(' ')}L${pointAt(cx, cy, outer, degrees).join(' ')}`;
  }).join('');
}

/** A gear outline: `teeth` flat-topped teeth between a root and a tip radius. */
export function gear(cx: number, cy: number, rootRadius: number, tipRadius: number, teeth: number): string {
  const step = 360 / teeth;
  const points = Array.from({ length: teeth }, (_, i) => {
    const centre = -90 + i * step;
    return [
      pointAt(cx, cy, rootRadius, centre - step * 0.4),
      pointAt(cx, cy, tipRadius, centre - step * 0.2),
      pointAt(cx, cy, tipRadius, centre + step * 0.2),
      pointAt(cx, cy, rootRadius, centre + step * 0.4),
    ]
      .map((point) => point.join(' '))
      .join('L');
  });
  return `M${points.join('L')}Z`;
}
