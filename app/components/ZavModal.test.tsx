/*
 * Opens and closes the modal through its reference and its close button, checking both the
 * visibility and the moment at which callbacks run. Visibility is judged by whether the child text
 * is in the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderThemed } from './testing/renderThemed';
import { ZavModal, type ZavModalHandle, type ZavModalProps } from './ZavModal';

/**
 * Returns the reference so that tests can call show and hide as a screen would.
 */
function renderModal(props: ZavModalProps = {}) {
  const ref = createRef<ZavModalHandle>();
  renderThemed(
    <ZavModal ref={ref} width={335} height={300} {...props}>
      <Text>切换网络环境</Text>
    </ZavModal>,
  );
  return ref;
}

const isOpen = () => screen.queryByText('切换网络环境') !== null;

describe('ZavModal', () => {
  it('starts hidden, opens on show and closes on hide, calling each callback once drawn', () => {
    const ref = renderModal();
    expect(isOpen()).toBe(false);

    // The expectation inside the callback proves that it runs after the drawing. The call count
    // below is needed too, since a callback that never ran would check nothing.
    const shown = jest.fn(() => expect(isOpen()).toBe(true));
    act(() => ref.current?.show(shown));
    expect(isOpen()).toBe(true);
    expect(shown).toHaveBeenCalledTimes(1);

    const hidden = jest.fn(() => expect(isOpen()).toBe(false));
    act(() => ref.current?.hide(hidden));
    expect(isOpen()).toBe(false);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  // Visibility stays true here, but show still bumps the revision, and that change of state lets
  // the callback run.
  it('opens at once when created visible, and show on a shown modal still calls back', () => {
    const ref = renderModal({ isVisible: true });
    expect(isOpen()).toBe(true);
    const shown = jest.fn();
    act(() => ref.current?.show(shown));
    expect(isOpen()).toBe(true);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('hides on its close button, then calls onClose', () => {
    const onClose = jest.fn(() => expect(isOpen()).toBe(false));
    renderModal({ isVisible: true, onClose });
    fireEvent.press(screen.getByTestId('zav-modal-close'));
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no close button with hideClose, so only hide closes it', () => {
    const ref = renderModal({ isVisible: true, hideClose: true });
    expect(screen.queryByTestId('zav-modal-close')).toBeNull();
    // Also covers hide without a callback.
    act(() => ref.current?.hide());
    expect(isOpen()).toBe(false);
  });
});
