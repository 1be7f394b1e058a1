import { parse, type JsxAST } from 'react-native-svg';

import { logDebug } from '@/services/debugLog';

// Each picture's text is read once: a list draws the same few category icons over and over.
const trees = new Map<string, JsxAST | null>();

/** The drawing an SVG text describes; nothing for a text that is not SVG. */
export function pictureTree(xml: string): JsxAST | null {
  let tree = trees.get(xml);
  if (tree === undefined) {
    try {
      tree = parse(xml);
    } catch (error) {
      logDebug('NetworkSVG', error);
      tree = null;
    }
    trees.set(xml, tree);
  }
  return tree;
}
