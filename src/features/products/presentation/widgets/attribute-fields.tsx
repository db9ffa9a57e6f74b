/*
 * Renders the optional attribute inputs that the product form and the variant form share.
 * Attribute decides what is visible: the product form gets a switch row above the field, while the
 * variant form gets the field alone. AttributeField then words the text field for whichever form
 * it sits in. No state is kept here, so the parent must feed changed values back through the
 * props.
 */
import type { ReactNode } from 'react';
import { Switch, Text, View, type ImageSourcePropType } from 'react-native';

import { RequiredLabel } from '@/features/products/presentation/widgets/required-label';
import { switchColors } from '@/features/products/presentation/widgets/switch-colors';
import { h, sp, w } from '@/shared/size-extensions';
import { textPrimary } from '@/shared/theme/colors';
import { interRegular } from '@/shared/theme/text-styles';
import type { TextController } from '@/shared/widgets/text-controller';
import { KelvoraTextField } from '@/shared/widgets/text-field';

/**
 * Stands in when no onSwitch is passed, because SwitchRow requires a handler.
 */
const nothing = () => {};

/** A colour, size or volume: the product form's switch for it, and its field while it is shown. */
export function Attribute({
  isVariant,
  switchText,
  switchOn,
  onSwitch,
  shown,
  children,
}: {
  isVariant: boolean;
  switchText: string;
  /**
   * Separate from shown: the switch position does not reveal the field by itself, so the parent
   * has to keep the two in step.
   */
  switchOn: boolean;
  onSwitch?: (on: boolean) => void;
  /**
   * With isVariant true and shown false, nothing at all is rendered.
   */
  shown: boolean;
  children: ReactNode;
}) {
  return (
    <>
      {!isVariant ? <SwitchRow text={switchText} value={switchOn} onChange={onSwitch ?? nothing} /> : null}
      {shown ? (
        <>
          <View style={{ height: h(16) }} />
          {children}
        </>
      ) : null}
    </>
  );
}

/** A size or volume field: named and required in the variant form, a hint in the product form. */
export function AttributeField({
  isVariant,
  name,
  productHint,
  asset,
  controller,
  onChanged,
}: {
  isVariant: boolean;
  name: string;
  /**
   * Used only when isVariant is false; the variant form shows name as a required label instead.
   */
  productHint: string;
  asset: ImageSourcePropType;
  controller: TextController;
  onChanged: (text: string) => void;
}) {
  return (
    <KelvoraTextField
      controller={controller}
      hint={isVariant ? undefined : productHint}
      label={isVariant ? name : undefined}
      labelWidget={isVariant ? <RequiredLabel text={name} /> : undefined}
      prefixAsset={asset}
      onChanged={onChanged}
    />
  );
}

function SwitchRow({
  text,
  value,
  onChange,
}: {
  /**
   * Serves as both the visible caption and the switch's accessibility label.
   */
  text: string;
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(16) }}>
      <Switch accessibilityLabel={text} value={value} onValueChange={onChange} {...switchColors} />
      <Text
        numberOfLines={1}
        style={[interRegular, { flex: 1, marginLeft: w(8), fontSize: sp(14), color: textPrimary }]}
      >
        {text}
      </Text>
    </View>
  );
}
