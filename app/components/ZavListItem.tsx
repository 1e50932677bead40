/*
 * Draws one row on a horizontal gradient: elements at the left, a title that takes the free width,
 * then badge, right title, switch and an arrow or its replacement. Colours come from the theme
 * palette unless the caller gives a gradient. The content is built once and then wrapped either in
 * a touchable or in a plain view, depending on whether onPress is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type SwitchProps,
} from 'react-native';

import { ThemeConstant, type ThemeName } from '../constants/ThemeConstant';
import { Colors } from '../themes/Colors';
import { Images } from '../themes/Images';
import { setSpText2 } from '../utils/ScreenScale';
import type { GradientColors } from './LinearGradientButton';
import { useThemeContext } from './ThemeContext';

export interface ListItemBadge {
  value: string | number;
  color?: string;
}

export interface ZavListItemProps {
  title?: string;
  rightTitle?: string;
  /** Drawn 14 by 14 at the left. */
  image?: ImageSourcePropType;
  /** Drawn at the left in place of image. */
  leftElement?: ReactNode;
  /**
   * Drawn in addition to leftElement or image, not in place of them; leftAvatar likewise. A row
   * given all three shows them side by side.
   */
  leftIcon?: ReactNode;
  leftAvatar?: ReactElement | ImageSourcePropType;
  /**
   * The object's presence decides, so a badge with value 0 is still drawn.
   */
  badge?: ListItemBadge;
  /** Settings of a switch drawn at the right. */
  switchIcon?: SwitchProps;
  /** Drawn at the right in place of the arrow. */
  rightElement?: ReactNode;
  /**
   * Has no effect when rightElement is given, since that is chosen first.
   */
  hideArrow?: boolean;
  /** Background gradient from left to right; by theme when absent. */
  colors?: GradientColors;
  bottomDivider?: boolean;
  /**
   * Turns the whole row into a button; without it the row is a plain view and does not react to
   * presses.
   */
  onPress?: () => void;
}

const DARK_ROW: GradientColors = ['#292929', '#3A3A3A', '#292929'];
const LIGHT_ROW: GradientColors = ['#ffffff', '#ffffff'];
const SWITCH_TRACK = { true: Colors.bgBlue, false: '#bbbbbb' };
/**
 * Gradient points are fractions of the row's size: x runs from 0 to 1 at a constant y of 0.5,
 * which makes the gradient purely horizontal.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/**
 * The caller's gradient wins over the theme. Without one, 'dark' gets three stops with a lighter
 * middle, and any other theme gets white at both ends, which looks like a flat fill.
 */
export function rowColors(theme: ThemeName, colors?: GradientColors): GradientColors {
  return colors ?? (theme === 'dark' ? DARK_ROW : LIGHT_ROW);
}

/**
 * A ready React element is drawn as it is, with its own size; anything else is taken as an image
 * source and gets the round 32 by 32 avatar style.
 */
function Avatar({ avatar }: { avatar: ReactElement | ImageSourcePropType }): ReactElement {
  return isValidElement(avatar) ? avatar : <Image source={avatar} style={styles.avatar} />;
}

/** The themed row of the My tab and the clock-in card, on a gradient. */
export function ZavListItem(props: ZavListItemProps): ReactElement {
  const { theme } = useThemeContext();
  const palette = ThemeConstant[theme];
  const { bottomDivider = true, onPress } = props;

  // The ?? falls through only on null or undefined, so leftElement={false} suppresses the image
  // too and leaves the place empty.
  const left =
    props.leftElement ?? (props.image ? <Image source={props.image} style={styles.image} /> : null);
  // The same rule holds here: rightElement={false} hides the arrow even without hideArrow, while
  // null brings the arrow back.
  const right =
    props.rightElement ??
    (props.hideArrow ? null : (
      <Image source={Images.right} style={styles.arrow} testID="zav-list-item-arrow" />
    ));

  // Any left element triggers the title's negative left margin, which takes back part of the 20
  // gap that the left box adds.
  const hasLeft = Boolean(left || props.leftIcon || props.leftAvatar);
  // The switch settings are spread after the default track colours, so a caller can replace those,
  // while the caller's style is merged over the row's own margin.
  const content = (
    <>
      {left ? <View style={styles.left}>{left}</View> : null}
      {props.leftIcon ? <View style={styles.left}>{props.leftIcon}</View> : null}
      {props.leftAvatar ? (
        <View style={styles.left}>
          <Avatar avatar={props.leftAvatar} />
        </View>
      ) : null}
      <Text
        style={[styles.title, hasLeft ? styles.titleAfterLeft : null, { color: palette.listItemColor }]}
        numberOfLines={1}
      >
        {props.title}
      </Text>
      {props.badge ? (
        <View style={[styles.badge, { backgroundColor: props.badge.color ?? Colors.bgRed }]}>
          <Text style={styles.badgeText}>{props.badge.value}</Text>
        </View>
      ) : null}
      {props.rightTitle ? (
        <Text style={[styles.rightTitle, onPress ? styles.rightTitlePressable : null]} numberOfLines={1}>
          {props.rightTitle}
        </Text>
      ) : null}
      {props.switchIcon ? (
        <Switch
          trackColor={SWITCH_TRACK}
          {...props.switchIcon}
          style={[styles.switch, props.switchIcon.style]}
        />
      ) : null}
      {right ? <View style={styles.right}>{right}</View> : null}
    </>
  );

  return (
    <LinearGradient
      colors={rowColors(theme, props.colors)}
      start={LEFT}
      end={RIGHT}
      style={[
        palette.listItemContainerStyle,
        bottomDivider ? [styles.divider, { borderBottomColor: palette.divideStyle.backgroundColor }] : null,
      ]}
      testID="zav-list-item"
    >
      {onPress ? (
        <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
          {content}
        </TouchableOpacity>
      ) : (
        <View style={styles.row}>{content}</View>
      )}
    </LinearGradient>
  );
}

/**
 * Initialised after the components above are defined, which works because they read it only while
 * rendering; reading it in module-level code further up would throw.
 */
const styles = StyleSheet.create({
  divider: { borderBottomWidth: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: setSpText2(48),
    paddingHorizontal: setSpText2(16),
    paddingVertical: setSpText2(12),
  },
  left: { marginRight: setSpText2(20), justifyContent: 'center', alignItems: 'center' },
  image: { width: setSpText2(14), height: setSpText2(14) },
  avatar: { width: setSpText2(32), height: setSpText2(32), borderRadius: setSpText2(16) },
  title: { flex: 1, fontSize: setSpText2(14) },
  titleAfterLeft: { marginLeft: setSpText2(-10) },
  rightTitle: { color: '#999999', fontSize: setSpText2(11), marginLeft: setSpText2(8) },
  rightTitlePressable: { marginRight: setSpText2(-10) },
  badge: {
    minWidth: setSpText2(18),
    height: setSpText2(18),
    borderRadius: setSpText2(9),
    paddingHorizontal: setSpText2(5),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: setSpText2(8),
  },
  badgeText: { color: '#ffffff', fontSize: setSpText2(10) },
  switch: { marginLeft: setSpText2(8) },
  right: { marginLeft: setSpText2(18), justifyContent: 'center' },
  arrow: { width: setSpText2(10), height: setSpText2(10) },
});

export default ZavListItem;
