import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';

import { useScreenProps } from '../../navigation/screenProps';
import { showFailToast } from '../../platform/toast';
import { menuEvents } from './menuEvents';
import { MonitorPopover, type AnchorFrame } from './MonitorPopover';
import {
  GROUP_REFUSED_TEXT,
  MonitorPopoverMenu,
  monitorTabPress,
  type MonitorMenuEntry,
} from './monitorMenuEntries';
import { monitorPopover } from './monitorPopover';

/**
 * The Monitor tab's button. Its press never reaches the navigator, so the tab that was showing
 * stays; instead it opens the Monitor menu, whose picks go out as `changeMenu`.
 */
export function MonitorTabButton({
  children,
  style,
  testID,
  'aria-label': ariaLabel,
  'aria-selected': ariaSelected,
  role,
}: BottomTabBarButtonProps): React.JSX.Element {
  const { defaultCompany } = useScreenProps();
  const open = useSyncExternalStore(monitorPopover.subscribe, monitorPopover.isOpen);
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<AnchorFrame | null>(null);
  // The holder outlives the tab bar: after a sign-out the next sign-in starts with the menu closed.
  useEffect(() => () => monitorPopover.close(), []);

  const handlePress = (): void => {
    switch (monitorTabPress(defaultCompany)) {
      case 'refuseGroup':
        showFailToast(GROUP_REFUSED_TEXT);
        return;
      case 'toggle':
        anchorRef.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
        monitorPopover.toggle();
        return;
      default:
    }
  };

  const handlePick = (entry: MonitorMenuEntry): void => {
    monitorPopover.toggle();
    // The company of the screen properties at the press: the one the header shows.
    menuEvents.emit('changeMenu', entry, defaultCompany);
  };

  return (
    <>
      <Pressable
        ref={anchorRef}
        style={style}
        testID={testID}
        aria-label={ariaLabel}
        aria-selected={ariaSelected}
        role={role}
        onPress={handlePress}
      >
        {children}
      </Pressable>
      <MonitorPopover
        visible={open}
        anchor={anchor}
        entries={MonitorPopoverMenu}
        onPick={handlePick}
        onDismiss={monitorPopover.close}
      />
    </>
  );
}
