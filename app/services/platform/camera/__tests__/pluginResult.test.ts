/*
 * Runs one hand-made plugin result through the conversion to the scan's shape and through the
 * signature that spots repeated recognitions.
 */
import { fromPluginText, recognitionSignature, type PluginText } from '../native/pluginResult';

const frame = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });
/**
 * A slightly tilted outline, so that it cannot be mistaken for the upright box built from a frame.
 */
const corners = [
  { x: 10, y: 12 },
  { x: 90, y: 10 },
  { x: 92, y: 30 },
  { x: 12, y: 32 },
];

/**
 * The line has no corner points on purpose, which forces the fallback to its frame. The block text
 * ends in a space to show that trimming keeps the inner line break.
 */
const text: PluginText = {
  blocks: [
    {
      blockText: 'Sex/Sexe\nF ',
      blockCornerPoints: corners,
      blockFrame: frame(10, 10, 82, 22),
      lines: [
        {
          lineText: 'Sex/Sexe',
          lineFrame: frame(10, 10, 80, 10),
          elements: [
            { elementText: 'Sex/Sexe', elementCornerPoints: corners, elementFrame: frame(10, 10, 80, 10) },
          ],
        },
      ],
    },
  ],
};

test("ML Kit's corners are kept in their order; a result without corners takes its upright box", () => {
  const [block] = fromPluginText(text).result.blocks;
  expect(block.text).toBe('Sex/Sexe\nF');
  expect(block.cornerPoints).toEqual(corners);
  // Built from the line's frame, clockwise from the top-left: 10 + 80 gives x 90 and 10 + 10 gives
  // y 20.
  expect(block.lines[0].cornerPoints).toEqual([
    { x: 10, y: 10 },
    { x: 90, y: 10 },
    { x: 90, y: 20 },
    { x: 10, y: 20 },
  ]);
  expect(block.lines[0].elements[0]).toEqual({ text: 'Sex/Sexe', cornerPoints: corners });
});

test('the same recognition answered for a later frame is recognised as such; a moved word is not', () => {
  // Copies through JSON are separate objects with equal content, so a match shows that content is
  // compared and not identity.
  const again: PluginText = JSON.parse(JSON.stringify(text));
  const moved: PluginText = JSON.parse(JSON.stringify(text));
  moved.blocks[0].blockFrame.x = 11;
  expect(recognitionSignature(again)).toBe(recognitionSignature(text));
  expect(recognitionSignature(moved)).not.toBe(recognitionSignature(text));
});
