/*
 * Lists held coupons in groups, lets the member step a quantity on each group, and sends the
 * picked units off to be combined. Rows pass from the pager through filterCoupons, byExpiry and
 * groupCoupons into state after a short delay. What handlers and delayed callbacks must read at
 * once (chosen brands, picked units, quantities, the submit lock) lives in refs, and what is also
 * drawn is copied to state. A brand tap clears the picks and restarts the pager, and a run counter
 * makes a delayed update from before the tap drop out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/components/loaders';
import { ConfirmModal, MessageModal } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, layout, mainColor, responsiveWidth, spacing } from '@/theme';
import { navigate, refreshMyCoupon, type NavigationHandle } from '@/navigation/navigationService';
import { getUserUuid, isSkipSignup } from '@/services/globals';
import { refusalMessage } from '@/services/api';
import { apiUrl, responseCode } from '@/services/apiUrl';
import { logger } from '@/utils/logger';
import { usePager } from '@/services/usePager';
import { useAppState } from '@/store/hooks';
import { TutorialTransferCoupon, useTutorialTarget, type FocusSource } from '@/components/tutorial';
import { afterInteractions } from '@/utils/afterInteractions';
import { groupCoupons, type CouponGroup } from '@/utils/coupon';
import { useLater } from '@/utils/useLater';

import {
  OUTLETS_REFUSAL,
  addUnit,
  checkCombine,
  compareBranchCodes,
  emptySelection,
  removeUnit,
  unitBadge,
  withQuantity,
  type CombineGroup,
  type CombineSelection,
  type CombineUnit,
} from './combineRules';

import {
  AVAILABLE_FILTERED_PAGE_SIZE,
  AVAILABLE_PAGE_SIZE,
  fetchAvailableCouponPage,
  fetchChipBrands,
  fetchCouponActiveTime,
  fetchMultiCoupons,
  saveMultiCoupon,
} from './requests';
import { COUPON_BADGE_TOP, COUPON_CARD_WIDTH } from '@/components/coupon/cardSize';
import type { ChipBrand } from './types';
import type { UserCoupon } from '@/domain/coupons';
import { BrandChips, type BrandChip } from './components/BrandChips';
import { GroupedCouponModal, ListCard, TransferCouponButton } from '@/components/coupon/userCards';
import {
  activationWindowText,
  byExpiry,
  filterCoupons,
  toggleBrand,
  uuidCount,
} from '@/domain/userCouponRules';

export type MyAvailableCouponProps = {
  /** The navigation of the screen that hosts the tab. */
  navigation: NavigationHandle & FocusSource;
};

/** The list is set this long after its page has answered. */
const LIST_DELAY_MS = 200;

/**
 * The coupons the member holds and can still use, one card per group of like coupons, under a row
 * of brand chips. A screen of its own: the host hands it its navigation.
 */
export function MyAvailableCoupon({ navigation }: MyAvailableCouponProps) {
  const { t } = useTranslation();
  const all = t('MyAvailableCoupon.ALL');
  const { later } = useLater();
  // The flat, filtered and ordered coupons. The grouped list is built from the same array in the
  // same step, and opening a group searches this one for its members, so the two must be set
  // together.
  const [list, setList] = useState<UserCoupon[]>([]);
  const [groupedList, setGroupedList] = useState<CombineGroup[]>([]);
  const [brands, setBrands] = useState<ChipBrand[]>([]);
  // Holds chip labels, not brand ids. The "All" entry is the translated word itself, so the same
  // string has to be used wherever a selection is compared or toggled.
  const [brandsSelected, setBrandsSelected] = useState<string[]>([all]);
  const [loading, setLoading] = useState(true);
  const [listShown, setListShown] = useState(false);
  const [dataPerId, setDataPerId] = useState<UserCoupon[]>([]);
  const [modalSubCoupon, setModalSubCoupon] = useState(false);
  const [tempActive, setTempActive] = useState<number[]>([]);
  // Stays undefined until a finite number has been answered, which keeps "not known yet" apart
  // from a window of 0 minutes.
  const [activationMinutes, setActivationMinutes] = useState<number | undefined>(undefined);
  const {
    ref: transferButtonRef,
    onLayout: onTransferButtonLayout,
    layout: transferButtonLayout,
  } = useTutorialTarget();
  const memberCode = useAppState((state) => state.user.serial);
  const [selection, setSelection] = useState<CombineSelection>(emptySelection);
  const [confirmCombine, setConfirmCombine] = useState(false);
  const [messageModal, setMessageModal] = useState(false);
  const [messageModalText, setMessageModalText] = useState('');
  // Taps are handled one after another: each one reads what the one before it left.
  const picked = useRef<CombineSelection>(selection);
  // Quantity per couponId, kept outside the groups because these are rebuilt whenever a page
  // arrives. A missing entry counts as 0.
  const quantities = useRef(new Map<CombineGroup['couponId'], number>());
  // Lock for the combine request. A ref changes at once, whereas a second tap could still see the
  // old value of a state variable.
  const combining = useRef(false);

  // The current brand selection for handlers and the delayed list update; brandsSelected is its
  // copy for drawing the chips. Write both together, or the chips and the filter will disagree.
  const selected = useRef<string[]>(brandsSelected);
  // Tells answers that arrive after unmounting to leave state alone. The effect sets it to true
  // again because React may run an effect's cleanup and then the effect once more on the same
  // instance, which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showFilter = useCallback(async () => {
    const result = await fetchChipBrands();
    if (!mounted.current) return;
    if (result.kind === 'ok' && result.status === responseCode.OK && Array.isArray(result.data)) {
      setBrands(result.data);
    }
    // Reached on a failed answer too, so missing brands leave just the "All" chip and do not hold
    // the screen in its loading state.
    setLoading(false);
  }, []);

  // At the start, in this order: the brand chips, the first page, the activation window.
  useEffect(() => afterInteractions(() => void showFilter()), [showFilter]);

  const memberUuid = getUserUuid();
  const pager = usePager<UserCoupon>({
    fetchPage: (page, limit) => fetchAvailableCouponPage(memberUuid ?? '', page, limit),
    pageSize: AVAILABLE_PAGE_SIZE,
    afterFailure: 'end',
    startOn: 'afterInteractions',
    // A guest holds no coupons: nothing is asked, and the notice shows.
    enabled: !!memberUuid,
  });
  const noList = pager.empty;
  // Loading is tracked twice. The footer spinner lasts until the first delayed list update has
  // run, while busy follows the loading flag, which the brand answer may clear earlier. The
  // transfer button waits for both, and an empty pager overrides both, since no list update may
  // ever come then.
  const footerLoading = !listShown && !pager.empty;
  const busy = loading && !pager.empty;

  const activateTimer = useCallback(async () => {
    const result = await fetchCouponActiveTime();
    if (!mounted.current || result.kind !== 'ok') return;
    const minutes = result.data?.expiryTime;
    if (typeof minutes === 'number' && Number.isFinite(minutes)) setActivationMinutes(minutes);
  }, []);
  // An empty text stands for a window that has not been answered; the cards receive it as it is.
  // The test is against undefined, so 0 minutes is still passed on to be formatted.
  const expiryTime =
    activationMinutes === undefined
      ? ''
      : activationWindowText(activationMinutes, {
          hours: t('MyAvailableCoupon.HOURS'),
          minutes: t('MyAvailableCoupon.MINUTES'),
        });

  useEffect(() => afterInteractions(() => void activateTimer()), [activateTimer]);

  // Each page is filtered with the whole list so far, and shown a moment after it has come.
  const brandRun = useRef(0);
  const { rows, listed } = pager;
  useEffect(() => {
    // Before a page has been listed there is nothing to filter, and going on would replace the
    // spinner with the empty notice too early.
    if (!listed) return;
    // The run number is captured now and compared when the delay is over. If a chip is tapped 100
    // ms after a page came, brandRun goes from 0 to 1 while run is still 0, so the callback leaves
    // without putting the old brands' coupons on screen.
    const run = brandRun.current;
    const filtered = filterCoupons(rows, selected.current, all);
    const ordered = byExpiry(filtered.list);
    later(LIST_DELAY_MS, () => {
      if (run !== brandRun.current) return;
      // filterCoupons may hand back a different selection from the one it was given. It is adopted
      // when its length differs, in the ref and the chips alike, without a new run or a reload.
      if (filtered.selection.length !== selected.current.length) {
        selected.current = filtered.selection;
        setBrandsSelected(filtered.selection);
      }
      setList(ordered);
      // Grouping yields new objects for each update, so quantities are put back from the map: a
      // group stepped to 2 before the next page came still shows 2, and one never touched gets
      // undefined.
      setGroupedList(
        groupCoupons(ordered).map((group) => ({
          ...group,
          quantity: quantities.current.get(group.couponId),
        })),
      );
      setLoading(false);
      setListShown(true);
    });
  }, [rows, listed, all, later]);

  // Handles a tap on a brand chip, identified by its label. The selection ref and the run counter
  // change before the pager restarts, so a pending list update is already outdated and the next
  // one filters with the new brands. Picked units are dropped as well, because their cards may not
  // come back under the new filter.
  const newMultipleFilter = (name: string) => {
    const next = toggleBrand(selected.current, name, all);
    selected.current = next;
    setBrandsSelected(next);
    brandRun.current += 1;
    // The reloaded cards start from 0, and so does the selection.
    quantities.current.clear();
    picked.current = emptySelection();
    setSelection(picked.current);
    setLoading(true);
    setListShown(false);
    // Every chip tap asks for the filtered page size, also a tap that leads back to "All"; the
    // ordinary size applies until the first tap.
    pager.restart({ pageSize: AVAILABLE_FILTERED_PAGE_SIZE });
  };

  // Opens what lies behind a card. A group with a multiCouponCode has its members fetched and
  // shown in the sheet; any other group is looked up in the loaded list, where several matches
  // open the sheet and a single one goes straight to its detail screen.
  const openSubGroupCoupon = async (group: CouponGroup<UserCoupon>) => {
    const shown = group.data[0];
    if (group.multiCouponCode) {
      const memberUuid = getUserUuid();
      if (!memberUuid) return;
      const result = await fetchMultiCoupons(
        memberUuid,
        String(group.multiCouponCode),
        uuidCount(shown),
      );
      // The screen may have been left during the request. Past this point a failed answer changes
      // nothing and the sheet stays closed.
      if (!mounted.current) return;
      if (result.kind === 'ok' && result.status === responseCode.OK) {
        setDataPerId(Array.isArray(result.data) ? result.data : []);
        setModalSubCoupon(true);
      }
      return;
    }
    // Groups of category COUPON gather coupons that share a couponId, so comparing by id would
    // find just one of them. The code is compared too, which keeps coupons that are already
    // combined out of a plain group. Other categories are matched by their own id.
    const data =
      group.benefitCategory === 'COUPON'
        ? list.filter(
            (coupon) =>
              coupon.couponId === group.couponId &&
              coupon.multiCouponCode === group.multiCouponCode,
          )
        : list.filter((coupon) => coupon.id === group.id);
    setDataPerId(data);
    // With no match nothing opens. With exactly one, the sheet is skipped and the category decides
    // between the promo and the coupon detail.
    if (data.length > 1) {
      setModalSubCoupon(true);
    } else if (data.length === 1) {
      const uuid = data[0].uuid ?? '';
      if (data[0].benefitCategory === 'PROMO') navigate(navigation, 'PromoDetail', { uuid });
      else navigate(navigation, 'UserCouponDetail', { uuid });
    }
  };

  // Moves a group's quantity by one and keeps three places in step: the map, the picked units and
  // the drawn groups. The old value is read from the map and not from the group, so two quick taps
  // give 1 and then 2 even if no render came between them.
  const updateCouponQuantity = (group: CombineGroup, step: 1 | -1) => {
    const unit: CombineUnit = group;
    const next = (quantities.current.get(unit.couponId) ?? 0) + step;
    // The quantity stays within 0 and the group's count. With a count of 3, a plus at 3 would give
    // 4 and a minus at 0 would give -1; both return before anything is changed.
    if (next < 0 || next > group.count) return;
    quantities.current.set(unit.couponId, next);
    picked.current = step > 0 ? addUnit(picked.current, unit) : removeUnit(picked.current, unit);
    setSelection(picked.current);
    setGroupedList((groups) => withQuantity(groups, unit.couponId, next));
  };

  // Common exit for each refused combination, whether found here or answered by the server. It
  // frees the lock so that the member can try again, and swaps the confirmation for the message.
  // The picks are kept.
  const refuseCombine = (text: string) => {
    combining.current = false;
    setLoading(false);
    setConfirmCombine(false);
    setMessageModalText(text);
    setMessageModal(true);
  };

  // Checks the picked units locally, then posts them. The lock is taken before the first await, so
  // a second confirmation during the request returns at once. Each refusal has to go through
  // refuseCombine, or the lock would stay taken.
  const submitCombine = async () => {
    if (combining.current) return;
    combining.current = true;
    setLoading(true);
    // Read from the ref, so it includes the latest tap. This is the whole selection, unlike the
    // units further down, which is a number.
    const units = picked.current;
    const check = checkCombine(units);
    if (check.kind === 'brands') {
      refuseCombine(t('MyAvailableCoupon.SORRY_COUPON_CANNOT_BE_COMBINED'));
      return;
    }
    if (check.kind === 'tooMany') {
      refuseCombine(
        `${t('MyAvailableCoupon.SORRY_MAX')}${check.max}${t('MyAvailableCoupon.COUPON_CAN_BE_COMBINED')}`,
      );
      return;
    }
    // Always the signed-in member's own code, whatever the route was opened with.
    const code = String(memberCode ?? '');
    const result = await saveMultiCoupon({
      couponDiscountList: units.couponDiscountList,
      memberCode: code,
    });
    if (!mounted.current) return;
    // On success the navigation is asked to refresh the coupon screen. The list here is not edited
    // by hand.
    if (result.kind === 'ok') {
      combining.current = false;
      refreshMyCoupon(navigation, code);
      return;
    }
    logger.debug(`POST ${apiUrl.saveMultiCoupon} failed`, {
      status: result.kind === 'failed' ? result.status : 'no answer',
    });
    // One particular refusal text, the one about outlets, gets its own message. Any other failure,
    // including no answer at all, gets the general one.
    refuseCombine(
      refusalMessage(result) === OUTLETS_REFUSAL
        ? t('MyAvailableCoupon.COMBINED_COUPON_CANNOT_BE_USED_AT_SOME_OUTLETS')
        : t('MyAvailableCoupon.ERROR_COMBINING_COUPON'),
    );
  };

  const closeMessage = () => {
    setLoading(false);
    setMessageModal(false);
    setMessageModalText('');
  };

  // Uses the selection from state and not the ref, so the cards are judged against the same picks
  // that this render draws.
  const compareBranchCodeArr = (codes: string[] | undefined) =>
    compareBranchCodes(selection, codes);
  // Counts picked units, not groups. One unit shows no combine button, two or more do, and from 10
  // on the badge uses the smaller font so that two digits fit.
  const units = selection.couponDiscountList.length;

  // Adding an id that is already there returns the same array, so React sees no change of state.
  // The callback's identity is stable as well, since it depends on nothing.
  const pushTempActive = useCallback(
    (id: number) => setTempActive((active) => (active.includes(id) ? active : [...active, id])),
    [],
  );
  const closeSheet = useCallback(() => setModalSubCoupon(false), []);

  const isMember = !!getUserUuid() && !isSkipSignup();
  // The order of the tests matters: while the first list is awaited it is also empty, so the
  // spinner is tested first, or the "no coupons" notice would flash up before the answer.
  const footer = footerLoading ? (
    <View style={styles.footerLoading}>
      <LoadingScreen />
    </View>
  ) : noList || list.length === 0 ? (
    <Text style={styles.notice}>{t('MyAvailableCoupon.YOU_DONT_HAVE_ANY_COUPONS_YET')}</Text>
  ) : null;

  // The label decides whether a chip is lit and is what a tap passes on; the key merely identifies
  // the chip in the row.
  const chip = (name: string, key: string): BrandChip => ({
    key,
    label: name,
    on: brandsSelected.includes(name),
    testID: `brand-chip-${name}`,
  });

  return (
    <View style={styles.screen} testID="my-available-coupon">
      <BrandChips
        onPress={(chosen) => newMultipleFilter(chosen.label)}
        chips={[chip(all, 'all'), ...brands.map((brand) => chip(brand.name, String(brand.id)))]}
      />
      <FlatList
        data={groupedList}
        testID="available-coupon-rows"
        keyExtractor={(group) => String(group.id)}
        contentContainerStyle={styles.list}
        initialNumToRender={AVAILABLE_PAGE_SIZE}
        onEndReachedThreshold={1}
        onEndReached={pager.more}
        ListFooterComponent={footer}
        renderItem={({ item }) => (
          <ListCard
            detail={item.data[0]}
            width={COUPON_CARD_WIDTH}
            height={COUPON_CARD_WIDTH}
            pointHeight={COUPON_BADGE_TOP}
            redeemCouponHeight={dimensions.fullWidth}
            navigation={navigation}
            subGroupCount={item.count}
            availableCoupon
            isRedeemCoupon
            isSection
            qty={item.quantity}
            addCouponQuantity={() => updateCouponQuantity(item, 1)}
            minusCouponQuantity={() => updateCouponQuantity(item, -1)}
            compareBranchCodeArr={compareBranchCodeArr}
            openSubGroupCoupon={() => void openSubGroupCoupon(item)}
            tempActive={tempActive}
            pushTempActive={pushTempActive}
            expiryTime={expiryTime}
          />
        )}
      />
      <View style={styles.transfer} ref={transferButtonRef} onLayout={onTransferButtonLayout}>
        <TransferCouponButton navigation={navigation} isDisabled={busy || footerLoading} />
      </View>
      {isMember && !busy && !footerLoading ? (
        <TutorialTransferCoupon
          navigation={navigation}
          layout={transferButtonLayout}
          transferButton={<TransferCouponButton navigation={navigation} isFromTutorial />}
        />
      ) : null}
      {units >= 2 ? (
        <View style={styles.combineHolder} pointerEvents="box-none">
          <NativeButton
            style={styles.combine}
            onPress={() => setConfirmCombine(true)}
            testID="combine-button"
          >
            <Text style={styles.combineText}>{`${t('MyAvailableCoupon.COMBINE')}   `}</Text>
            <View style={styles.combineCount}>
              <Text
                style={[styles.combineCountText, { fontSize: units >= 10 ? 12 : 16 }]}
                testID="combine-count"
              >
                {unitBadge(units)}
              </Text>
            </View>
          </NativeButton>
        </View>
      ) : null}
      <ConfirmModal
        visible={confirmCombine}
        message={`${t('MyAvailableCoupon.ARE_YOU_SURE_YOU_WANT_TO_COMBINE')}${units}${t('MyAvailableCoupon.COUPON')}`}
        cancelText={t('MyAvailableCoupon.NO')}
        confirmText={t('MyAvailableCoupon.YES')}
        onCancel={() => setConfirmCombine(false)}
        onConfirm={() => void submitCombine()}
      />
      <MessageModal visible={messageModal} message={messageModalText} onClose={closeMessage} />
      <GroupedCouponModal
        visible={modalSubCoupon}
        subGroupCoupons={dataPerId}
        onClose={closeSheet}
        navigation={navigation}
        tempActive={tempActive}
        pushTempActive={pushTempActive}
      />
    </View>
  );
}

/**
 * The count badge has a radius of 14, half its height of 28, so it is a circle at its minimum
 * width and stretches into a pill when the text needs more room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { alignItems: 'center', paddingVertical: layout.listEnds, gap: spacing.sm },
  footerLoading: { paddingVertical: spacing.xl },
  notice: {
    ...fonts.regular,
    color: colors.grey[400],
    textAlign: 'center',
    marginTop: layout.emptyNoticeGap,
  },
  combineHolder: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  combine: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: mainColor,
    borderRadius: 999,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.lg,
  },
  combineText: { ...fonts.bold, color: colors.white },
  combineCount: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  combineCountText: { ...fonts.bold, color: mainColor },
  transfer: {
    position: 'absolute',
    right: spacing.xxxl,
    bottom: responsiveWidth(6),
  },
});
