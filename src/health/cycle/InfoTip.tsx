/*
 * Draws an icon button that, when pressed, measures its own place in the window and opens a text
 * bubble there inside a transparent Modal. The place state is both the position and the open flag:
 * null means closed, and both the backdrop and the system's close request set it back to null.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { FontAwesome } from '../../ui/icons';

interface InfoTipProps {
  text: string;
  color: string;
  testID?: string;
}

const BUBBLE_MARGIN = 12;

/** An information icon whose bubble opens below it over a dimmed backdrop; a tap outside the bubble closes it. */
export function InfoTip({ text, color, testID }: InfoTipProps) {
  // Points at the wrapping View, whose collapsable={false} keeps a native view on Android for
  // measureInWindow to find.
  const anchor = useRef<View>(null);
  const [place, setPlace] = useState<{ top: number; arrowX: number } | null>(null);
  const { width } = useWindowDimensions();

  const open = () => {
    const node = anchor.current;
    if (!node) return;
    // An icon at x 200, y 100, 18 by 18, gives top 126 and arrowX 209. The arrow is then drawn at
    // top 118 and left 201, centred under the icon and touching the bubble.
    node.measureInWindow((x, y, w, h) => setPlace({ top: y + h + 8, arrowX: x + w / 2 }));
  };

  // The bubble claims the touch responder so that a tap on it does not count as a press on the
  // backdrop. In a window 360 wide it is 336 wide.
  return (
    <>
      <View ref={anchor} collapsable={false}>
        <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={open}>
          <FontAwesome name="exclamation-circle" size={18} color={color} />
        </Pressable>
      </View>
      <Modal transparent visible={place !== null} animationType="fade" onRequestClose={() => setPlace(null)}>
        <Pressable testID={testID ? `${testID}-backdrop` : undefined} style={styles.backdrop} onPress={() => setPlace(null)}>
          {place ? (
            <>
              <View style={[styles.arrow, { top: place.top - 8, left: Math.max(BUBBLE_MARGIN, place.arrowX - 8) }]} />
              <View
                testID={testID ? `${testID}-bubble` : undefined}
                style={[styles.bubble, { top: place.top, width: width - 2 * BUBBLE_MARGIN }]}
                onStartShouldSetResponder={() => true}
              >
                <MyText style={styles.text}>{text}</MyText>
              </View>
            </>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The arrow is a box of no size: its transparent side borders and white bottom border form an
 * upward triangle 16 wide and 8 high.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  bubble: { position: 'absolute', start: BUBBLE_MARGIN, backgroundColor: '#fff', borderRadius: 10, padding: 12 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#fff',
  },
  text: { fontSize: 13, color: '#333', textAlign: 'auto' },
});
