import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { accountStateNotifierProvider } from '@/features/account/presentation/providers/account-providers';
import { useAddressWheels } from '@/features/account/presentation/widgets/address-wheels';
import { onboardingStateNotifierProvider } from '@/features/onboarding/presentation/providers/onboarding-providers';
import { emptyFieldError } from '@/features/onboarding/presentation/widgets/form-field';
import { imagePickerService, type PickedImage } from '@/platform/image-picker';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { Log } from '@/shared/logger';
import { Routes, pushRemovingAll } from '@/shared/navigation';
import {
  CHECK_AGAIN_TEXTS,
  runOnMember,
  useWriteOutcome,
  type OutcomeCheck,
  type WriteOutcome,
} from '@/shared/state/write-outcome';
import { interRegular } from '@/shared/theme/text-styles';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { useControllerValue, useTextController, type TextController } from '@/shared/widgets/text-controller';
import { toastIfNotAPicture } from '@/shared/widgets/toast/not-a-picture-toast';

type MadeBusiness = { legalName?: string; id?: unknown };

/**
 * A new seller has no business: one of the name sent, read now, is the one just made. The page
 * cannot be left, so a failed read is checked again from the page itself.
 */
function madeBusinessCheck(sent: string): OutcomeCheck<MadeBusiness> {
  const create = {
    before: [],
    readList: async (quiet: Ref) => {
      const read = await runOnMember(quiet, onboardingStateNotifierProvider('seller'), (n) =>
        n.readSeller(quiet),
      );
      if (read.kind !== 'success') return undefined;
      return read.data.business ? [read.data.business] : [];
    },
    matches: (business: MadeBusiness) => business.legalName === sent,
    identity: (business: MadeBusiness) => business.id,
  };
  return { create, subject: CHECK_AGAIN_TEXTS };
}

/** The state and city fields, filled from their wheels; a city list needs a chosen state. */
function useAddressPickers(ref: Ref, stateField: TextController, cityField: TextController) {
  const [statesMember] = useState(() => accountStateNotifierProvider('getStates'));
  const [citiesMember] = useState(() => accountStateNotifierProvider('getCities'));
  const statesState = useAtomValue(statesMember.atom);
  const citiesState = useAtomValue(citiesMember.atom);
  const wheels = useAddressWheels(ref, {
    stateField,
    cityField,
    states: statesMember.atom,
    cities: citiesMember.atom,
    statesOf: (state) => (state.kind === 'success' ? state.data.data?.states : undefined),
    citiesOf: (state) => (state.kind === 'success' ? state.data.data?.cities : undefined),
    openAtTyped: false,
    font: interRegular,
  });
  return {
    loadingStates: statesState.kind === 'loading',
    loadingCities: citiesState.kind === 'loading',
    pickState: () => void statesMember.notifier(ref.store).getStates(ref),
    pickCity: () => {
      // Without a chosen state there is no list to ask for.
      const code = wheels.chosenStateCode();
      if (!code) return;
      void citiesMember.notifier(ref.store).getCity(ref, code);
    },
  };
}

/** The business creation form: logo, name and address, sent once every part is given. */
export function useCreateBusiness() {
  const ref = usePageRef();
  const [creationMember] = useState(() => onboardingStateNotifierProvider('createBusiness'));
  const outcome = useWriteOutcome();
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const fields = {
    name: useTextController(),
    state: useTextController(),
    city: useTextController(),
    street: useTextController(),
  };
  const texts = {
    name: useControllerValue(fields.name).text,
    state: useControllerValue(fields.state).text,
    city: useControllerValue(fields.city).text,
    street: useControllerValue(fields.street).text,
  };
  const [nameError, setNameError] = useState<string | undefined>();
  const [streetError, setStreetError] = useState<string | undefined>();
  const [logo, setLogo] = useState<PickedImage | undefined>();

  const address = useAddressPickers(ref, fields.state, fields.city);

  // Made, though its answer was lost: on as after a success, unless a success has moved on already.
  const goOnIfMade = (settled: WriteOutcome<unknown, MadeBusiness>) => {
    if (settled.kind === 'created' && open.current) {
      pushRemovingAll(ref, Routes.OnboardingSuccess, smartRouteParams());
    }
  };

  const lastCheck = useRef<OutcomeCheck<MadeBusiness> | undefined>(undefined);
  const submit = async () => {
    if (!logo || creationMember.notifier(ref.store).state.kind === 'loading') return;
    const sent = fields.name.text;
    const business = {
      city: fields.city.text,
      logo: logo.base64,
      name: sent,
      ref,
      state: fields.state.text,
      street: fields.street.text,
    };
    lastCheck.current = madeBusinessCheck(sent);
    goOnIfMade(
      await outcome.run(
        ref,
        () => runOnMember(ref, creationMember, (n) => n.createBusiness(business)),
        lastCheck.current,
      ),
    );
  };

  const checkGuard = useTapGuard();
  const checkAgain = () =>
    checkGuard(async () => {
      if (lastCheck.current) goOnIfMade(await outcome.checkAgain(ref, lastCheck.current));
    });

  const filled = texts.state !== '' && texts.name !== '' && texts.street !== '' && texts.city !== '';

  return {
    fields,
    logo,
    nameError,
    streetError,
    ...address,
    canSubmit: filled && !nameError && !streetError && !!logo && !outcome.locked,
    checking: outcome.checking,
    /** The last look for the business failed: Submit gives way to "Check again". */
    offerCheckAgain: outcome.unchecked,
    checkAgain,
    nameChanged: (text: string) => setNameError(emptyFieldError(text)),
    streetChanged: (text: string) => setStreetError(emptyFieldError(text)),
    uploadLogo: async () => {
      try {
        const picked = await imagePickerService.pickImage();
        if (picked) setLogo(picked);
      } catch (error) {
        Log.d(`${String(error)} error getting front Image`);
        toastIfNotAPicture(ref, error);
      }
    },
    submit,
  };
}
