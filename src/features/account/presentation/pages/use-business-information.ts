/*
 * Holds the state and actions behind the business information page, where the name with its logo
 * and the address are two sections edited and saved separately. useSections keeps what both share,
 * and the two card hooks turn it, together with the cached user, into the props of their cards. A
 * save runs through the section's own operation; its success, or a profile read back after a lost
 * answer, ends the edit and makes the cached user be read again. The stored values come from that
 * user, while the text controllers hold what is being typed.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  currentUserValueProvider,
  invalidateCurrentUserProvider,
} from '@/cache/domain/providers/current-user-provider';
import { readProfileBack } from '@/features/account/presentation/helpers/profile-read';
import { StatesUtil } from '@/features/account/presentation/helpers/states';
import { type FormStateBool, useFormStateBool } from '@/features/account/presentation/providers/controllers';
import { useAddressWheels } from '@/features/account/presentation/widgets/address-wheels';
import type {
  AddressFields,
  BusinessAddressCardProps,
  StoredAddress,
} from '@/features/account/presentation/widgets/business-address-card';
import type { BusinessInfoCardProps } from '@/features/account/presentation/widgets/business-info-card';
import { imagePickerService, type PickedImage } from '@/platform/image-picker';
import { AddressAttributes, Business, BusinessData } from '@/shared/domain/models/account/data/business-data';
import type { User } from '@/shared/domain/models/user-model';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { businessAddressSNP, businessInfoSNP, citySNP, stateSNP } from '@/shared/globals';
import { Log } from '@/shared/logger';
import { pop } from '@/shared/navigation';
import { successData } from '@/shared/state/op-state';
import { useListen } from '@/shared/state/use-listen';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { interSemiBold } from '@/shared/theme/text-styles';
import { dataWarningDialog } from '@/shared/widgets/dialog/data-warning-dialog';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { useControllerValue, useTextController, type TextController } from '@/shared/widgets/text-controller';
import { toastIfNotAPicture } from '@/shared/widgets/toast/not-a-picture-toast';

export const DISCARD_CHANGES_MESSAGE = 'You will lose unsaved data.\nDo you want to discard changes?';

/**
 * At most one section is open at a time; null in the editing state means that neither is.
 */
type Section = 'info' | 'address';

/**
 * Anything that is not a string becomes empty, so a missing value and an emptied field compare as
 * equal.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Without a user, a business or an address the result is still four strings, all empty, so callers
 * need no null checks.
 */
export function storedAddressOf(user: User | undefined): StoredAddress {
  const address = user?.business?.address;
  return {
    state: text(address?.state),
    city: text(address?.city),
    street: text(address?.street),
    houseNumber: text(address?.houseNumber),
  };
}

/**
 * Errors from the picker are caught here because the caller does not wait for the result. A failed
 * pick leaves the logo picked before it in place.
 */
async function pickLogo(ref: Ref, setPickedLogo: (picked: PickedImage) => void) {
  try {
    // The picker hands back a re-encoded copy, so no metadata of the original is sent.
    const picked = await imagePickerService.pickImage();
    // A pick that yields nothing changes nothing, so an earlier choice survives.
    if (picked) setPickedLogo(picked);
  } catch (error) {
    Log.d(`${String(error)} error getting front Image`);
    toastIfNotAPicture(ref, error);
  }
}

/** Back at once, or once the seller agrees to lose what is not saved. */
function leavePage(ref: Ref, unsaved: boolean) {
  if (!unsaved) {
    pop(ref);
    return;
  }
  void dataWarningDialog(ref, {
    message: DISCARD_CHANGES_MESSAGE,
    onAccept: (close) => {
      close();
      pop(ref);
    },
    // Declining closes only the dialog; the page and the typed text stay as they were.
    onDecline: (close) => close(),
  });
}

/** What both sections share: the one open for edit, the picked logo, the flags and the saves. */
function useSections() {
  const ref = usePageRef();
  const store = useStore();
  const invalidateUser = useSetAtom(invalidateCurrentUserProvider);
  const businessForm = useFormStateBool('businessForm');
  const addressForm = useFormStateBool('addressForm');
  // The saves of both sections pass through this one guard.
  const singleTap = useTapGuard();
  // Each section has its own outcome, so a lock or a running check on the address does not show on
  // the name card, and the other way round.
  const outcome = { info: useWriteOutcome(), address: useWriteOutcome() };
  const members = { info: businessInfoSNP(), address: businessAddressSNP() };
  const [editing, setEditing] = useState<Section | null>(null);
  const [pickedLogo, setPickedLogo] = useState<PickedImage | undefined>();

  /** The section's edit is over: saved, or the server's profile read back after a lost answer. */
  const leave = (section: Section) => {
    invalidateUser();
    // The open section is read at the moment of the update. If the name save succeeds while the
    // address is already open, the address stays open.
    setEditing((open) => (open === section ? null : open));
    if (section === 'info') {
      // Once the save is through, the logo comes from the profile; keeping the picked copy would
      // go on covering it and would send it again with the next save.
      setPickedLogo(undefined);
      businessForm.flag.setChanged(false);
    } else {
      addressForm.flag.setChanged(false);
    }
  };

  // Success is taken from the operation's state and not from the result of save, so the edit ends
  // in the same step in which the operation reports it.
  useListen(members.info.atom, (_previous, next) => {
    if (next.kind === 'success') leave('info');
  });

  useListen(members.address.atom, (_previous, next) => {
    if (next.kind === 'success') leave('address');
  });

  // After a lost answer the profile shows whether the save went through; the card shows that.
  const readBack = (section: Section) => async (quiet: Ref) => {
    // The section closes only if the profile was really read. Otherwise it stays open with the
    // typed values, and the result is passed on to the outcome handling either way.
    const read = await readProfileBack(quiet);
    if (read) leave(section);
    return read;
  };

  // The body comes as a function, so the fields are read when the save starts and not when the
  // card was rendered. It is built once, before the request, and later typing does not alter what
  // is sent.
  const save = (section: Section, body: () => BusinessData) =>
    singleTap(async () => {
      const sent = body();
      const saved = await outcome[section].run(
        ref,
        () =>
          section === 'info'
            ? runOnMember(ref, members.info, (n) => n.updateBusiness(ref, sent))
            : runOnMember(ref, members.address, (n) => n.updateBusiness(ref, sent)),
        { readBack: readBack(section) },
      );
      // Also when the page has gone: every page shows the profile the save left.
      if (saved.kind === 'done') store.set(invalidateCurrentUserProvider);
    });

  const back = () => leavePage(ref, businessForm.flag.changed || addressForm.flag.changed);

  return {
    ref,
    store,
    businessForm,
    addressForm,
    outcome,
    members,
    editing,
    setEditing,
    pickedLogo,
    setPickedLogo,
    save,
    back,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches both cards without a second
 * declaration.
 */
type Sections = ReturnType<typeof useSections>;

function useInfoCard(sections: Sections, user: User): BusinessInfoCardProps {
  const { editing, setEditing, pickedLogo, businessForm, outcome } = sections;
  // The card counts as saving while the request runs and also while its outcome is being checked,
  // since the two are joined below.
  const saving = useAtomValue(sections.members.info.atom).kind === 'loading';
  const nameField = useTextController();
  // Subscribing to the controller renders the card again on each change of the text; reading
  // nameField.text alone would not.
  const nameText = useControllerValue(nameField).text;
  const storedName = text(user.business?.legalName);
  return {
    editing: editing === 'info',
    storedName,
    logoUrl: text(user.business?.logo?.url),
    pickedLogo,
    nameField,
    nameText,
    changed: businessForm.changed,
    saving: saving || outcome.info.checking,
    locked: outcome.info.locked,
    onEdit: () => {
      // The field is filled when the edit opens, so it starts from the name in the profile now and
      // not from text left by an earlier edit.
      nameField.setText(storedName);
      setEditing('info');
    },
    // Name and logo travel in one request. Without a newly picked picture the logo is undefined.
    onSave: () =>
      void sections.save(
        'info',
        () => new BusinessData(new Business({ legalName: nameField.text, logo: pickedLogo?.base64 })),
      ),
    onPickLogo: () => void pickLogo(sections.ref, sections.setPickedLogo),
    // The flag compares with the stored name and does not count keystrokes: with "Ada" stored,
    // typing "Adah" sets it and deleting the "h" clears it again.
    onNameChanged: (name) => businessForm.flag.setChanged(name !== storedName),
    onTapOutside: () => {
      // A tap beside the card closes it only when nothing would be lost. The picked logo is
      // checked separately because the flag follows the name alone.
      if (editing === 'info' && !businessForm.flag.changed && !pickedLogo) setEditing(null);
    },
  };
}

/** The address fields; every change of their text, typed or picked, decides the flag on its own. */
function useAddressFields(stored: StoredAddress, flag: FormStateBool) {
  const fields: AddressFields = {
    state: useTextController(),
    city: useTextController(),
    street: useTextController(),
    houseNumber: useTextController(),
  };
  const texts: StoredAddress = {
    state: useControllerValue(fields.state).text,
    city: useControllerValue(fields.city).text,
    street: useControllerValue(fields.street).text,
    houseNumber: useControllerValue(fields.houseNumber).text,
  };
  // Filling the fields from the stored address is not an edit.
  const filling = useRef(false);
  // The stored address is a new object on each render. The listeners read it through this ref, so
  // they compare with the latest profile without being removed and added again every time.
  const storedRef = useRef(stored);
  // Runs after each commit and before the effect below, so the listeners find the current address
  // from the start.
  useLayoutEffect(() => {
    storedRef.current = stored;
  });

  const { state, city, street, houseNumber } = fields;
  useEffect(() => {
    const watch = (field: TextController, key: keyof StoredAddress) =>
      field.addListener(() => {
        // While the fields are being filled the listeners leave the flag alone. Otherwise, with
        // "Ikeja" stored as the city, typing "Ikej" sets the flag.
        if (!filling.current) flag.setChanged(field.text !== storedRef.current[key]);
      });
    const stops = [
      watch(state, 'state'),
      watch(city, 'city'),
      watch(street, 'street'),
      watch(houseNumber, 'houseNumber'),
    ];
    // Each watch returns its own removal, and all four run when the page goes or a dependency
    // changes, so no listener is left behind or added twice.
    return () => stops.forEach((stop) => stop());
  }, [flag, state, city, street, houseNumber]);

  const fillStored = () => {
    // The mark covers only the four calls below. They must stay between the two assignments,
    // because a change reported outside them counts as an edit.
    filling.current = true;
    state.setText(stored.state);
    city.setText(stored.city);
    street.setText(stored.street);
    houseNumber.setText(stored.houseNumber);
    filling.current = false;
  };

  return { fields, texts, fillStored };
}

function useAddressCard(sections: Sections, user: User): BusinessAddressCardProps {
  const { ref, store, editing, setEditing, addressForm, outcome } = sections;
  const states = stateSNP();
  const cities = citySNP();
  const saving = useAtomValue(sections.members.address.atom).kind === 'loading';
  const loadingStates = useAtomValue(states.atom).kind === 'loading';
  const loadingCities = useAtomValue(cities.atom).kind === 'loading';
  const stored = storedAddressOf(user);
  const { fields, texts, fillStored } = useAddressFields(stored, addressForm.flag);
  const wheels = useAddressWheels(ref, {
    stateField: fields.state,
    cityField: fields.city,
    states: states.atom,
    cities: cities.atom,
    // Undefined means that no list has arrived yet, while an empty array means that the answer
    // came without states. The cities below keep the same distinction.
    statesOf: (state) => {
      const model = successData(state);
      return model && (model.data?.states ?? []);
    },
    citiesOf: (state) => {
      const model = successData(state);
      return model && (model.data?.cities ?? []);
    },
    openAtTyped: true,
    font: interSemiBold,
  });

  // Reads the controllers when called, so the save gets the text as it stands then. All four parts
  // are sent, including those left unchanged.
  const body = () =>
    new BusinessData(
      new Business({
        addressAttributes: new AddressAttributes({
          state: fields.state.text,
          city: fields.city.text,
          street: fields.street.text,
          houseNumber: fields.houseNumber.text,
        }),
      }),
    );

  return {
    editing: editing === 'address',
    stored,
    fields,
    texts,
    changed: addressForm.changed,
    saving: saving || outcome.address.checking,
    locked: outcome.address.locked,
    loadingStates,
    loadingCities,
    onEdit: () => {
      // Filling comes before opening, so the fields already hold the stored address when they
      // appear.
      fillStored();
      // The picked logo belongs to the other section, which this edit closes, so an unsaved choice
      // is dropped here.
      sections.setPickedLogo(undefined);
      setEditing('address');
    },
    onSave: () => void sections.save('address', body),
    onPickState: () => void states.notifier(store).getStates(ref),
    onPickCity: () => {
      // The code of a state chosen on the wheel comes first. If none was chosen, as with a stored
      // or typed state, the code is looked up from the text in the field.
      const code = wheels.chosenStateCode() ?? StatesUtil.getStateCode(fields.state.text);
      void cities.notifier(store).getCity(ref, code);
    },
    onTapOutside: () => {
      // Only the flag is asked here, because this section has no picture of its own.
      if (editing === 'address' && !addressForm.flag.changed) setEditing(null);
    },
  };
}

/** The business name, logo and address forms: each section edited and saved on its own. */
export function useBusinessInformation() {
  const user = useAtomValue(currentUserValueProvider);
  // Called once, with the result handed to both cards. A separate call for each card would give
  // each its own open section, and both could then be open together.
  const sections = useSections();
  return {
    back: sections.back,
    infoCard: useInfoCard(sections, user),
    addressCard: useAddressCard(sections, user),
  };
}

export type BusinessInformationModel = ReturnType<typeof useBusinessInformation>;
