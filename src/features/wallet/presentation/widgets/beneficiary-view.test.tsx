/*
 * Exercises the beneficiary row by itself and then the card that removes beneficiaries, against a
 * mocked back end. Card tests go through renderCard, which fills the list holder, starts recording
 * requests and renders Host; the tests then press a bin and compare the screen, the holder and the
 * requests sent. They cover a clean removal, a refused one, and one whose answer is lost or
 * unusable, where the list has to be read again to learn what happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useStore } from 'jotai';
import { View } from 'react-native';

import { successData } from '@/shared/state/op-state';
import { beneficiaryListProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { BeneficiariesView } from '@/features/wallet/presentation/widgets/beneficiary-view';
import {
  beneficiaryAccountLine,
  beneficiaryName,
  BeneficiaryWidget,
} from '@/features/wallet/presentation/widgets/beneficiary-widget';
import { BankDetail, Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { makeRef } from '@/shared/domain/providers/ref';
import { getBeneficiariesSNP } from '@/shared/globals';
import { CHANGE_OUTCOME_TEXTS } from '@/shared/state/write-outcome';
import { useListen } from '@/shared/state/use-listen';
import {
  answerLost,
  answerReplaced,
  foreignReplies,
  readFails,
  FIXTURE_API_URL,
  setupFixtureBackend,
  fixtureBeneficiaries,
  seedBeneficiaries,
  calls,
  recordRequests,
  type SeenRequest,
  LONG_WAIT,
  signedInStore,
} from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';

// The machine may be busy: waits are generous, never tight.
jest.setTimeout(30_000);

/**
 * Shared by the whole file: tests add their own handlers to it with use(), and renderCard records
 * the requests that reach it.
 */
const backend = setupFixtureBackend();

/**
 * Builds fresh models on each call. The card tests rely on two entries in this order: Chioma Nwosu
 * with id 17 and Tunde Bakare with id 18.
 */
const seeded = () => seedBeneficiaries().map((json) => Beneficiary.fromJson(json));

/** Hosts the card as the payout page does: a reloaded list goes into the holder. */
function Host() {
  const store = useStore();
  const member = getBeneficiariesSNP();
  // The card reads only the holder, so without this copy a reloaded list would never reach the
  // screen. An empty array is truthy, so a reload that returns nobody still empties the card.
  useListen(member.atom, (_previous, next) => {
    const list = successData(next);
    if (list) store.set(beneficiaryListProvider, list);
  });
  return (
    <View>
      <BeneficiariesView />
    </View>
  );
}

/**
 * The holder is filled before rendering, so rows are there at once without a list request.
 * Recording starts before rendering too, so a request made on mount would show up in the exact
 * call lists below.
 */
async function renderCard(list: Beneficiary[] = seeded()) {
  const store = await signedInStore({ tokenOnly: true });
  store.set(beneficiaryListProvider, list);
  const seen = recordRequests(backend);
  renderWithApp(<Host />, { store });
  return { store, seen };
}

/**
 * Gives "METHOD path" strings in the order sent, leaving out other traffic so that tests can
 * compare the full sequence.
 */
const beneficiaryCalls = (seen: SeenRequest[]) => calls(seen).filter((c) => c.includes('/beneficiaries'));

/**
 * Doubles as an assertion: getByRole throws unless exactly one button matches. The name is the
 * capitalised one the row shows, and a row with its spinner up has no such button.
 */
const deleteOf = (name: string) => screen.getByRole('button', { name: `Remove ${name}` });

describe('beneficiary row', () => {
  it.each<[string, BankDetail | undefined, string, string]>([
    [
      'a holder in capitals',
      new BankDetail({ accountName: 'CHIOMA NWOSU', bankName: 'Access Bank', accountNumber: '0690000031' }),
      'Chioma Nwosu',
      'Access Bank • 0690000031',
    ],
    ['two spaces between the names', new BankDetail({ accountName: 'JOHN  DOE' }), 'John  Doe', ' • '],
    ['no bank account', undefined, '', ' • '],
  ])('shows %s', (_case, bankDetail, name, line) => {
    // The bullet stays even when both sides are blank, so a beneficiary without bank details gives
    // an empty name and " • ".
    const beneficiary = new Beneficiary({ id: 1, bankDetail });
    expect([beneficiaryName(beneficiary), beneficiaryAccountLine(beneficiary)]).toEqual([name, line]);
  });

  it('offers no delete control where deleting is not asked for, removing or not', () => {
    const onTap = jest.fn();
    renderWithApp(
      <BeneficiaryWidget
        beneficiary={seeded()[0] as Beneficiary}
        onTap={onTap}
        showDelete={false}
        deleting
      />,
    );
    // The deleting flag is set on purpose: with showDelete false the whole control is left out, so
    // the spinner must not appear either.
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
    expect(screen.queryByLabelText('Removing beneficiary')).toBeNull();
    fireEvent.press(screen.getByText('Chioma Nwosu'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Guards against building the row as a Pressable that is merely disabled when it has no onTap.
  it('without a tap of its own is neither a button nor disabled, and its bin stays enabled', () => {
    const onDelete = jest.fn();
    renderWithApp(
      <BeneficiaryWidget
        beneficiary={seeded()[0] as Beneficiary}
        onDelete={onDelete}
        showDelete
        deleting={false}
      />,
    );
    expect(screen.getAllByRole('button')).toEqual([deleteOf('Chioma Nwosu')]);
    // This matcher also looks at ancestors, so a disabled row around the bin would fail here.
    expect(deleteOf('Chioma Nwosu')).toBeEnabled();
    fireEvent.press(deleteOf('Chioma Nwosu'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('beneficiaries card', () => {
  it('shows no heading and no rows for an empty list', async () => {
    await renderCard([]);
    expect(screen.queryByText('Beneficiaries')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
  });

  it('removes a beneficiary by its id, with a spinner on its row only, then reloads the list', async () => {
    const { store, seen } = await renderCard();
    expect(screen.getByText('Beneficiaries')).toBeTruthy();
    fireEvent.press(deleteOf('Chioma Nwosu'));
    // Checked without waiting: the spinner must be up as soon as the press has been handled.
    expect(screen.getByLabelText('Removing beneficiary')).toBeTruthy();
    expect(deleteOf('Tunde Bakare')).toBeTruthy();
    await waitFor(() => expect(store.get(beneficiaryListProvider).map((b) => b.id)).toEqual([18]), LONG_WAIT);
    expect(screen.queryByText('Chioma Nwosu')).toBeNull();
    await waitFor(
      () =>
        expect(beneficiaryCalls(seen)).toEqual([
          'DELETE /clients/business/beneficiaries/17',
          'GET /clients/business/beneficiaries',
        ]),
      LONG_WAIT,
    );
    // The first [18] can come from the card dropping id 17 by itself before the reload answers.
    // Waiting for success makes the next check cover the list the reload brought.
    await waitFor(() => expect(store.get(getBeneficiariesSNP().atom).kind).toBe('success'), LONG_WAIT);
    expect(store.get(beneficiaryListProvider).map((b) => b.id)).toEqual([18]);
    expect(fixtureBeneficiaries(1).map((b) => b.id)).toEqual([18]);
    expect(screen.queryByLabelText('Removing beneficiary')).toBeNull();
  });

  it('ignores a second delete tap while a removal runs, so only the tapped one goes', async () => {
    const { store, seen } = await renderCard();
    fireEvent.press(deleteOf('Chioma Nwosu'));
    // Pressed while the first removal is still running. The tap is dropped, not queued: no DELETE
    // for 18 is sent until the bin is pressed again further down.
    fireEvent.press(deleteOf('Tunde Bakare'));
    await waitFor(() => expect(store.get(getBeneficiariesSNP().atom).kind).toBe('success'), LONG_WAIT);
    expect(beneficiaryCalls(seen).filter((s) => s.startsWith('DELETE'))).toEqual([
      'DELETE /clients/business/beneficiaries/17',
    ]);
    expect(store.get(beneficiaryListProvider).map((b) => b.id)).toEqual([18]);
    // Once the first removal is over, the other row can be removed.
    fireEvent.press(deleteOf('Tunde Bakare'));
    await waitFor(() => expect(store.get(beneficiaryListProvider)).toEqual([]), LONG_WAIT);
    expect(beneficiaryCalls(seen).filter((s) => s.startsWith('DELETE'))).toEqual([
      'DELETE /clients/business/beneficiaries/17',
      'DELETE /clients/business/beneficiaries/18',
    ]);
  });

  // A 422 is a clear refusal, so nothing is in doubt: the list stays as it was and no GET follows
  // the DELETE.
  it('keeps the list and brings the delete control back when a removal fails', async () => {
    backend.use(
      http.delete(`${FIXTURE_API_URL}/clients/business/beneficiaries/:id`, () =>
        HttpResponse.json({ message: 'Beneficiary has a pending transfer' }, { status: 422 }),
      ),
    );
    const { store, seen } = await renderCard();
    fireEvent.press(deleteOf('Chioma Nwosu'));
    // The spinner is up from the press onward, so its absence marks the end of the removal.
    await waitFor(() => expect(screen.queryByLabelText('Removing beneficiary')).toBeNull(), LONG_WAIT);
    expect(deleteOf('Chioma Nwosu')).toBeTruthy();
    expect(store.get(beneficiaryListProvider).map((b) => b.id)).toEqual([17, 18]);
    expect(beneficiaryCalls(seen)).toEqual(['DELETE /clients/business/beneficiaries/17']);
  });

  // The back end does remove 17 here and only the reply goes missing. The single GET is the read
  // that settles the matter, and the title text tells the user about it.
  it('a removal whose answer is lost shows the list the back end holds, with one word of it', async () => {
    backend.use(answerLost('delete', '/clients/business/beneficiaries/:id'));
    const { store, seen } = await renderCard();
    fireEvent.press(deleteOf('Chioma Nwosu'));

    await waitFor(() => expect(screen.getByText(CHANGE_OUTCOME_TEXTS.title)).toBeTruthy(), LONG_WAIT);
    await waitFor(() => expect(store.get(beneficiaryListProvider).map((b) => b.id)).toEqual([18]), LONG_WAIT);
    expect(screen.queryByText('Chioma Nwosu')).toBeNull();
    expect(beneficiaryCalls(seen)).toEqual([
      'DELETE /clients/business/beneficiaries/17',
      'GET /clients/business/beneficiaries',
    ]);
    // The one left may be removed as usual.
    expect(deleteOf('Tunde Bakare')).toBeTruthy();
  });

  // Columns: the reply, the expected outcome, its factory, whether the back end really deletes,
  // and the ids left. A success with an empty body counts as removed; a foreign HTML page does
  // not, even with status 200, so both ids stay.
  it.each<[string, 'removed' | 'read back', () => Response, boolean, number[]]>([
    ['a 204', 'removed', () => new HttpResponse(null, { status: 204 }), true, [18]],
    ['an empty 200', 'removed', () => new HttpResponse(null, { status: 200 }), true, [18]],
    ['a JSON 200', 'removed', () => HttpResponse.json({ message: 'Removed', data: null }), true, [18]],
    ['an HTML 200 in place of the back end', 'read back', foreignReplies[0]![1], false, [17, 18]],
  ])('a removal answered with %s is %s', async (_c, outcome, reply, acts, left) => {
    backend.use(answerReplaced('delete', '/clients/business/beneficiaries/:id', reply, { acts }));
    const { store, seen } = await renderCard();
    fireEvent.press(deleteOf('Chioma Nwosu'));

    // Both outcomes send the same two requests: after a removal the GET is the reload, otherwise
    // it is the read that checks the list. Only the notice tested below tells them apart.
    await waitFor(() => expect(beneficiaryCalls(seen)).toHaveLength(2), LONG_WAIT);
    await waitFor(() => expect(deleteOf('Tunde Bakare')).toBeTruthy(), LONG_WAIT);
    expect(beneficiaryCalls(seen)).toEqual([
      'DELETE /clients/business/beneficiaries/17',
      'GET /clients/business/beneficiaries',
    ]);
    expect(store.get(beneficiaryListProvider).map((b) => b.id)).toEqual(left);
    expect(fixtureBeneficiaries(1).map((b) => b.id)).toEqual(left);
    if (outcome === 'removed') expect(screen.queryByText(CHANGE_OUTCOME_TEXTS.title)).toBeNull();
    else {
      expect(screen.getByText(CHANGE_OUTCOME_TEXTS.title)).toBeTruthy();
      expect(screen.getByText('Chioma Nwosu')).toBeTruthy();
    }
  });

  // With the answer lost and the check failed too, the card cannot know which rows still exist, so
  // it hides the bins on all of them.
  it('offers no removal while the list could not be read back, until a later read succeeds', async () => {
    // Only the first list read fails, which is the one made to check the removal; the read started
    // by hand below gets through.
    backend.use(
      answerLost('delete', '/clients/business/beneficiaries/:id'),
      readFails('/clients/business/beneficiaries', { once: true }),
    );
    const { store } = await renderCard();
    fireEvent.press(deleteOf('Chioma Nwosu'));

    await waitFor(() => expect(screen.getByText(CHANGE_OUTCOME_TEXTS.unchecked)).toBeTruthy(), LONG_WAIT);
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull(), LONG_WAIT);
    // A successful read on this member lifts the lock, and Host copies its list to the card. That
    // list lacks 17, because the lost removal had taken effect.
    await act(() => getBeneficiariesSNP().notifier(store).getBeneficiaries(makeRef(store)));
    await waitFor(() => expect(deleteOf('Tunde Bakare')).toBeTruthy(), LONG_WAIT);
    expect(screen.queryByText('Chioma Nwosu')).toBeNull();
  });
});
