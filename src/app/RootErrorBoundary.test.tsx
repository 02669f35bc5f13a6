import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { View } from 'react-native';

import { RootErrorBoundary } from './RootErrorBoundary';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let failing = true;
function Tree() {
  if (failing) throw new Error('render fault');
  return <View testID="tree" />;
}

it('says what happened and what its button does, and the button starts the tree again', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootErrorBoundary>
        <Tree />
      </RootErrorBoundary>
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('app.error.message')).toHaveTextContent(/Start again/);
  expect(screen.getByTestId('app.error.retry')).toHaveTextContent('Start again');
  failing = false;
  fireEvent.press(screen.getByTestId('app.error.retry'));
  expect(screen.getByTestId('tree')).toBeTruthy();
});
