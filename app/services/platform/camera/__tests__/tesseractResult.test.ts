/*
 * Checks the conversion of a tesseract page, nested as blocks, paragraphs, lines and words, into
 * the scan's blocks, lines and elements, which have no paragraph level. A single page covers the
 * nesting, the trimming and the corners, and a page without blocks is checked at the end.
 */
import { toRecognitionResult } from '../web/tesseractResult';

/**
 * The box is given by two opposite corners, top-left and bottom-right, not by a width and height.
 */
const box = (x0: number, y0: number, x1: number, y1: number) => ({ x0, y0, x1, y1 });

test("tesseract's page becomes blocks, lines and words with trimmed texts and four corners", () => {
  // Each word is 40 wide and 20 high, so "ID" at x 5 ends at 45 and "No." at 50 ends at 90.
  const word = (text: string, x0: number) => ({ text, bbox: box(x0, 10, x0 + 40, 30) });
  // The two paragraphs hold one line each and must come out as two lines of the same block, in
  // order. The second line has no words and keeps an empty element list. The last block has
  // nothing but white space as text and must be dropped.
  const result = toRecognitionResult({
    blocks: [
      {
        text: 'ID No.\n12-3456-7890\n\n',
        bbox: box(5, 10, 200, 60),
        paragraphs: [
          {
            text: 'ID No.\n',
            bbox: box(5, 10, 90, 30),
            lines: [{ text: 'ID No.\n', bbox: box(5, 10, 90, 30), words: [word('ID', 5), word('No.', 50)] }],
          },
          {
            text: '12-3456-7890\n',
            bbox: box(5, 40, 200, 60),
            lines: [{ text: '12-3456-7890\n', bbox: box(5, 40, 200, 60), words: [] }],
          },
        ],
      },
      { text: ' \n\n', bbox: box(300, 300, 310, 310), paragraphs: [] },
    ],
  });
  expect(result).toEqual({
    result: {
      blocks: [
        {
          text: 'ID No.\n12-3456-7890',
          cornerPoints: [
            { x: 5, y: 10 },
            { x: 200, y: 10 },
            { x: 200, y: 60 },
            { x: 5, y: 60 },
          ],
          lines: [
            {
              text: 'ID No.',
              cornerPoints: [
                { x: 5, y: 10 },
                { x: 90, y: 10 },
                { x: 90, y: 30 },
                { x: 5, y: 30 },
              ],
              elements: [
                {
                  text: 'ID',
                  cornerPoints: [
                    { x: 5, y: 10 },
                    { x: 45, y: 10 },
                    { x: 45, y: 30 },
                    { x: 5, y: 30 },
                  ],
                },
                {
                  text: 'No.',
                  cornerPoints: [
                    { x: 50, y: 10 },
                    { x: 90, y: 10 },
                    { x: 90, y: 30 },
                    { x: 50, y: 30 },
                  ],
                },
              ],
            },
            {
              text: '12-3456-7890',
              cornerPoints: [
                { x: 5, y: 40 },
                { x: 200, y: 40 },
                { x: 200, y: 60 },
                { x: 5, y: 60 },
              ],
              elements: [],
            },
          ],
        },
      ],
    },
  });
  // Null in place of the block list gives an empty result instead of an error.
  expect(toRecognitionResult({ blocks: null })).toEqual({ result: { blocks: [] } });
});
