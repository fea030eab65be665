// The onboarding page: one picture, and the end of the first touch hands over to the
// customer area. Its swiper holds a single looping page, so the page never moves and
// the picture itself takes the touches (touch, mouse and pen alike).
import { useRef } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import type { DemoScreenProps } from './demoNavigation';

const scroller = require('./images/scroller.png');

export function Guide({ navigation }: DemoScreenProps) {
  // Releases that come while the switch to the customer area runs do nothing.
  const left = useRef(false);
  const open = () => {
    if (left.current) return;
    left.current = true;
    navigation.navigate('Index');
  };
  const onKeyDown = (e: { key?: string; preventDefault?: () => void }) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault?.();
    open();
  };
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.page}>
      <View
        accessible
        role="button"
        aria-label="Continue"
        style={styles.page}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        // Keep the touch to the end, so a swipe ends here too.
        onResponderTerminationRequest={() => false}
        onResponderRelease={open}
        // A screen reader's activation on iOS comes as an accessibility tap.
        onAccessibilityTap={open}
        {...{ onKeyDown }}
      >
        <Image source={scroller} resizeMode="stretch" style={[styles.picture, { width }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0b1a21' },
  picture: { flex: 1, height: '100%' },
});
