import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  currentUserValueProvider,
  invalidateCurrentUserProvider,
} from '@/cache/domain/providers/current-user-provider';
import { StatesUtil } from '@/features/account/presentation/helpers/states';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { useFormStateBool } from '@/features/account/presentation/providers/controllers';
import { cityModelOf, stateModelOf } from '@/features/account/presentation/providers/state/account-state';
import { useAddressWheels } from '@/features/account/presentation/widgets/address-wheels';
import {
  BusinessAddressCard,
  type StoredAddress,
} from '@/features/account/presentation/widgets/business-address-card';
import { BusinessInfoCard } from '@/features/account/presentation/widgets/business-info-card';
import { imagePickerService, type PickedImage } from '@/platform/image-picker';
import { AddressAttributes, Business, BusinessData } from '@/shared/domain/models/account/data/business-data';
import type { User } from '@/shared/domain/models/user-model';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { accountUpdateSNP, businessAddressSNP, businessInfoSNP, citySNP, stateSNP } from '@/shared/globals';
import { Log } from '@/shared/logger';
import { pop } from '@/shared/navigation';
import { h, REdgeInsets, sp, zeroInsets } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { pageBackground, textPrimary, white } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraBackButton } from '@/shared/widgets/back-button';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { dataWarningDialog } from '@/shared/widgets/dialog/data-warning-dialog';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { useControllerValue, useTextController, type TextController } from '@/shared/widgets/text-controller';
import { useKeyboardShown } from '@/shared/widgets/use-keyboard-shown';

export const DISCARD_CHANGES_MESSAGE = 'You will lose unsaved data.\nDo you want to discard changes?';

type Section = 'info' | 'address';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function storedAddressOf(user: User | undefined): StoredAddress {
  const address = user?.business?.address;
  return {
    state: text(address?.state),
    city: text(address?.city),
    street: text(address?.street),
    houseNumber: text(address?.houseNumber),
  };
}

/** The business name, logo and address, each section edited and saved on its own. */
export function BusinessInformation() {
  const ref = usePageRef();
  const store = useStore();
  const user = useAtomValue(currentUserValueProvider);
  const invalidateUser = useSetAtom(invalidateCurrentUserProvider);
  const keyboardShown = useKeyboardShown();
  const info = businessInfoSNP();
  const address = businessAddressSNP();
  const states = stateSNP();
  const cities = citySNP();
  const infoSaving = useAtomValue(info.atom).kind === 'loading';
  const addressSaving = useAtomValue(address.atom).kind === 'loading';
  const loadingStates = useAtomValue(states.atom).kind === 'loading';
  const loadingCities = useAtomValue(cities.atom).kind === 'loading';
  const businessForm = useFormStateBool('businessForm');
  const addressForm = useFormStateBool('addressForm');
  const singleTap = useTapGuard();
  const infoOutcome = useWriteOutcome();
  const addressOutcome = useWriteOutcome();

  const [editing, setEditing] = useState<Section | null>(null);
  const [pickedLogo, setPickedLogo] = useState<PickedImage | undefined>();
  const nameField = useTextController();
  const stateField = useTextController();
  const cityField = useTextController();
  const streetField = useTextController();
  const houseNumberField = useTextController();
  const nameText = useControllerValue(nameField).text;
  const texts: StoredAddress = {
    state: useControllerValue(stateField).text,
    city: useControllerValue(cityField).text,
    street: useControllerValue(streetField).text,
    houseNumber: useControllerValue(houseNumberField).text,
  };

  // Filling the fields from the stored address is not an edit.
  const filling = useRef(false);

  const wheels = useAddressWheels(ref, {
    stateField,
    cityField,
    states: states.atom,
    cities: cities.atom,
    statesOf: (state) => {
      const model = stateModelOf(state);
      return model && (model.data?.states ?? []);
    },
    citiesOf: (state) => {
      const model = cityModelOf(state);
      return model && (model.data?.cities ?? []);
    },
    openAtTyped: true,
    font: interSemiBold,
  });

  const storedName = text(user.business?.legalName);
  const logoUrl = text(user.business?.logo?.url);
  const stored = storedAddressOf(user);
  const storedRef = useRef(stored);
  useLayoutEffect(() => {
    storedRef.current = stored;
  });

  // Every change of an address field's text, typed or picked, decides the flag on its own.
  useEffect(() => {
    const watch = (field: TextController, key: keyof StoredAddress) =>
      field.addListener(() => {
        if (!filling.current) addressForm.flag.setChanged(field.text !== storedRef.current[key]);
      });
    const stops = [
      watch(stateField, 'state'),
      watch(cityField, 'city'),
      watch(streetField, 'street'),
      watch(houseNumberField, 'houseNumber'),
    ];
    return () => stops.forEach((stop) => stop());
  }, [addressForm.flag, stateField, cityField, streetField, houseNumberField]);

  /** The section's edit is over: saved, or the server's profile read back after a lost answer. */
  const leave = (section: Section) => {
    invalidateUser();
    setEditing((open) => (open === section ? null : open));
    if (section === 'info') {
      setPickedLogo(undefined);
      businessForm.flag.setChanged(false);
    } else {
      addressForm.flag.setChanged(false);
    }
  };

  useListen(info.atom, (_previous, next) => {
    if (next.kind === 'success') leave('info');
  });

  useListen(address.atom, (_previous, next) => {
    if (next.kind === 'success') leave('address');
  });

  // After a lost answer the profile shows whether the save went through; the card shows that.
  const readBack = (section: Section) => async (through: Ref) => {
    const read = await runOnMember(through, accountUpdateSNP(), (n) => n.getUser(through));
    if (read.kind === 'success') leave(section);
    return read.kind === 'success';
  };

  const editInfo = () => {
    nameField.setText(storedName);
    setEditing('info');
  };

  const editAddress = () => {
    filling.current = true;
    stateField.setText(stored.state);
    cityField.setText(stored.city);
    streetField.setText(stored.street);
    houseNumberField.setText(stored.houseNumber);
    filling.current = false;
    setPickedLogo(undefined);
    setEditing('address');
  };

  const pickLogo = async () => {
    try {
      // The picker hands back a re-encoded copy, so no metadata of the original is sent.
      const picked = await imagePickerService.pickImage();
      if (picked) setPickedLogo(picked);
    } catch (error) {
      Log.d(`${String(error)} error getting front Image`);
    }
  };

  const saveInfo = () =>
    singleTap(async () => {
      const business = new Business({ legalName: nameField.text, logo: pickedLogo?.base64 });
      const saved = await infoOutcome.run(
        ref,
        () => runOnMember(ref, info, (n) => n.updateBusiness(ref, new BusinessData(business))),
        { readBack: readBack('info') },
      );
      // Also when the page has gone: every page shows the profile the save left.
      if (saved.kind === 'done') store.set(invalidateCurrentUserProvider);
    });

  const saveAddress = () =>
    singleTap(async () => {
      const attributes = new AddressAttributes({
        state: stateField.text,
        city: cityField.text,
        street: streetField.text,
        houseNumber: houseNumberField.text,
      });
      const body = new BusinessData(new Business({ addressAttributes: attributes }));
      const saved = await addressOutcome.run(
        ref,
        () => runOnMember(ref, address, (n) => n.updateBusiness(ref, body)),
        { readBack: readBack('address') },
      );
      if (saved.kind === 'done') store.set(invalidateCurrentUserProvider);
    });

  const pickCity = () => {
    const code = wheels.chosenStateCode() ?? StatesUtil.getStateCode(stateField.text);
    void cities.notifier(store).getCity(ref, code);
  };

  const back = () => {
    if (!businessForm.flag.changed && !addressForm.flag.changed) {
      pop(ref);
      return;
    }
    void dataWarningDialog(ref, {
      message: DISCARD_CHANGES_MESSAGE,
      onAccept: (close) => {
        close();
        pop(ref);
      },
      onDecline: (close) => close(),
    });
  };

  const appBar = (
    <View style={{ backgroundColor: white }}>
      <View style={{ height: h(44) }} />
      {buildDefaultAppBar({
        height: h(40),
        padding: REdgeInsets.symmetric({ horizontal: 20 }),
        margin: REdgeInsets.only({ bottom: 12 }),
        leftWidget: <KelvoraBackButton onTap={back} />,
        title: <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>Business Info</Text>,
      })}
    </View>
  );

  return (
    <PageWrapper plainBackground backgroundColor={pageBackground} insets={zeroInsets} appBar={appBar}>
      <ScrollView
        scrollEnabled={keyboardShown}
        bounces
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: h(20), gap: h(20) }}
      >
        <BusinessInfoCard
          editing={editing === 'info'}
          storedName={storedName}
          logoUrl={logoUrl}
          pickedLogo={pickedLogo}
          nameField={nameField}
          nameText={nameText}
          changed={businessForm.changed}
          saving={infoSaving || infoOutcome.checking}
          locked={infoOutcome.locked}
          onEdit={editInfo}
          onSave={() => void saveInfo()}
          onPickLogo={() => void pickLogo()}
          onNameChanged={(name) => businessForm.flag.setChanged(name !== storedName)}
          onTapOutside={() => {
            if (editing === 'info' && !businessForm.flag.changed && !pickedLogo) setEditing(null);
          }}
        />
        <BusinessAddressCard
          editing={editing === 'address'}
          stored={stored}
          fields={{ state: stateField, city: cityField, street: streetField, houseNumber: houseNumberField }}
          texts={texts}
          changed={addressForm.changed}
          saving={addressSaving || addressOutcome.checking}
          locked={addressOutcome.locked}
          loadingStates={loadingStates}
          loadingCities={loadingCities}
          onEdit={editAddress}
          onSave={() => void saveAddress()}
          onPickState={() => void states.notifier(store).getStates(ref)}
          onPickCity={pickCity}
          onTapOutside={() => {
            if (editing === 'address' && !addressForm.flag.changed) setEditing(null);
          }}
        />
      </ScrollView>
    </PageWrapper>
  );
}
