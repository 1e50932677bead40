/*
 * Draws the console's cards for generation by water level, power factor regulation and the two
 * kinds of stop. A card finds a tag by its code in the tags it is given, reads that tag's live
 * item from msg and hands it to the rules, which yield a mode, a dot colour or a text. In the two
 * cards with a mode, the mode fills the heading and also picks the rows below it, so both always
 * agree. Nothing here keeps state: what is drawn follows from the props alone.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TagTable } from '../../Global';
import type { TagPointConfig } from '../../store/monitor/monitorModels';
import { setSpText2 } from '../../utils/ScreenScale';
import { powerFactorRows, waterLevelRows, type WaterLevelRow } from './cardRows';
import { Dot, ModePair, SwitchMark } from './ConsoleParts';
import {
  autoActionText,
  byCode,
  dotColour,
  DotColour,
  liveOf,
  liveRaw,
  powerFactorMode,
  waterLevelMode,
} from './consoleRules';

/**
 * tags limits what a card can find: a code outside this list counts as missing even when msg holds
 * a value for it.
 */
interface CardProps {
  tags: readonly TagPointConfig[];
  msg: TagTable;
  background: string;
  textColour: string;
}

/**
 * Common frame of the cards. head is pushed to the right edge by the heading's space-between
 * layout, and a card without a mode leaves it out. The order of the style array matters: half
 * comes after card so that its zero side margin wins.
 */
function Card({
  title,
  head,
  background,
  textColour,
  children,
  testID,
  half,
}: {
  title: string;
  head?: ReactNode;
  background: string;
  textColour: string;
  children: ReactNode;
  testID: string;
  half?: boolean;
}): ReactElement {
  return (
    <View style={[styles.card, half ? styles.half : null, { backgroundColor: background }]} testID={testID}>
      <View style={styles.head}>
        <Text style={[styles.title, { color: textColour }]}>{title}</Text>
        {head}
      </View>
      {children}
    </View>
  );
}

/** A dot for a tag code of the card's group; a code the group lacks draws the unknown colour. */
function CodeDot({ tags, msg, code }: { tags: readonly TagPointConfig[]; msg: TagTable; code: string }) {
  const tag = byCode(tags, code);
  return <Dot colour={tag ? dotColour(liveOf(msg, tag)) : DotColour.unknown} testID={`card-dot-${code}`} />;
}

/**
 * React Native accepts bare strings only inside Text, so a child that is a single string is
 * wrapped here. Mixed children, such as a dot followed by words, pass through as they are, and the
 * caller must wrap their text itself.
 */
function Line({
  textColour,
  children,
  testID,
}: {
  textColour: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      {typeof children === 'string' ? (
        <Text style={[styles.text, { color: textColour }]}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * Builds a node for each possible row, then lets waterLevelRows choose which ones appear and in
 * what order. The Record type makes the compiler demand an entry here for any row name added to
 * WaterLevelRow.
 */
export function WaterLevelCard({ tags, msg, background, textColour }: CardProps): ReactElement {
  // A code that is not in tags is passed on to liveOf as a missing tag, so the rows need no check
  // of their own.
  const live = (code: string) => liveOf(msg, byCode(tags, code));
  const value = (code: string) => liveRaw(live(code));
  const mode = waterLevelMode(live('aswfdzt'));
  const t = (text: string) => <Text style={[styles.text, { color: textColour }]}>{text}</Text>;
  // Making these elements does not render them: the components of rows the mode leaves out never
  // run.
  const rows: Record<WaterLevelRow, ReactNode> = {
    selfStart: (
      <SwitchMark live={live('ydtxycsyxzdtrzt')} label="云端通讯中断允许自投" testID="swfd-self-start" />
    ),
    priority: <Line textColour={textColour}>{`机组优先等级：${value('jzyxdj')}`}</Line>,
    coefficient: <Line textColour={textColour}>{`计算系数：${value('jsxs')}`}</Line>,
    lowerLimit: (
      <Line textColour={textColour}>
        <CodeDot tags={tags} msg={msg} code="ygxxjjzt" />
        {t(`有功下限拒减,下限值(kW)：${value('ygxxjjztxxz')}`)}
      </Line>
    ),
    upperLimit: (
      <Line textColour={textColour}>
        <CodeDot tags={tags} msg={msg} code="ygsxjzzt" />
        {t(`有功上限拒增,上限值(kW)：${value('ygsxjzztsxz')}`)}
      </Line>
    ),
    openingLimit: (
      <Line textColour={textColour}>
        <CodeDot tags={tags} msg={msg} code="kdsxjzzt" />
        {t(`开度上限拒增,上限值(%)：${value('kdsxjzztsxz')}`)}
      </Line>
    ),
    lowEfficiency: (
      <Line textColour={textColour}>
        <SwitchMark live={live('bkdxqzt')} label={`避开低效区，上限值(kW)：${value('bkdxqsxz')}`} />
      </Line>
    ),
    startSide: (
      <Line textColour={textColour}>
        <CodeDot tags={tags} msg={msg} code="zbzyg" />
        {t('准备增有功')}
        <View style={styles.space} />
        <CodeDot tags={tags} msg={msg} code="zbkj" />
        {t('准备开机')}
        <View style={styles.space} />
        {t(`自动开机：${autoActionText(live('zdkj'))}`)}
      </Line>
    ),
    stopSide: (
      <Line textColour={textColour}>
        <CodeDot tags={tags} msg={msg} code="zbjyg" />
        {t('准备减有功')}
        <View style={styles.space} />
        <CodeDot tags={tags} msg={msg} code="zbtj" />
        {t('准备停机')}
        <View style={styles.space} />
        {t(`自动停机：${autoActionText(live('zdtj'))}`)}
      </Line>
    ),
  };
  // Row names double as React keys, so a row present in both modes stays mounted when the mode
  // changes, and a name may occur only once in the list.
  return (
    <Card
      title="按水位发电"
      head={<ModePair mode={mode} testID="swfd-mode" />}
      background={background}
      textColour={textColour}
      testID="card-swfd"
    >
      {waterLevelRows(mode).map((row) => (
        <View key={row}>{rows[row]}</View>
      ))}
    </Card>
  );
}

/**
 * Works like the water level card, with its mode taken from the tag hglxszt and its rows picked by
 * powerFactorRows.
 */
export function PowerFactorCard({ tags, msg, background, textColour }: CardProps): ReactElement {
  const live = (code: string) => liveOf(msg, byCode(tags, code));
  const mode = powerFactorMode(live('hglxszt'));
  const rows = {
    selfStart: <SwitchMark live={live('hgyydtxycsyxzdtrzt')} label="云端通讯中断允许自投" />,
    setpoint: <Line textColour={textColour}>{`COSφ给定值：${liveRaw(live('glxsgdz'))}`}</Line>,
    deadband: <Line textColour={textColour}>{`调节死区：${liveRaw(live('tjsq'))}`}</Line>,
  };
  return (
    <Card
      title="功率因数调节"
      head={<ModePair mode={mode} testID="glys-mode" />}
      background={background}
      textColour={textColour}
      testID="card-glys"
    >
      {powerFactorRows(mode).map((row) => (
        <View key={row}>{rows[row]}</View>
      ))}
    </Card>
  );
}

/** "低水位强停" and "紧急停机" side by side; both find their tags in the two groups together. */
export function StopCards({ tags, msg, background, textColour }: CardProps): ReactElement {
  // Needed because the texts below stand beside a dot, where Line does not wrap them.
  const t = (text: string) => <Text style={[styles.text, { color: textColour }]}>{text}</Text>;
  return (
    <View style={styles.pair}>
      <Card title="低水位强停" background={background} textColour={textColour} testID="card-dswqt" half>
        <SwitchMark live={liveOf(msg, byCode(tags, 'swgdqztjzt'))} label=" 水位过低自动停机" />
        <Line textColour={textColour}>
          <CodeDot tags={tags} msg={msg} code="zbqt" />
          {t('准备强停')}
        </Line>
      </Card>
      <Card title="紧急停机" background={background} textColour={textColour} testID="card-jjtj" half>
        <Line textColour={textColour}>
          <CodeDot tags={tags} msg={msg} code="jjtj" />
          {t('紧急停机')}
        </Line>
      </Card>
    </View>
  );
}

/**
 * The pair row brings the 12-point side margins and the gap, which is why half drops its own. Font
 * sizes are computed once, when the module loads, and do not follow a later change of scale.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, padding: 10, borderRadius: 4 },
  half: { flex: 1, marginHorizontal: 0 },
  pair: { flexDirection: 'row', gap: 10, marginHorizontal: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  title: { fontSize: setSpText2(14), fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 3 },
  text: { fontSize: setSpText2(12) },
  space: { width: 10 },
});
