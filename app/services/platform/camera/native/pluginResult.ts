import type { CornerPoints, RecognisedLine, RecognitionResult } from '@/types/scan';

/** The text recognition plugin's result for one frame (ML Kit's blocks, lines and elements). */
export interface PluginBox {
  x: number;
  y: number;
  width: number;
  height: number;
}
type PluginCorners = { x: number; y: number }[] | undefined;
export interface PluginText {
  blocks: {
    blockText: string;
    blockCornerPoints?: PluginCorners;
    blockFrame: PluginBox;
    lines: {
      lineText: string;
      lineCornerPoints?: PluginCorners;
      lineFrame: PluginBox;
      elements: { elementText: string; elementCornerPoints?: PluginCorners; elementFrame: PluginBox }[];
    }[];
  }[];
}

/**
 * ML Kit gives four corners clockwise from the top-left, as the scan reads them; where a result
 * comes without them, the upright box stands in.
 */
function cornersOf(points: PluginCorners, { x, y, width, height }: PluginBox): CornerPoints {
  if (points?.length === 4) return [points[0], points[1], points[2], points[3]];
  return [
    { x, y },
    { x: x + width, y },
    { x: x + width, y: y + height },
    { x, y: y + height },
  ];
}

/** The plugin's result in the scan's shape, texts trimmed. */
export function fromPluginText(text: PluginText): RecognitionResult {
  return {
    result: {
      blocks: (text.blocks ?? []).map((block) => ({
        text: block.blockText.trim(),
        cornerPoints: cornersOf(block.blockCornerPoints, block.blockFrame),
        lines: block.lines.map((line): RecognisedLine => ({
          text: line.lineText.trim(),
          cornerPoints: cornersOf(line.lineCornerPoints, line.lineFrame),
          elements: line.elements.map((element) => ({
            text: element.elementText.trim(),
            cornerPoints: cornersOf(element.elementCornerPoints, element.elementFrame),
          })),
        })),
      })),
    },
  };
}

/**
 * The plugin recognises off the frame thread and answers every frame with its latest finished
 * result, so one recognition comes back for several frames. Two recognitions of real camera
 * frames differ somewhere in their corners; an exact copy is the same recognition again.
 */
export const recognitionSignature = (text: PluginText): string => JSON.stringify(text.blocks ?? []);
