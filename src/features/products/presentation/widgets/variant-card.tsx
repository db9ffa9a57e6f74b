/*
 * Draws a product variant as one row whose picture and end controls depend on two flags. With
 * `isEditable` or `isRemote` set, the picture comes from the device or the downloaded-file cache
 * and the row ends in buttons; with neither, it is a network image and the row ends in the sale
 * switch. The card hands its props on whole to its parts, and those parts test the flags again for
 * themselves. The one state held here is the progress of a picture's download; the rest belongs to
 * the caller, which hears of taps through the callbacks.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, Switch, Text, View, type ImageSourcePropType } from 'react-native';

import { switchColors } from '@/features/products/presentation/widgets/switch-colors';
import { fileCache, type DownloadProgress } from '@/platform/file-cache';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';
import { h, r, sp, w } from '@/shared/size-extensions';
import { argb, withOpacity } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import {
  errorLight,
  errorRed,
  primaryLight,
  primaryTint,
  successGreen,
  textPrimary,
  white,
} from '@/shared/theme/colors';
import { interBold, interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraNetworkImage } from '@/shared/widgets/network-image';
import { ProgressIndicator } from '@/shared/widgets/progress-indicator';

export interface VariantCardProps {
  /**
   * Read only when `isEditable` or `isRemote` is set, and then it wins over `imageUrl`.
   */
  file?: LocalFile;
  imageUrl?: string;
  /**
   * The three `has…` flags alone decide whether an attribute is shown; the texts below are not
   * checked for being empty.
   */
  hasColor: boolean;
  hasSize: boolean;
  hasVolume: boolean;
  colorName: string;
  size: string;
  volume: string;
  /** Colour the colour name is drawn in; the default text colour when none. */
  color?: string;
  /** Already formatted. */
  price: string;
  /**
   * Put as it stands before " in stock", so "3" reads "3 in stock"; not shown while `isEditable`.
   */
  inventory: string;
  /**
   * Gives the row both edit and delete buttons and hides the stock badge.
   */
  isEditable: boolean;
  /**
   * Without `isEditable`, gives the row an edit button but no delete button, and keeps the stock
   * badge.
   */
  isRemote: boolean;
  isBoxed: boolean;
  /**
   * Drawn only when neither `isEditable` nor `isRemote` is set, as the status text and the switch
   * position.
   */
  availability: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
  /**
   * Gets the wanted value. The switch is controlled, so it moves for good only once the caller
   * passes a new `availability`.
   */
  onToggle?: (value: boolean) => void;
  /** The availability switch takes taps; true unless said otherwise. */
  switchEnabled?: boolean;
}

/** One variant as a row: picture, attributes, price and stock, then its edit controls or switch. */
export function VariantCard(props: VariantCardProps) {
  const { isEditable, isBoxed } = props;
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center' },
        isBoxed
          ? {
              backgroundColor: white,
              borderRadius: r(16),
              padding: r(12),
              marginVertical: h(6),
              shadowColor: argb(0xff000000),
              shadowOpacity: 0.06,
              shadowRadius: r(8),
              shadowOffset: { width: 0, height: r(2) },
              elevation: 2,
            }
          : { paddingVertical: h(8) },
      ]}
    >
      <VariantPicture {...props} />
      <View style={{ flex: 1, marginHorizontal: w(10) }}>
        <AttributesLine {...props} />
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(4), flexWrap: 'wrap' }}>
          {props.price !== '' ? (
            <Text style={[interSemiBold, { fontSize: sp(14), color: textPrimary, marginRight: w(8) }]}>
              {props.price}
            </Text>
          ) : null}
          {!isEditable ? <StockBadge inventory={props.inventory} /> : null}
        </View>
      </View>
      <VariantControls {...props} />
    </View>
  );
}

/** The variant's picture: its file on the device, or the network image with a placeholder. */
function VariantPicture(props: VariantCardProps) {
  // The same test as in `VariantControls`; the two must stay in step, or a row would mix one
  // mode's picture with the other's controls.
  const onDevice = props.isEditable || props.isRemote;
  // For the network image, an empty URL counts like a missing one: the placeholder then serves as
  // the error picture, without padding.
  return onDevice ? (
    <DeviceImage file={props.file} imageUrl={props.imageUrl} />
  ) : (
    <KelvoraNetworkImage
      size={w(50)}
      radius={r(8)}
      imageUrl={props.imageUrl}
      errorAsset={props.imageUrl ? undefined : Assets.images.imagePlaceHolder}
      noErrorPadding={!props.imageUrl}
      placeholder={<Image source={Assets.images.imagePlaceHolder} style={{ width: w(50), height: w(50) }} />}
    />
  );
}

/** The row's end: "On Sale" and its switch, or the edit and delete buttons of a row being edited. */
function VariantControls(props: VariantCardProps) {
  const { isEditable, availability } = props;
  // Chooses the edit button over the switch, and also hides the sale status, which would mean
  // nothing beside buttons.
  const onDevice = isEditable || props.isRemote;
  return (
    <View style={{ alignItems: 'flex-end' }}>
      {!onDevice ? (
        <Text style={[interMedium, { fontSize: sp(12), color: availability ? successGreen : errorRed }]}>
          {availability ? 'On Sale' : 'Not on sale'}
        </Text>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(4) }}>
        {onDevice ? (
          <IconButton
            label="Edit variant"
            icon={Assets.icons.editIcon}
            ground={primaryTint}
            onPress={props.onEdit}
          />
        ) : (
          <Switch
            accessibilityLabel="Variant on sale"
            value={availability}
            disabled={props.switchEnabled === false}
            onValueChange={(value) => props.onToggle?.(value)}
            {...switchColors}
          />
        )}
        {isEditable ? (
          <IconButton
            label="Delete variant"
            icon={Assets.icons.trash}
            ground={errorLight}
            onPress={props.onDelete}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Nested texts inside one `Text` flow and wrap as a single line. The blanks sit in string
 * expressions because JSX drops spaces at a line's end; colour Red and size L give "Color:  Red
 * Size:  L  ".
 */
function AttributesLine({ hasColor, hasSize, hasVolume, colorName, size, volume, color }: VariantCardProps) {
  const label = [interRegular, { fontSize: sp(12), color: textPrimary }];
  return (
    <Text style={label}>
      {hasColor ? (
        <>
          {'Color:  '}
          <Text style={[interBold, { color: color ?? textPrimary }]}>{colorName}</Text>
          {'  '}
        </>
      ) : null}
      {hasSize ? (
        <>
          {'Size:  '}
          <Text style={interBold}>{size}</Text>
          {'  '}
        </>
      ) : null}
      {hasVolume ? (
        <>
          {'Volume:  '}
          <Text style={interBold}>{volume}</Text>
        </>
      ) : null}
    </Text>
  );
}

export function StockBadge({ inventory }: { inventory: string }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: withOpacity(0xff9b96f4, 0.1),
        borderRadius: r(20),
        paddingHorizontal: w(8),
        paddingVertical: h(4),
      }}
    >
      <Image source={Assets.icons.box} style={{ height: h(16), width: h(16) }} resizeMode="contain" />
      <View style={{ width: w(4) }} />
      <Text style={[interBold, { fontSize: sp(12), color: primaryLight }]}>{`${inventory} in stock`}</Text>
    </View>
  );
}

/**
 * Without `onPress` the button is still drawn, but a tap does nothing. `label` is not visible: it
 * is the name screen readers and the tests find the button by.
 */
function IconButton({
  label,
  icon,
  ground,
  onPress,
}: {
  label: string;
  icon: ImageSourcePropType;
  ground: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ padding: r(8), borderRadius: r(24), backgroundColor: ground, marginLeft: w(8) }}
    >
      <Image source={icon} style={{ width: h(20), height: h(20) }} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The stages of one download. `progress` is missing until the cache first reports, and the
 * indicator is then given null.
 */
type Download =
  | { phase: 'loading'; progress?: DownloadProgress }
  | { phase: 'done'; file: LocalFile }
  | { phase: 'failed' };

/** The row's own file, or the URL's file from the downloaded-file cache with its progress. */
function DeviceImage({ file, imageUrl }: { file?: LocalFile; imageUrl?: string }) {
  // A variant without a picture shows the app's own placeholder: nothing to download.
  const url = imageUrl ?? '';
  // The URL is stored beside its state so that a result can be matched to the picture now asked
  // for.
  const [download, setDownload] = useState<{ url: string; state: Download }>({
    url,
    state: { phase: 'loading' },
  });
  useEffect(() => {
    // A file on the device or an empty URL needs no download.
    if (file || url === '') return;
    // Turned off by the cleanup when the file or URL changes or the row goes away. The download
    // itself is not cancelled here; its late reports are just ignored.
    let live = true;
    fileCache
      .getSingleFile(url, (progress) => live && setDownload({ url, state: { phase: 'loading', progress } }))
      .then((got) => live && setDownload({ url, state: { phase: 'done', file: got } }))
      .catch(() => live && setDownload({ url, state: { phase: 'failed' } }));
    return () => {
      live = false;
    };
  }, [file, url]);

  const box = { width: w(50), height: w(50), borderRadius: r(8) };
  // The order matters: no picture at all gives the placeholder, then a local file is drawn at
  // once, and only a URL on its own reaches the download state.
  if (!file && url === '')
    return <Image accessibilityLabel="Variant image" source={Assets.images.imagePlaceHolder} style={box} />;
  if (file) return <Image accessibilityLabel="Variant image" source={{ uri: file.uri }} style={box} />;
  // After a change from URL A to URL B, the state still holds A's file until B first reports.
  // Comparing the URLs shows B as loading meanwhile, not A's picture.
  const state: Download = download.url === url ? download.state : { phase: 'loading' };
  switch (state.phase) {
    case 'loading':
      return (
        <ProgressIndicator
          progress={
            state.progress ? { received: state.progress.downloaded, total: state.progress.total } : null
          }
        />
      );
    case 'done':
      return <Image accessibilityLabel="Variant image" source={{ uri: state.file.uri }} style={box} />;
    case 'failed':
      return <Image source={Assets.logos.kelvoraOutlinedLogo} style={box} resizeMode="contain" />;
  }
}
