/*
 * Shows one drop-down banner at a time from a module-level cell, so it can be raised by plain
 * function call from outside React. Writing the cell re-renders the mounted host, which slides the
 * banner in and starts its timer. A press or that timer empties the cell again, and the host then
 * draws nothing.
 */
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../themes/Images';
import { createValueCell } from '../../utils/valueCell';

export interface BannerContent {
  title: string;
  message: string;
}

interface ShownBanner extends BannerContent {
  id: number;
}

/**
 * Counted from the start of the slide, so the banner rests in place for about 3750 ms.
 */
const SHOWN_MS = 4000;
const SLIDE_MS = 250;

// One banner at a time: a newer one replaces the one on screen.
const shown = createValueCell<ShownBanner | undefined>(undefined);
let nextId = 1;

export function showBanner(content: BannerContent): void {
  // A fresh object and id on every call: even the same text shown twice restarts the slide and the
  // timer.
  shown.set({ id: nextId++, title: content.title, message: content.message });
}

/**
 * Ignored unless that banner is still the current one: a late dismissal of banner 1 leaves banner
 * 2 on screen.
 */
function dismiss(id: number): void {
  if (shown.read()?.id === id) shown.set(undefined);
}

/** The drop-down banner; `topInset` keeps it clear of the status bar where there is one. */
export function BannerHost({ topInset }: { topInset: number }): ReactElement | null {
  const banner = useSyncExternalStore(shown.subscribe, shown.read, shown.read);
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!banner) return;
    // The value is kept across banners and ends at 1, so without this reset a second banner would
    // appear already in place.
    slide.setValue(0);
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    const timer = setTimeout(() => dismiss(banner.id), SHOWN_MS);
    // Runs when the banner is replaced or dismissed and when the host unmounts, so no old timer
    // outlives its banner.
    return () => clearTimeout(timer);
  }, [banner, slide]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!banner) return null;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-160, 0] });
  return (
    <Animated.View
      style={[styles.layer, { paddingTop: topInset + 8, transform: [{ translateY }] }]}
      accessibilityRole="alert"
      testID="drop-down-banner"
    >
      <Pressable style={styles.row} onPress={() => dismiss(banner.id)}>
        <Image source={Images.logoZav} style={styles.icon} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {banner.title}
          </Text>
          <Text style={styles.message}>{banner.message}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 9000,
    elevation: 9000,
    backgroundColor: '#202020',
    paddingBottom: 10,
    paddingHorizontal: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 36, marginRight: 8 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
  message: { fontSize: 14, color: '#ffffff', marginTop: 2 },
});
