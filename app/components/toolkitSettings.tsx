import type { ComponentProps, ComponentType } from 'react';
import type { PaperProvider } from 'react-native-paper';

import { CheckIcon, type IconProps } from './icons';
import { logDebug } from '../services/debugLog';

type ToolkitSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type ToolkitIconProps = Parameters<NonNullable<ToolkitSettings['icon']>>[0];

// The toolkit's controls ask for icons by their Material Design Icons names.
const ICONS: Record<string, ComponentType<IconProps>> = { check: CheckIcon };

/** The toolkit's icons drawn from the app's own set, so the toolkit's icon font is never loaded. */
function ToolkitIcon({ name, color, size, testID }: ToolkitIconProps) {
  const Icon = ICONS[name];
  if (!Icon) {
    logDebug('toolkit icon missing from the app set', name);
    return null;
  }
  return <Icon width={size} height={size} fill={color} testID={testID} />;
}

export const toolkitSettings: ToolkitSettings = { icon: ToolkitIcon };
