/*
 * Wraps Paper's icon button so that it draws an Ionicons glyph: Paper passes the colour to the
 * icon callback, while one size, 24 by default, sets both glyph and button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { IconButton as PaperIconButton } from 'react-native-paper';

interface Props {
  icon: ComponentProps<typeof Ionicons>['name'];
  accessibilityLabel: string;
  onPress?: () => void;
  size?: number;
}

/** A transparent button showing one icon. */
export function IconButton({ icon, accessibilityLabel, onPress, size = 24 }: Props) {
  return (
    <PaperIconButton
      icon={({ color }) => <Ionicons name={icon} size={size} color={color} />}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      size={size}
    />
  );
}
