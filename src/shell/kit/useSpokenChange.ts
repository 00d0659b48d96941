import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Speaks `text` each time it changes after the first draw, on iOS, which has no live regions:
 * elsewhere the polite live region the caller draws it in is heard.
 */
export function useSpokenChange(text: string | null): void {
  const before = useRef<string | null>(text);
  useEffect(() => {
    if (text !== null && text !== before.current && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(text);
    }
    before.current = text;
  }, [text]);
}
