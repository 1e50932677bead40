/*
 * Wraps small components and checks what is drawn in their place: the component itself when it
 * succeeds, the error text when it throws. A last table checks the name given to the wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withErrorBoundary } from './ErrorBoundary';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/**
 * Throws while drawing, which is the kind of failure an error boundary catches; errors from event
 * handlers would not reach it.
 */
function Broken({ message }: { message: string }): React.JSX.Element {
  throw new TypeError(message);
}

describe('withErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React reports caught render errors on the console; keep the test output readable.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('draws the wrapped component with all its properties', () => {
    const Wrapped = withErrorBoundary(Greeting);
    render(<Wrapped name="station" />);
    expect(screen.getByText('hello station')).toBeTruthy();
  });

  it('shows the error kind and message in place of a component that fails to draw', () => {
    const Wrapped = withErrorBoundary(Broken);
    render(<Wrapped message="rows is undefined" />);
    expect(screen.getByText('TypeError: rows is undefined')).toBeTruthy();
  });

  it('shows the kind alone when the error has no message', () => {
    // Turning an error with an empty message into a string gives its name alone, without the
    // colon.
    const Wrapped = withErrorBoundary(Broken);
    render(<Wrapped message="" />);
    expect(screen.getByText('TypeError')).toBeTruthy();
  });

  // The rows follow the order of the name lookup: displayName, then the function's name, then the
  // fallback. The last component is an arrow function returned from a call, so the language infers
  // no name for it and the fallback applies.
  test.each([
    [Object.assign(() => null, { displayName: 'Shown' }), 'HOC(Shown)'],
    [
      function NamedScreen() {
        return null;
      },
      'HOC(NamedScreen)',
    ],
    [
      (
        () => () =>
          null
      )(),
      'HOC(Component)',
    ],
  ])('names the wrapper after the wrapped component (%#)', (component, expected) => {
    expect(withErrorBoundary(component).displayName).toBe(expected);
  });
});
