// Top bar of every customer page, and the app-wide loading overlay behind it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../store';
import type { AppNavigation, RouteName } from '../utils/navigation';
import { MaterialGlyphs, MaterialIcon, type MaterialGlyphName } from './icons';
import { headerStyles } from './styles/header';
import { BRAND } from '../theme';

export interface CustomerHeaderProps {
  navigation: AppNavigation;
  title?: string;
  color?: string;
  leftType?: 'menu' | 'back' | string;
  leftTitle?: string;
  leftTo?: RouteName;
  leftParameter?: unknown;
  /** run by the back arrow instead of going back (a leave confirmation, ...) */
  leftAction?: () => void;
  rightTo?: RouteName;
  rightIcon?: MaterialGlyphName;
  rightTwoTo?: RouteName;
  /** a glyph of the small Material set (`icons.ts`) */
  rightTwoIcon?: MaterialGlyphName;
  /** what an icon control does, for screen readers ("Add card"); the icon's name otherwise */
  rightTwoLabel?: string;
  rightTwoTitle?: string;
  /** run by the second right control instead of opening `rightTwoTo` */
  rightTwoAction?: () => void;
}

const DARK = '#333';
// The web's dialog element of the loading overlay takes its name from here.
const LOADING_DIALOG = { 'aria-label': 'Loading' } as object;

/**
 * Whether the page holding the header is the one in front. Only that page draws the
 * overlay, so pages kept behind it (the drawer under a stack page) add no second one.
 * Outside a navigator the page counts as in front.
 */
export function useScreenFocus(): boolean {
  const nav = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => nav?.isFocused() ?? true);
  useEffect(() => {
    if (!nav) return;
    const offFocus = nav.addListener('focus', () => setFocused(true));
    const offBlur = nav.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [nav]);
  return focused;
}

export function CustomerHeader(props: CustomerHeaderProps) {
  const {
    navigation,
    title,
    color,
    leftType,
    leftTitle,
    leftTo,
    leftParameter,
    leftAction,
    rightTo,
    rightIcon,
    rightTwoTo,
    rightTwoIcon,
    rightTwoLabel,
    rightTwoTitle,
    rightTwoAction,
  } = props;
  const loading = useAppSelector((s) => s.loadingStore.loading === true);
  const focused = useScreenFocus();
  const tint = color ? '#fff' : DARK;

  const back = () => {
    if (leftAction) {
      leftAction();
    } else if (leftParameter !== undefined && leftTo) {
      navigation.goBack?.();
      navigation.navigate(leftTo, { id: leftParameter });
    } else if (leftTo) {
      navigation.navigate(leftTo);
    } else {
      navigation.goBack?.();
    }
  };

  let left = null;
  if (leftType === 'menu') {
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="menu"
        onPress={() => navigation.openDrawer?.()}
        style={styles.leftButton}
      >
        <Ionicons name="menu" size={26} color={tint} />
      </Pressable>
    );
  } else if (leftType === 'back') {
    const withTitle = leftTitle !== undefined && leftTitle !== '' && leftParameter === undefined;
    left = (
      <Pressable
        accessibilityRole="button"
        // With a title shown, the title is the name.
        accessibilityLabel={withTitle ? leftTitle : 'back'}
        onPress={back}
        style={[styles.leftButton, withTitle && styles.leftWide]}
      >
        <MaterialGlyphs name="keyboard-arrow-left" size={24} color={tint} />
        {withTitle ? <Text style={styles.leftTitle}>{leftTitle}</Text> : null}
      </Pressable>
    );
  }

  let right = null;
  if (rightTo) {
    let second = null;
    if (rightTwoTo || rightTwoAction) {
      second = (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightTwoIcon ? (rightTwoLabel ?? rightTwoIcon) : undefined}
          onPress={() => (rightTwoAction ? rightTwoAction() : rightTwoTo && navigation.navigate(rightTwoTo))}
          style={headerStyles.hearderButton}
        >
          {rightTwoIcon ? (
            <MaterialIcon
              name={rightTwoIcon}
              style={headerStyles.hearderButtonIcon}
            />
          ) : (
            <Text style={styles.linkText}>{rightTwoTitle || rightTwoTo}</Text>
          )}
        </Pressable>
      );
    }
    right = (
      <View style={styles.right}>
        {second}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightIcon ?? 'home'}
          onPress={() => navigation.navigate(rightTo)}
          style={headerStyles.hearderButton}
        >
          {rightIcon ? (
            <MaterialIcon
              name={rightIcon}
              style={headerStyles.hearderButtonIcon}
            />
          ) : (
            <Ionicons name="home" size={22} color={tint} />
          )}
        </Pressable>
      </View>
    );
  }

  // The bar sits inside its screen's main landmark, so it is no page banner.
  return (
    <View style={[styles.bar, { backgroundColor: color ?? '#fff' }, !color && styles.barLine]}>
      <View style={styles.side}>{left}</View>
      <View style={[styles.titleBox, rightTo ? styles.titleCentred : styles.titleStart]}>
        <Text
          numberOfLines={1}
          style={[styles.title, { color: tint }, rightTo ? styles.centre : null]}
        >
          {title}
        </Text>
      </View>
      {rightTo ? <View style={[styles.side, styles.sideRight]}>{right}</View> : null}
      <Modal
        visible={loading && focused}
        transparent
        animationType="none"
        onRequestClose={() => {}}
        {...LOADING_DIALOG}
      >
        <View style={styles.overlay} testID="loading-overlay">
          <ActivityIndicator size="large" color="#fff" aria-label="Loading" />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  side: { minWidth: 44, flexDirection: 'row', alignItems: 'center' },
  sideRight: { justifyContent: 'flex-end' },
  leftButton: {
    height: 44,
    minWidth: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftWide: { paddingRight: 8 },
  leftTitle: { fontSize: 16, color: DARK },
  titleBox: { flex: 1 },
  titleCentred: { alignItems: 'center' },
  titleStart: { alignItems: 'flex-start', paddingLeft: 4 },
  title: { fontSize: 17, fontWeight: '600' },
  centre: { textAlign: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 15, color: BRAND },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
