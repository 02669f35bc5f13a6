/*
 * Checks the state layer through a real jotai store: notifiers are created on first read, dropped
 * by invalidation or by the last watcher leaving, and start over when read again. Holders and
 * family members are covered the same way. Rendered trees get `appStore()` as their provider, so a
 * value set outside React reaches the watching component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { AppText } from '@/widgets/AppText';

import { useWatch, useWatchNotifier } from './hooks';
import { invalidate, notifierProvider, readNotifier, StateNotifier } from './stateNotifier';
import { appStore, autoDisposeHolder, family, holder } from './store';

const countHolder = holder(0);

/**
 * `created` is static and counts across instances, so the test that reads it sets it to 0 first;
 * `disposedCount` belongs to one instance.
 */
class CounterNotifier extends StateNotifier<number> {
  static created = 0;
  disposedCount = 0;
  constructor(...args: ConstructorParameters<typeof StateNotifier<number>>) {
    super(...args);
    CounterNotifier.created++;
  }
  increment() {
    this.state = this.state + 1;
    // Notifiers read and set other holders of the same store.
    this.store.set(countHolder, this.store.get(countHolder) + 10);
  }
  protected onDispose() {
    this.disposedCount++;
  }
}

const counterProvider = notifierProvider(() => 0, CounterNotifier);
const screenCounterProvider = notifierProvider(() => 0, CounterNotifier, { autoDispose: true });

function Counter({ provider }: { provider: typeof counterProvider }) {
  const [count] = useWatchNotifier(provider);
  return <AppText testID="count">{count}</AppText>;
}

describe('state layer', () => {
  it('creates a notifier lazily, once per store, and recreates it after invalidation', () => {
    CounterNotifier.created = 0;
    const first = readNotifier(counterProvider);
    expect(CounterNotifier.created).toBe(1);
    expect(readNotifier(counterProvider)).toBe(first);
    first.increment();
    expect(appStore().get(counterProvider.state)).toBe(1);
    expect(appStore().get(countHolder)).toBe(10);

    invalidate(counterProvider);
    expect(first.disposedCount).toBe(1);
    // The first notifier had counted to 1; reading 0 shows that invalidation dropped the value
    // too, not just the instance.
    expect(appStore().get(counterProvider.state)).toBe(0);
    expect(readNotifier(counterProvider)).not.toBe(first);
  });

  it('re-renders watchers on change and disposes a watched-only notifier with its last screen', async () => {
    const view = render(
      <Provider store={appStore()}>
        <Counter provider={screenCounterProvider} />
      </Provider>,
    );
    // The mounted component already watches this provider, so this read returns the live notifier
    // and not a second one.
    const notifier = readNotifier(screenCounterProvider);
    // `act` flushes the re-render caused by the store change before the text is checked.
    await act(async () => notifier.increment());
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    view.unmount();
    expect(notifier.disposed).toBe(true);
    expect(appStore().get(screenCounterProvider.state)).toBe(0);
  });

  it('resets a watched-only holder when its last watcher goes', async () => {
    const draft = autoDisposeHolder('');
    function Field() {
      return <AppText testID="draft">{useWatch(draft)}</AppText>;
    }
    const view = render(
      <Provider store={appStore()}>
        <Field />
      </Provider>,
    );
    await act(async () => appStore().set(draft, 'typed'));
    expect(screen.getByTestId('draft')).toHaveTextContent('typed');
    view.unmount();
    // Unmounting runs the cleanup returned by the holder's `onMount`, which writes the initial
    // value back.
    expect(appStore().get(draft)).toBe('');
  });

  it('keys family members by value', () => {
    const byId = family((id: { id: number }) => holder(id.id));
    // The two literals are different objects, but both serialize to `{"id":1}`, the default key,
    // so the second call finds the first holder.
    expect(byId({ id: 1 })).toBe(byId({ id: 1 }));
    expect(byId({ id: 1 })).not.toBe(byId({ id: 2 }));
  });
});
