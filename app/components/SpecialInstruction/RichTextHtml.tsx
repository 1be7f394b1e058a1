import { documentToHtmlString } from '@contentful/rich-text-html-renderer';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import type { RichText } from '@/types/content';
import { openURL } from '@/utils/openURL';

import { colors } from '../colors';

export interface RichTextHtmlProps {
  document: RichText;
  color?: string;
}

const markerBoxStyle = { paddingRight: 10, justifyContent: 'center' } as const;
// Links leave through the app's own opener; the renderer draws native views and never runs a script.
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openURL(href) },
  ul: { markerBoxStyle },
};

/** A CMS rich-text document, converted to HTML by the CMS's own converter and drawn natively. */
export default function RichTextHtml({
  document,
  color = colors.typography.specialInstruction,
}: RichTextHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: documentToHtmlString(document) }), [document]);
  const baseStyle = useMemo<MixedStyleDeclaration>(() => ({ color }), [color]);
  return (
    <RenderHtml source={source} contentWidth={width} baseStyle={baseStyle} renderersProps={renderersProps} />
  );
}
