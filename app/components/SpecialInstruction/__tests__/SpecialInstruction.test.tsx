import { renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RichText } from '@/types/content';

import { SpecialInstruction } from '../SpecialInstruction';

// The renderer's code comes as a chunk of its own on the web; here its first fetch fails, as offline.
let mockChunkReachable = false;
jest.mock('../RichTextHtml', () => {
  if (!mockChunkReachable) throw new Error('chunk not reachable');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>rendered instructions</Text> };
});

const instructions = { nodeType: 'document', data: {}, content: [] } as unknown as RichText;
// The test renderer's queries trip over the part that was swapped out; the drawn tree is what counts.
const drawn = () => JSON.stringify(screen.toJSON());

test('renderer code that cannot be fetched leaves the box without its text, and it comes when shown again', async () => {
  const { rerenderAsync } = await renderAsync(<SpecialInstruction specialInstructions={instructions} />);
  expect(drawn()).toContain('Special Instructions');
  expect(drawn()).not.toContain('rendered instructions');

  // Left and opened again, once the connection is back.
  mockChunkReachable = true;
  await rerenderAsync(<View />);
  await rerenderAsync(<SpecialInstruction specialInstructions={instructions} />);
  expect(drawn()).toContain('rendered instructions');
});
