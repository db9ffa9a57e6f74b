import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Text } from 'react-native';

import {
  formStateBoolProvider,
  useFormStateBool,
} from '@/features/account/presentation/providers/controllers';
import { createAppStore, type AppStore } from '@/main/observers';

function Form({ name, label }: { name: string; label: string }) {
  const { changed } = useFormStateBool(name);
  return <Text>{`${label}: ${changed ? 'changed' : 'unchanged'}`}</Text>;
}

function Pages({ store, shown }: { store: AppStore; shown: ('page' | 'card')[] }) {
  return (
    <Provider store={store}>
      {shown.includes('page') ? <Form name="businessForm" label="page" /> : null}
      {shown.includes('card') ? <Form name="businessForm" label="card" /> : null}
    </Provider>
  );
}

const setChanged = (store: AppStore, key: string, value: boolean) =>
  act(() => formStateBoolProvider(key).notifier(store).setChanged(value));

describe('form change flags', () => {
  it('start unchanged and show what the form sets', () => {
    const store = createAppStore();
    render(<Pages store={store} shown={['page']} />);
    expect(screen.getByText('page: unchanged')).toBeTruthy();
    setChanged(store, 'businessForm', true);
    expect(screen.getByText('page: changed')).toBeTruthy();
    expect(formStateBoolProvider('businessForm').notifier(store).changed).toBe(true);
  });

  it('are forgotten once no page watches them, so a page opened again starts unchanged', () => {
    const store = createAppStore();
    const view = render(<Pages store={store} shown={['page']} />);
    setChanged(store, 'businessForm', true);
    view.rerender(<Pages store={store} shown={[]} />);
    view.rerender(<Pages store={store} shown={['page']} />);
    expect(screen.getByText('page: unchanged')).toBeTruthy();
  });

  it('survive the page leaving while another watcher of the same form stays', () => {
    const store = createAppStore();
    const view = render(<Pages store={store} shown={['page', 'card']} />);
    setChanged(store, 'businessForm', true);
    expect(screen.getByText('card: changed')).toBeTruthy();
    view.rerender(<Pages store={store} shown={['card']} />);
    view.rerender(<Pages store={store} shown={['page', 'card']} />);
    expect(screen.getByText('page: changed')).toBeTruthy();
  });

  it('keep forms apart by name', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Form name="addressForm" label="address" />
        <Form name="socialForm" label="social" />
      </Provider>,
    );
    setChanged(store, 'addressForm', true);
    expect(screen.getByText('address: changed')).toBeTruthy();
    expect(screen.getByText('social: unchanged')).toBeTruthy();
  });

  it('tell the listeners of every set, also of the same value twice', () => {
    const store = createAppStore();
    const member = formStateBoolProvider('socialForm');
    const heard: boolean[] = [];
    const unsubscribe = store.sub(member.atom, () => heard.push(store.get(member.atom).changed));
    member.notifier(store).setChanged(true);
    member.notifier(store).setChanged(true);
    unsubscribe();
    expect(heard).toEqual([true, true]);
  });
});
