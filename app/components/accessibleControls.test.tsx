/*
 * Draws one control per case and looks it up as assistive technology would, by role, name and
 * state. Each case is a title, a function that draws and a function that finds, and a single
 * parameterised test runs them all. The getBy queries throw when nothing matches or more than one
 * element does, so the lookup itself is the real assertion.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Images } from '../themes/Images';
import { FirstVisitGuideOverlay } from './guide/FirstVisitGuideOverlay';
import { renderThemed } from './testing/renderThemed';
import { ZavTree } from './tree';
import type { TreeNode } from './tree/treeModel';
import { ZavButton } from './ZavButton';
import { ZavModal } from './ZavModal';
import { ZavPwdInput } from './ZavPwdInput';
import { ZavSwiper } from './ZavSwiper';

// What a screen reader finds in the kit's controls: a role, a name in the app's words where the
// control shows only a picture or a glyph, and the state where the control has one.

const noop = () => undefined;

/**
 * The inner node's ID, 11, is the one preselected in the radio case, so the same drawing shows a
 * checked row and, in its parent, an unchecked one.
 */
const tree: TreeNode[] = [
  { id: 1, name: '集团', children: [{ id: 11, name: '湖南区域公司', parentId: 1, children: [] }] },
];

/**
 * Both steps are functions because the table is built while the file loads, when nothing is drawn
 * and a query on screen would fail. The result is unknown since some cases return one element and
 * others a list.
 */
const cases: [string, () => ReactElement, () => unknown][] = [
  [
    'a throttled button is a button, named by its text',
    () => (
      <ZavButton onPress={noop}>
        <Text>修改密码</Text>
      </ZavButton>
    ),
    () => screen.getByRole('button', { name: '修改密码' }),
  ],
  [
    "the modal's close picture",
    () => (
      <ZavModal isVisible>
        <Text>退出登录</Text>
      </ZavModal>
    ),
    () => screen.getByRole('button', { name: '关闭' }),
  ],
  [
    "the first-visit guide's picture",
    () => (
      <FirstVisitGuideOverlay
        visible
        onDismiss={noop}
        image={Images.homeGuide}
        imageHeight={230}
        title="首页引导"
        testID="guide"
      />
    ),
    () => screen.getByRole('button', { name: '我知道了' }),
  ],
  [
    "a carousel's arrow",
    () => (
      <ZavSwiper
        data={['a', 'b']}
        renderItem={() => <Text>页</Text>}
        itemWidth={300}
        itemHeight={96}
        sliderWidth={300}
        loop={false}
        showsButtons
      />
    ),
    () => screen.getByRole('button', { name: '下一页' }),
  ],
  [
    "a carousel's dots: tabs, the slide shown selected",
    () => (
      <ZavSwiper
        data={['a', 'b']}
        renderItem={() => <Text>页</Text>}
        itemWidth={300}
        itemHeight={96}
        sliderWidth={300}
        showsPagination
      />
    ),
    () => [
      screen.getByRole('tab', { name: '第1页', selected: true }),
      screen.getByRole('tab', { name: '第2页', selected: false }),
    ],
  ],
  [
    'a tree row that picks: a radio, checked when chosen, named by the node alone',
    () => <ZavTree treeData={tree} isOpen allClick defaultSelectedId={[11]} />,
    () => [
      screen.getByRole('radio', { name: '湖南区域公司', checked: true }),
      screen.getByRole('radio', { name: '集团', checked: false }),
    ],
  ],
  [
    "a tree row's right element, beside the row and named for its node",
    () => (
      <ZavTree
        treeData={tree}
        isOpen
        allClick
        rightElement={<Text>→</Text>}
        rightElementLabel={(node) => `导航到${node.name ?? ''}`}
      />
    ),
    () => screen.getByRole('button', { name: '导航到湖南区域公司' }),
  ],
  [
    'the code boxes, whose field shows no label',
    () => <ZavPwdInput accessibilityLabel="短信验证码" />,
    () => screen.getByLabelText('短信验证码'),
  ],
];

// The title fills %s and is otherwise unused in the test body. A new control needs just another
// row in the table.
test.each(cases)('%s', (_, draw, find) => {
  renderThemed(draw());
  // A list is truthy whatever it holds, so the cases that return one rely on each query in it
  // throwing on a miss.
  expect(find()).toBeTruthy();
});
