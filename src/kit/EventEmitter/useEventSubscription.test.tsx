/*
 * Checks that a component using useCloseOnMaintenance reacts to maintenance events for as long as
 * it is mounted. The listener is drawn under a bus, events are emitted with maintenance on or off,
 * and the close callback is counted.
 */
import { renderWithBus } from '@test/kit/renderWithBus';

import { useCloseOnMaintenance } from './useEventSubscription';

function Listener({ onClose }: { onClose: () => void }) {
  useCloseOnMaintenance(onClose);
  return null;
}

test('a listener hears maintenance while mounted, and only maintenance', async () => {
  const onClose = jest.fn();
  const { emitRemoteConfig } = renderWithBus(<Listener onClose={onClose} />);
  await emitRemoteConfig(false);
  expect(onClose).not.toHaveBeenCalled();
  await emitRemoteConfig(true);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('an unmounted listener no longer reacts', async () => {
  const onClose = jest.fn();
  const { emitRemoteConfig, rerender } = renderWithBus(<Listener onClose={onClose} />);
  rerender(null);
  await emitRemoteConfig(true);
  expect(onClose).not.toHaveBeenCalled();
});

// The subscribed listener looks up the current handler when it is called. One call to second and
// none to first show that the swap left no old subscription behind.
test('a redraw with a new handler keeps one subscription and calls the latest handler', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const { emitRemoteConfig, rerender } = renderWithBus(<Listener onClose={first} />);
  rerender(<Listener onClose={second} />);
  await emitRemoteConfig(true);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
