// Rich-text documents in the CMS's JSON form: a document of blocks, each holding text nodes.

interface TextNode {
  nodeType: 'text';
  value: string;
  marks: { type: 'bold' }[];
  data: Record<string, never>;
}

interface BlockNode {
  nodeType: 'document' | 'paragraph' | 'unordered-list' | 'list-item';
  data: Record<string, never>;
  content: (BlockNode | TextNode)[];
}

const textNode = (value: string, bold = false): TextNode => ({
  nodeType: 'text',
  value,
  marks: bold ? [{ type: 'bold' }] : [],
  data: {},
});
const block = (nodeType: BlockNode['nodeType'], content: BlockNode['content']): BlockNode => ({
  nodeType,
  data: {},
  content,
});

/** A paragraph opened by a bold lead, then a bulleted list. */
export function instructions(lead: string, body: string, points: string[]): BlockNode {
  const paragraph = block('paragraph', [textNode(`${lead} `, true), textNode(body)]);
  if (points.length === 0) return block('document', [paragraph]);
  const list = block(
    'unordered-list',
    points.map((point) => block('list-item', [block('paragraph', [textNode(point)])])),
  );
  return block('document', [paragraph, list]);
}
