/*
 * Drives a real switch through `useBackedSwitch` against the fixture back end, where a PUT flips
 * the in-house setting and a GET reads it back. Each case arranges how those requests end, then
 * taps and looks at the value drawn, whether the switch is offered again, the requests sent or the
 * sheet shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useState } from 'react';
import { Switch } from 'react-native';

import { foldResponse, objectUnderData } from '@/shared/data/remote/fold-response';
import { routeFailure, routeWriteFailure } from '@/shared/data/remote/remote-call';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { useBackedSwitch } from '@/shared/state/backed-switch';
import { CHANGE_OUTCOME_TEXTS, runOnMember } from '@/shared/state/write-outcome';
import {
  answerLost,
  calls,
  demoSellerService,
  readFails,
  recordRequests,
  route,
  setupFixtureBackend,
  testOperations,
} from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';

jest.setTimeout(60_000);

const backend = setupFixtureBackend();

// The demo seller delivers in house: no. The back end flips the setting on every request.
const TOGGLE = '/clients/delivery/rates/toggle-in-house';
const SETTINGS = '/clients/delivery/entities';

/**
 * The reply's content is dropped, so the hook learns only how the request ended and must take the
 * value from the read-back.
 */
const flip = (ref: Ref) =>
  runOnMember(ref, testOperations('flip'), (n) =>
    n.run(() => routeWriteFailure(ref, () => foldResponse(demoSellerService().put(TOGGLE), () => null))),
  );

async function readInHouse(ref: Ref): Promise<boolean | undefined> {
  const state = await runOnMember(ref, testOperations('read'), (n) =>
    n.run(() =>
      routeFailure(ref, () =>
        foldResponse(demoSellerService().get(SETTINGS), (r) => objectUnderData(r).in_house),
      ),
    ),
  );
  // `undefined` stands for a failed read, kept apart from false, which is a setting that was read
  // and is off.
  return state.kind === 'success' ? state.data === true : undefined;
}

/** A switch that draws the new value at once, and the value read back after it. */
function InHouseSwitch() {
  const ref = usePageRef();
  const [value, setValue] = useState(false);
  const inHouse = useBackedSwitch(ref, {
    write: () => flip(ref),
    readBack: async (readRef) => {
      // A failed read draws nothing and returns false, which tells the hook that the held value is
      // still unknown.
      const held = await readInHouse(readRef);
      if (held !== undefined) setValue(held);
      return held !== undefined;
    },
  });
  return (
    <Switch
      accessibilityLabel="In house"
      value={value}
      disabled={!inHouse.enabled}
      onValueChange={(next) => void inHouse.toggle({ next, previous: value, show: setValue })}
    />
  );
}

const theSwitch = () => screen.getByLabelText('In house');

describe('a switch backed by what the back end holds', () => {
  it.each<[string, () => void, boolean, boolean]>([
    ['answered and read back', () => undefined, true, true],
    [
      'refused',
      () =>
        backend.use(route.put(TOGGLE, () => HttpResponse.json({ message: 'Not allowed' }, { status: 422 }))),
      false,
      true,
    ],
    ['lost and read back', () => backend.use(answerLost('put', TOGGLE)), true, true],
    [
      'lost, and not read back',
      () => backend.use(answerLost('put', TOGGLE), readFails(SETTINGS)),
      false,
      false,
    ],
    ['answered, and not read back', () => backend.use(readFails(SETTINGS)), true, false],
  ])('%s: ends on the value shown, offered again or kept off', async (_case, arrange, shown, enabled) => {
    // Each case starts from false and taps to true. A refusal puts false back and offers the
    // switch again; a lost answer with no read-back also returns to false but stays off. An
    // answered request whose read-back fails keeps the drawn true, and `lock` keeps the switch
    // off.
    arrange();
    renderWithApp(<InHouseSwitch />);
    fireEvent(theSwitch(), 'valueChange', true);
    await waitFor(() => expect(theSwitch().props.disabled).toBe(!enabled));
    await waitFor(() => expect(theSwitch().props.value).toBe(shown));
  });

  it('sends one request for two taps in one frame', async () => {
    const seen = recordRequests(backend);
    renderWithApp(<InHouseSwitch />);
    // One `act` holds both taps back from a redraw, so the second arrives before the switch is
    // drawn disabled and the tap guard has to stop it.
    act(() => {
      fireEvent(theSwitch(), 'valueChange', true);
      fireEvent(theSwitch(), 'valueChange', false);
    });
    await waitFor(() => expect(theSwitch().props.disabled).toBe(false));
    // A second PUT would flip the setting back to false.
    expect(calls(seen)).toEqual([`PUT ${TOGGLE}`, `GET ${SETTINGS}`]);
    expect(theSwitch().props.value).toBe(true);
  });

  it('shows one sheet for a lost answer, whose read-back shows no sheet of its own', async () => {
    // The read-back has to fail too, or the held value would be known.
    backend.use(answerLost('put', TOGGLE), readFails(SETTINGS));
    renderWithApp(<InHouseSwitch />);
    fireEvent(theSwitch(), 'valueChange', true);
    expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.unchecked)).toBeTruthy();
    expect(screen.queryByText('Server Error')).toBeNull();
  });
});
