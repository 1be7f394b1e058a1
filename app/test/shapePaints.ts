import type { ReactTestRendererJSON } from 'react-test-renderer';

type Brush = { type: number; payload?: number; brushRef?: string } | null;
type Node = ReactTestRendererJSON;

const containers = new Set(['RNSVGSvgView', 'RNSVGGroup']);

const colourOf = (brush: Brush): string => {
  if (brush === null) return 'none';
  if (brush.brushRef) return `url(#${brush.brushRef})`;
  const rgb = (brush.payload ?? 0) & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
};

type Paint = { fill: string; stroke: string };

/**
 * The fill and stroke each shape of a rendered drawing is painted with, resolving inheritance the
 * way the native renderer does: a node's own value counts only when it is in its `propList`.
 */
export function shapePaints(root: Node): Paint[] {
  const paints: Paint[] = [];
  const visit = (node: Node, inherited: Paint) => {
    if (node.type === 'RNSVGDefs') return;
    const own = (node.props.propList ?? []) as string[];
    const paint = {
      fill: own.includes('fill') ? colourOf(node.props.fill as Brush) : inherited.fill,
      stroke: own.includes('stroke') ? colourOf(node.props.stroke as Brush) : inherited.stroke,
    };
    if (!containers.has(node.type)) paints.push(paint);
    for (const child of node.children ?? []) if (typeof child !== 'string') visit(child, paint);
  };
  // The root view carries the caller's options as given; its first group carries them resolved.
  for (const child of root.children ?? [])
    if (typeof child !== 'string') visit(child, { fill: '#000000', stroke: 'none' });
  return paints;
}
