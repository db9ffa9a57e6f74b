import type { Atom } from 'jotai';
import { useRef } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { City, CityModel } from '@/shared/domain/models/account/response/city-model';
import type { State, StateModel } from '@/shared/domain/models/account/response/state-model';
import type { Ref } from '@/shared/domain/providers/ref';
import { sp } from '@/shared/size-extensions';
import type { OpState } from '@/shared/state/op-state';
import { useListen } from '@/shared/state/use-listen';
import { textPrimary } from '@/shared/theme/colors';
import { PickerController, showPicker } from '@/shared/widgets/modals/show-picker';
import type { TextController } from '@/shared/widgets/text-controller';

/** A remembered wheel position that still points into a list of `length` entries. */
export function clampPosition(position: number, length: number): number {
  return length === 0 ? 0 : Math.min(Math.max(0, position), length - 1);
}

const afterNextFrame = (run: () => void) => requestAnimationFrame(() => run());

function wheelEntries(names: (string | undefined)[], font: TextStyle) {
  return names.map((name, i) => (
    <Text key={i} style={[font, { fontSize: sp(18), color: textPrimary, textAlign: 'center' }]}>
      {name ?? 'Not Found'}
    </Text>
  ));
}

export interface AddressWheelsOptions {
  stateField: TextController;
  cityField: TextController;
  /** The states request's state; each answer opens the wheel. */
  states: Atom<OpState<StateModel>>;
  cities: Atom<OpState<CityModel>>;
  /** The states an answer lists; none when it opens no wheel. */
  statesOf: (state: OpState<StateModel>) => readonly State[] | undefined;
  citiesOf: (state: OpState<CityModel>) => readonly City[] | undefined;
  /** A field's text found on the list is where its wheel opens, before the remembered position. */
  openAtTyped: boolean;
  /** The typeface of the wheel's rows. */
  font: TextStyle;
}

/**
 * The state and city wheels of an address form. A list that arrives opens its wheel at the
 * remembered position and fills the field with the entry there; every turn of the wheel is the
 * choice, and another state empties the city.
 */
export function useAddressWheels(ref: Ref, options: AddressWheelsOptions) {
  const { stateField, cityField, openAtTyped, font } = options;
  const statePosition = useRef(0);
  const cityPosition = useRef(0);
  const chosenStateCode = useRef<string | undefined>(undefined);

  const startAt = (names: (string | undefined)[], field: TextController, remembered: number) => {
    const typed = openAtTyped ? names.indexOf(field.text) : -1;
    // Another state's list may be shorter than the one the position was taken from.
    return clampPosition(typed >= 0 ? typed : remembered, names.length);
  };

  useListen(options.states, (_previous, next) => {
    const list = options.statesOf(next);
    if (!list) return;
    const names = list.map((s) => s.name);
    const codes = list.map((s) => s.code);
    const position = startAt(names, stateField, statePosition.current);
    statePosition.current = position;
    if (list.length > 0) {
      afterNextFrame(() => {
        stateField.setText(names[position] ?? '');
        chosenStateCode.current = codes[position];
      });
    }
    void showPicker(
      ref,
      wheelEntries(names, font),
      (index) => {
        cityField.clear();
        statePosition.current = index;
        stateField.setText(names[index] ?? '');
        chosenStateCode.current = codes[index];
      },
      new PickerController(position),
    );
  });

  useListen(options.cities, (_previous, next) => {
    const list = options.citiesOf(next);
    if (!list) return;
    const names = list.map((c) => c.name);
    const position = startAt(names, cityField, cityPosition.current);
    cityPosition.current = position;
    if (names.length > 0) afterNextFrame(() => cityField.setText(names[position] ?? ''));
    void showPicker(
      ref,
      wheelEntries(names, font),
      (index) => {
        cityPosition.current = index;
        cityField.setText(names[index] ?? '');
      },
      new PickerController(position),
    );
  });

  return {
    /** The code of the state last filled in from the wheel, if any. */
    chosenStateCode: () => chosenStateCode.current,
  };
}
