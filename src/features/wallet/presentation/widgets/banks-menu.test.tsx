/*
 * Exercises the bank picker from its pure search and height helpers up to the rendered field
 * inside a small form. Tests that preset `bankListProvider` have their rows at once and run
 * without waiting; the loading tests leave it empty and let the field ask the fixture backend.
 * Results are read from what is on screen, from the controller's text, from the store and from the
 * recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  bankListProvider,
  walletStateNotifierProvider,
} from '@/features/wallet/presentation/providers/wallet-providers';
import { BanksField, bankPanelHeight, filterBanks } from '@/features/wallet/presentation/widgets/banks-menu';
import { Bank, BanksModel } from '@/shared/domain/models/wallet/response/banks-model';
import * as errorRouter from '@/shared/error-router';
import { TextController } from '@/shared/widgets/text-controller';
import {
  FIXTURE_API_URL,
  setupFixtureBackend,
  seedBanks,
  calls,
  recordRequests,
  type SeenRequest,
  LONG_WAIT,
  signedInStore,
} from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';

// The machine may be busy: waits are generous, never tight.
jest.setTimeout(30_000);

const backend = setupFixtureBackend();
const BANKS_URL = `${FIXTURE_API_URL}/clients/business/banks/list`;

/**
 * Goes through `fromJson`, so the tests hold real `Bank` records in seed order. Each call parses
 * again and returns new objects, which is why comparisons use names or codes and not identity.
 */
const banks = () => BanksModel.fromJson({ status: 'success', message: 'Banks', data: seedBanks() }).data;

/** A form with the field, showing the code of the bank it was told about. */
function Form({ controller }: { controller: TextController }) {
  const [picked, setPicked] = useState<Bank | undefined>();
  return (
    <>
      <BanksField controller={controller} onPicked={setPicked} />
      <Text>{picked ? `picked ${picked.code}` : 'nothing picked'}</Text>
    </>
  );
}

/**
 * Order matters: the preset list must be in the store, and the request recording running, before
 * the render, because the field asks for the banks as soon as it appears with an empty list.
 */
async function renderField({ preset }: { preset?: Bank[] } = {}) {
  const store = await signedInStore({ tokenOnly: true });
  if (preset) store.set(bankListProvider, preset);
  const controller = new TextController();
  const requests = recordRequests(backend);
  const view = renderWithApp(<Form controller={controller} />, { store });
  return { store, controller, requests, view };
}

/**
 * Other requests are dropped, so the counts below speak of the bank list alone.
 */
const bankListCalls = (seen: SeenRequest[]) => calls(seen).filter((c) => c.endsWith('/banks/list'));

/**
 * The same press opens a closed list and closes an open one, so each test has to keep track of
 * which state it is in.
 */
const toggle = () => fireEvent.press(screen.getByRole('button', { name: 'Bank' }));
const bankRows = () =>
  screen.queryAllByRole('button').filter((b) => banks().some((x) => x.name === b.props.accessibilityLabel));

describe('the search', () => {
  it.each([
    ['ACCESS', ['Access Bank']],
    ['ity', ['Fidelity Bank', 'First City Monument Bank']],
    ['nigeria', ['Citibank Nigeria', 'Ecobank Nigeria', 'First Bank of Nigeria']],
    ['monzo', []],
    ['', []],
  ])('"%s" keeps the banks whose name holds it, any letter case, in list order', (text, names) => {
    expect(filterBanks(banks(), text).map((b) => b.name)).toEqual(names);
  });

  // The short panel needs both conditions: zero matches without a search still gives 240, and only
  // a search with zero matches gives 120.
  it.each([
    [false, 0, 240],
    [true, 3, 240],
    [true, 0, 120],
  ])('searching %s with %i found: the panel is %i units high', (searching, found, height) => {
    expect(bankPanelHeight(searching, found)).toBe(height);
  });

  it('narrows the open list, and keeps the search when the list is opened again', async () => {
    await renderField({ preset: banks() });
    toggle();
    expect(bankRows()).toHaveLength(14);
    fireEvent.changeText(screen.getByLabelText('Search'), 'zen');
    expect(bankRows().map((b) => b.props.accessibilityLabel)).toEqual(['Zenith Bank']);
    fireEvent.changeText(screen.getByLabelText('Search'), 'monzo');
    expect(bankRows()).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Search'), 'first');
    toggle();
    // The search "first" matches two banks, so zero rows here means the list is closed, not that
    // nothing was found.
    expect(bankRows()).toHaveLength(0);
    toggle();
    expect(bankRows().map((b) => b.props.accessibilityLabel)).toEqual([
      'First Bank of Nigeria',
      'First City Monument Bank',
    ]);
    // Clearing the text brings back all 14 rows, although `filterBanks` returns none for the empty
    // text: the panel shows the filtered list only while a search is typed.
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    expect(bankRows()).toHaveLength(14);
  });
});

describe('choosing', () => {
  it('writes the name, hands over the whole record and closes the list', async () => {
    const { controller } = await renderField({ preset: banks() });
    toggle();
    fireEvent.press(screen.getByRole('button', { name: 'Guaranty Trust Bank' }));
    expect(controller.text).toBe('Guaranty Trust Bank');
    expect(screen.getByText('picked 058')).toBeTruthy();
    expect(bankRows()).toHaveLength(0);
    expect(screen.getByTestId('bank-list-closed')).toBeTruthy();
  });

  // The second record takes the first one's name but has code 999. A picker that looked the choice
  // up by name would find the first record and report its code instead.
  it('tells two banks of one name apart by their record', async () => {
    const [first, second] = banks();
    const twins = [
      first,
      new Bank({ ...(second as Bank), name: (first as Bank).name, code: '999' }),
    ] as Bank[];
    await renderField({ preset: twins });
    toggle();
    fireEvent.press(screen.getAllByRole('button', { name: 'Access Bank' })[1] as never);
    expect(screen.getByText('picked 999')).toBeTruthy();
  });

  it('shows the bank icon for a logo whose address is not an image', async () => {
    await renderField({ preset: banks().slice(0, 2) });
    toggle();
    expect(screen.queryAllByLabelText('Image unavailable')).toHaveLength(0);
    const logos = screen.UNSAFE_getAllByType(CachedImage);
    expect(logos.map((logo) => logo.props.source.uri)).toEqual(['access-bank', 'citibank-nigeria']);
    // The error is raised by hand on each logo, since the address is only a slug such as
    // "access-bank". `act` flushes the resulting state changes before the fallback icons are
    // counted.
    act(() => logos.forEach((logo) => logo.props.onError?.({ error: 'not an image' })));
    expect(screen.getAllByLabelText('Image unavailable')).toHaveLength(2);
  });
});

describe('loading the bank list', () => {
  it('asks once while the list is empty, with a spinner, and a later field asks no more', async () => {
    const { store, requests, view } = await renderField();
    expect(screen.getByLabelText('Loading banks')).toBeTruthy();
    await waitFor(() => expect(store.get(bankListProvider)).toHaveLength(14), LONG_WAIT);
    expect(screen.queryByLabelText('Loading banks')).toBeNull();
    // Only the view goes away; the store lives on with its 14 banks. The second form can therefore
    // show rows right after the toggle, with no wait, and the single recorded request covers both
    // fields.
    view.unmount();

    const controller = new TextController();
    renderWithApp(<Form controller={controller} />, { store });
    toggle();
    expect(bankRows()).toHaveLength(14);
    expect(bankListCalls(requests)).toEqual(['GET /clients/business/banks/list']);
  });

  it('after a failed load opens only to say so, shows the failure once, and "Try again" brings the list', async () => {
    // `once` uses this handler up on the first request, so the retry further down falls through to
    // the fixture backend and succeeds.
    backend.use(
      http.get(BANKS_URL, () => HttpResponse.json({ message: 'Down' }, { status: 503 }), { once: true }),
    );
    // The spy has to be in place before the field renders, because the load that fails starts with
    // the render. It still calls the real `handleError`.
    const routed = jest.spyOn(errorRouter, 'handleError');
    const { store, requests } = await renderField();
    await waitFor(
      () => expect(store.get(walletStateNotifierProvider('getBanks').atom).kind).toBe('failure'),
      LONG_WAIT,
    );
    // The failure alone does not open the panel; the message appears only after the press.
    expect(screen.getByTestId('bank-list-closed')).toBeTruthy();
    toggle();
    expect(screen.getByText('The banks could not be loaded')).toBeTruthy();
    expect(bankRows()).toHaveLength(0);
    expect(routed).toHaveBeenCalledTimes(1);
    const BANKS = 'GET /clients/business/banks/list';
    // Still one request after the panel was opened: opening it on a failed load does not ask
    // again, only "Try again" does, which makes the total two at the end.
    expect(bankListCalls(requests)).toEqual([BANKS]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The panel stays open through the retry, so the rows replace the message without another
    // toggle.
    await waitFor(() => expect(bankRows()).toHaveLength(14), LONG_WAIT);
    expect(screen.queryByText('The banks could not be loaded')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Zenith Bank' }));
    expect(screen.getByText('picked 057')).toBeTruthy();
    expect(bankListCalls(requests)).toEqual([BANKS, BANKS]);
    routed.mockRestore();
  });
});
