/*
 * Draws the card of an owned coupon, either plain or as a ticket with an activate button, and
 * optionally stacked or with a quantity stepper. The coupon rules decide the brand line, the
 * status and whether the stepper appears; `ListCard` then builds picture and info once and places
 * them in one of the two looks. Taps on either go through `open`. Activation runs from the
 * ticket's button to the confirmation and on to `activate`. The card's own state is just that open
 * confirmation and the running request; quantity and activated ids belong to the host.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { ConfirmModal } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import {
  colors,
  colorPalette,
  dimensions,
  fonts,
  mainColor,
  responsiveWidth,
  shadows,
  spacing,
} from '@/theme';
import { CouponCountPill } from '@/components/UnreadBadge';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { allBrandsLogo, getUserUuid } from '@/services/globals';
import { useRequest } from '@/services/useRequest';

import { NewPointCircle } from '../PointCircle';
import { activateCoupon } from '@/services/coupons';
import type { UserCoupon } from '@/domain/coupons';
import {
  brandLine,
  cardStatus,
  isCombinedSet,
  isPromo,
  showsStepper,
  type BrandText,
} from '@/domain/userCouponRules';
import { StatusBlock } from './StatusBlock';

/**
 * The stepper callbacks and `pushTempActive` only report what happened. The card changes once the
 * host passes down a new `qty` or `tempActive`.
 */
export type UserCouponCardProps = {
  detail: UserCoupon;
  width: number;
  /**
   * Only half of it is used, as the height of the picture: 300 gives a picture 150 high. The info
   * below takes the room it needs.
   */
  height: number;
  navigation: NavigationHandle | null | undefined;
  /** Handed to the pill badges, which do not read it. */
  pointHeight?: number;
  /** The available list's look: a margin all round and a shadow. */
  availableCoupon?: boolean;
  /** Pins the card stands for; above 1 the card is drawn stacked with a count pill. */
  subGroupCount?: number;
  /** When given, a tap calls it instead of opening the coupon. */
  openSubGroupCoupon?: () => void;
  /** Called just before the card opens the coupon. */
  onCloseSubGroupCoupon?: () => void;
  /**
   * Units chosen so far; missing counts as 0. The host must keep it between 0 and `subGroupCount`,
   * because the buttons switch off only at exactly those two values.
   */
  qty?: number;
  addCouponQuantity?: () => void;
  minusCouponQuantity?: () => void;
  isSection?: boolean;
  /**
   * Goes with `isSection` to `showsStepper`, which decides whether the stepper is drawn.
   */
  compareBranchCodeArr?: (codes: string[] | undefined) => boolean;
  /**
   * The least height of the ticket look; the ticket may grow beyond it, and the plain look does
   * not use it.
   */
  redeemCouponHeight?: number;
  /** Pins activated while the host is shown. */
  tempActive?: readonly number[];
  /**
   * Called with the coupon's id after a successful activation. A host that adds the id to
   * `tempActive` gets the active look before `detail` itself reports it.
   */
  pushTempActive?: (id: number) => void;
  /** The ticket look with the ACTIVATE button. */
  isRedeemCoupon?: boolean;
  /** How long an activated coupon stays usable, as the confirmation names it. */
  expiryTime?: string;
  /** Every tap area is off. */
  historyCoupon?: boolean;
};

/**
 * Default for the close action, so that `open` and `activate` can call it without checking for it
 * first.
 */
const noop = () => undefined;

function BrandTextLine({ text, ticket }: { text: BrandText; ticket: boolean }) {
  const { t } = useTranslation();
  // A text with a `key` is a fixed label to translate; one without carries the brand names, shown
  // as they come.
  const shown =
    'key' in text
      ? text.key === 'MULTI_BRAND'
        ? t('MyCouponListCard.MULTI_BRAND')
        : t('MyCouponListCard.ALL_BRAND')
      : text.names;
  return (
    <Text style={styles.brand} numberOfLines={ticket ? 1 : 2}>
      {shown}
    </Text>
  );
}

/**
 * `brandLine` picks one of three forms: text alone, a row of logos without text, or one logo
 * beside a text, which is the case left after the two early returns.
 */
function BrandLineView({ coupon, ticket }: { coupon: UserCoupon; ticket: boolean }) {
  const line = brandLine(coupon);
  if (line.kind === 'text') return <BrandTextLine text={line.text} ticket={ticket} />;
  if (line.kind === 'logos') {
    // The index in the key keeps the keys distinct when the same logo occurs twice in the row.
    return (
      <View style={styles.brandRow} testID="coupon-brand-logos">
        {line.logos.map((logo, index) => (
          <Image key={`${logo}-${index}`} source={{ uri: logo }} style={styles.logo} />
        ))}
      </View>
    );
  }
  // `allBrands` is a marker, not an address, so it is swapped for the shared picture before it
  // reaches the image.
  const logo = line.logo === 'allBrands' ? allBrandsLogo : line.logo;
  return (
    <View style={styles.brandRow}>
      <Image
        source={{ uri: logo }}
        style={styles.logo}
        testID={line.logo === 'allBrands' ? 'coupon-all-brands-logo' : 'coupon-brand-logo'}
      />
      <BrandTextLine text={line.text} ticket={ticket} />
    </View>
  );
}

/** The card of a coupon the member owns, in every list of owned coupons. */
export function ListCard(props: UserCouponCardProps) {
  // The default group count of 0 means not stacked. It also caps the stepper: without a count and
  // a quantity, plus is off from the start, as 0 equals 0.
  const {
    detail,
    width,
    height,
    navigation,
    availableCoupon,
    subGroupCount = 0,
    openSubGroupCoupon,
    onCloseSubGroupCoupon = noop,
    qty,
    addCouponQuantity,
    minusCouponQuantity,
    isSection,
    compareBranchCodeArr,
    redeemCouponHeight,
    tempActive = [],
    pushTempActive,
    isRedeemCoupon,
    expiryTime,
    historyCoupon,
  } = props;
  const { t } = useTranslation();
  const [confirming, setConfirming] = useState(false);
  const activation = useRequest(activateCoupon);
  // A promotion never takes the ticket look, whatever the host asks for, and so never gets the
  // activate button or its confirmation.
  const ticket = !!isRedeemCoupon && !isPromo(detail);
  const combined = isCombinedSet(detail);
  const stacked = subGroupCount > 1;
  const uuid = detail.uuid ?? '';

  // Shared by the picture and the info area. A group action replaces the whole default, so neither
  // the close action nor the navigation runs after it.
  const open = () => {
    if (openSubGroupCoupon) {
      openSubGroupCoupon();
      return;
    }
    // Inside the grouped sheet this is the sheet's `onClose`, so the sheet is asked to close
    // before the detail screen opens on top of the list.
    onCloseSubGroupCoupon();
    navigate(navigation, 'UserCouponDetail', { uuid });
  };

  // Runs after the member confirms. The confirmation closes before the request starts, and from
  // then on `activation.loading` keeps the activate button off, so a second press cannot send the
  // request again.
  const activate = async () => {
    setConfirming(false);
    const memberUuid = getUserUuid();
    // The request needs the member's uuid; without one nothing is sent.
    if (!memberUuid) return;
    const result = await activation.run(memberUuid, detail.id);
    // With any other outcome the card stays where it is: no navigation, and the id is not reported
    // as active.
    if (result.kind !== 'ok') return;
    onCloseSubGroupCoupon();
    navigate(navigation, 'UserCouponDetail', { uuid });
    // Reported only after success, with the same `id` that `isActive` looks for in `tempActive`.
    pushTempActive?.(detail.id);
  };

  const pictureSize = { width, height: height / 2 };
  // A combined set has an icon instead of the coupon's image. The frame around it is for the plain
  // look only, and an ordinary image in a ticket loses its lower round corners, as the info
  // continues straight below it.
  const picture = combined ? (
    <View
      style={[styles.combinedPicture, pictureSize, ticket ? null : styles.framed]}
      testID="coupon-combined-picture"
    >
      <MaterialCommunityIcons
        name="ticket-percent-outline"
        size={responsiveWidth(40)}
        color={mainColor}
      />
    </View>
  ) : (
    <Image
      source={{ uri: detail.image }}
      style={[styles.picture, pictureSize, ticket ? styles.ticketPicture : null]}
    />
  );

  // A set of three reads "Multi Coupon (3)" in English; the coupon's own title is used only
  // outside a combined set.
  const title = combined
    ? `${t('MyCouponListCard.MULTI_COUPON')} (${detail.couponQty ?? ''})`
    : (detail.title ?? '');
  const stepper = showsStepper(detail, isSection, compareBranchCodeArr);
  // The number shown and compared with the group count; a missing `qty` becomes 0 here, and the
  // minus button treats it as 0 too.
  const count = qty ?? 0;

  // Both looks use this block. `badgeOf` gives an empty badge for undefined but a gift for null,
  // so a missing `point` is passed as null. A missing `transactionType` is passed as a text to
  // stay on the channel branch, where a set code still yields "Dine In". The points badge is
  // dropped for any coupon with a set code.
  const info = (
    <View style={styles.infoRow}>
      <NativeButton
        style={styles.tapArea}
        onPress={open}
        disabled={historyCoupon}
        testID={`user-coupon-info-${detail.id}`}
      >
        <BrandLineView coupon={detail} ticket={ticket} />
        <Text style={styles.title} numberOfLines={ticket ? 1 : 2}>
          {title}
        </Text>
        {isPromo(detail) ? null : (
          <View style={styles.badges}>
            {detail.multiCouponCode ? null : (
              <NewPointCircle point={detail.point ?? null} layoutTop={props.pointHeight} />
            )}
            <NewPointCircle
              point={detail.transactionType ?? ''}
              multiCoupon={detail.multiCouponCode}
              layoutTop={props.pointHeight}
            />
          </View>
        )}
        <StatusBlock coupon={detail} status={cardStatus(detail)} />
      </NativeButton>
      {stepper ? (
        <View style={styles.stepper} testID="coupon-stepper">
          <NativeButton
            onPress={minusCouponQuantity}
            disabled={!(typeof qty === 'number' && qty !== 0)}
            accessibilityLabel={t('MyCouponListCard.ONE_LESS')}
            testID="coupon-stepper-minus"
          >
            <AntDesign
              name="minus-circle"
              size={25}
              color={typeof qty === 'number' && qty !== 0 ? mainColor : colors.black}
            />
          </NativeButton>
          <Text style={styles.count}>{String(count)}</Text>
          <NativeButton
            onPress={addCouponQuantity}
            disabled={count === subGroupCount}
            accessibilityLabel={t('MyCouponListCard.ONE_MORE')}
            testID="coupon-stepper-plus"
          >
            <AntDesign
              name="plus-circle"
              size={25}
              color={count === subGroupCount ? colors.black : mainColor}
            />
          </NativeButton>
        </View>
      ) : null}
    </View>
  );

  // Either source is enough: the host's list covers pins activated a moment ago, `detail.active`
  // those the record already marks.
  const isActive = tempActive.includes(detail.id) || detail.active === true;
  // Just one of the two looks is drawn at a time, so both can carry the same test id.
  const body = ticket ? (
    <View
      style={[styles.ticket, { width, minHeight: redeemCouponHeight }]}
      testID={`user-coupon-card-${detail.id}`}
    >
      <NativeButton onPress={open} disabled={historyCoupon} accessibilityLabel={title}>
        {picture}
      </NativeButton>
      {info}
      <View style={styles.dash} />
      <NativeButton
        style={[styles.activate, isActive ? styles.activeButton : null]}
        disabled={isActive || activation.loading}
        onPress={() => setConfirming(true)}
        testID={`user-coupon-activate-${detail.id}`}
      >
        <Text style={styles.activateText}>
          {isActive ? t('MyCouponListCard.ACTIVE') : t('MyCouponListCard.ACTIVATE')}
        </Text>
      </NativeButton>
    </View>
  ) : (
    <View
      style={[styles.plain, { width }, availableCoupon ? styles.available : null]}
      testID={`user-coupon-card-${detail.id}`}
    >
      <NativeButton onPress={open} disabled={historyCoupon} accessibilityLabel={title}>
        {picture}
      </NativeButton>
      <View style={styles.panel}>{info}</View>
    </View>
  );

  // A stacked card has two strips peeking out below it, each narrower than the one above: for a
  // width of 300 they are 246 and 234 wide. The count pill ignores touches, so a tap on it reaches
  // the card underneath. The confirmation is mounted only for the ticket, the one look with a
  // button that opens it.
  return (
    <View
      style={[styles.holder, ticket ? { marginVertical: stacked ? spacing.xl : spacing.sm } : null]}
    >
      {body}
      {stacked ? (
        <>
          <View style={[styles.sheet, { width: width * 0.82 }]} />
          <View style={[styles.sheet, styles.lowerSheet, { width: width * 0.78 }]} />
          <View style={styles.pill} pointerEvents="none">
            <CouponCountPill count={subGroupCount} />
          </View>
        </>
      ) : null}
      {ticket ? (
        <ConfirmModal
          visible={confirming}
          redeemCoupon
          prompt1={t('MyAvailableCoupon.ACTIVATE_COUPON_PROMPT_1')}
          prompt2={t('MyAvailableCoupon.ACTIVATE_COUPON_PROMPT_2')}
          prompt3={t('MyAvailableCoupon.ACTIVATE_COUPON_PROMPT_3')}
          prompt4={t('MyAvailableCoupon.ACTIVATE_COUPON_PROMPT_4')}
          expiryTime={expiryTime}
          cancelText={t('TransferPoints.CANCEL')}
          confirmText={t('MyAvailableCoupon.YES')}
          onCancel={() => setConfirming(false)}
          onConfirm={() => void activate()}
          testID="activate-coupon-modal"
        />
      ) : null}
    </View>
  );
}

/**
 * Each strip is 50 high and pulled up by 40, so 10 stay visible. The `zIndex` values keep the
 * order from front to back: pill 3, card 2, upper strip 1, lower strip 0. The dashed line is sized
 * from the screen, not from the `width` prop: a screen 385 wide gives 385 / 1.1 = 350, the list
 * card's width, and then about 333 for the line.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  plain: {
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    zIndex: 2,
  },
  available: { margin: spacing.xl, ...shadows },
  ticket: {
    borderRadius: 16,
    overflow: 'hidden',
    paddingBottom: spacing.md,
    zIndex: 2,
    ...shadows,
  },
  picture: { borderRadius: 10, backgroundColor: colors.grey[250] },
  ticketPicture: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  combinedPicture: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  framed: { borderWidth: 1, borderColor: colorPalette.lightGray },
  panel: {
    borderWidth: 1,
    borderColor: colorPalette.lightGray,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  infoRow: { flexDirection: 'row', padding: spacing.sm },
  tapArea: { flex: 1 },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 24, height: 24, marginRight: spacing.xxs, borderRadius: 12 },
  brand: { ...fonts.regular, fontSize: fonts.size.fs10, flexShrink: 1 },
  title: { ...fonts.bold, fontSize: fonts.size.fs14, marginTop: spacing.xxs },
  badges: { flexDirection: 'row', gap: spacing.xxs, marginTop: spacing.xxs },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginLeft: spacing.xs },
  count: { ...fonts.bold, fontSize: fonts.size.fs14 },
  dash: {
    width: dimensions.fullWidth / 1.1 / 1.05,
    alignSelf: 'center',
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.lightGray,
    marginVertical: spacing.xs,
  },
  activate: {
    alignSelf: 'center',
    backgroundColor: mainColor,
    borderRadius: 20,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.xxxl,
  },
  activeButton: { backgroundColor: colors.success },
  activateText: { ...fonts.bold, color: colors.white },
  sheet: {
    height: 50,
    marginTop: -40,
    backgroundColor: colors.grey[200],
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    zIndex: 1,
  },
  lowerSheet: { backgroundColor: colors.grey[150], zIndex: 0 },
  pill: { position: 'absolute', top: -responsiveWidth(5), alignSelf: 'center', zIndex: 3 },
});
