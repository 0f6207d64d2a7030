/*
 * Passes View props through unchanged, except className, which goes through cn first.
 */
import { View, type ViewProps } from 'react-native';

import { cn } from '@/ui-kit/tokens/cn';

export type SettingsSectionProps = ViewProps & { className?: string };

/** A plain container for setting rows. */
export function SettingsSection({ className, ...props }: SettingsSectionProps) {
  return <View className={cn(className)} {...props} />;
}
