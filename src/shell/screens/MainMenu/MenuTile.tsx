/*
 * Draws one tile of the main menu as a single button, with the caller's icon above its text. The
 * drawn text stays as given, while spokenName makes the accessible name from it, and that is the
 * name the tests look tiles up by.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { spokenName } from '../../kit/spokenName';
import { globalStyles } from '../../theme';
import { menuTileStyle } from './mainMenuStyles';

type Props = { text: string; children: ReactNode; onPress: () => void };

export function MenuTile({ text, children, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: '#9B9B9B' }}
      accessible
      accessibilityRole="button"
      accessibilityLabel={spokenName(text)}
      style={[menuTileStyle.container, globalStyles.boxShadow]}
    >
      <View style={menuTileStyle.contentContainer}>
        {children}
        <View style={menuTileStyle.textArea}>
          <Text style={menuTileStyle.text}>{text}</Text>
        </View>
      </View>
    </Pressable>
  );
}
