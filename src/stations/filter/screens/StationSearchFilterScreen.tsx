/*
 * Shows the station filter as a bottom sheet with a form that starts from the caller's record.
 * Edits stay in the form until Apply, which puts the submitted values into a ref and dismisses the
 * sheet. When the sheet reports that it is dismissed, whatever is in the ref goes to the caller
 * and the route is left. The choices for district and charger type come from the settings query,
 * each list headed by an "all" item.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { defineMessages, useIntl } from 'react-intl';
import { Platform, Switch, Text, TouchableOpacity, View } from 'react-native';

import { useAnalytics } from '@/services';
import { useMiscQuery } from '@/appSettings';
import {
  iconButtonLabels,
  logEvent,
  useRootNavigation,
  type RootStackParamList,
} from '@/navigation';
import { useUserData } from '@/session';
import { PrimaryButton } from '@/ui/buttons';
import { FormField, useFormSelectController, useFormSubmitCallback } from '@/ui/form';
import { Icons } from '@/ui/icons';
import { FormFieldSelect, useSimpleSelect } from '@/ui/select';
import { ModalBottomSheet, type ModalBottomSheetHandle } from '@/ui/sheet';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import {
  ALL_KEY,
  defaultStationSearchFilter,
  type AllSelectItem,
  type ChargerTypeSelectItem,
  type DistrictSelectItem,
  type StationFilterValues,
} from '../StationFilterValues';

const messages = defineMessages({
  reset: { id: 'screens.stationSearchFilter.button.reset', defaultMessage: 'Reset' },
  title: { id: 'screens.stationSearchFilter.title', defaultMessage: 'Filter' },
  location: { id: 'screens.stationSearchFilter.location', defaultMessage: 'Location' },
  locationAll: { id: 'screens.stationSearchFilter.locationOptions.all', defaultMessage: 'All' },
  batteryType: { id: 'screens.stationSearchFilter.batteryType', defaultMessage: 'Charger Type' },
  chargerTypeAll: {
    id: 'screens.stationSearchFilter.chargerTypeOptions.all',
    defaultMessage: 'All',
  },
  hasPromotion: {
    id: 'screens.stationSearchFilter.hasPromotion',
    defaultMessage: 'Charging Promotion',
  },
  visitedBefore: {
    id: 'screens.stationSearchFilter.visitedBefore',
    defaultMessage: 'Visited Before',
  },
  apply: { id: 'common.actions.apply', defaultMessage: 'Apply' },
});

// The option lists' own all items, apart from the default filter's, which nobody changes.
const allDistricts: AllSelectItem = { key: ALL_KEY };
const allChargerTypes: AllSelectItem = { key: ALL_KEY };
/** What Reset puts into the form. */
const defaultFilterValues: StationFilterValues = { ...defaultStationSearchFilter };

type LocationItem = StationFilterValues['location'];
type BatteryTypeItem = StationFilterValues['batteryType'];

/**
 * The station filter, a sheet over the screen that opened it. It keeps nothing: once closed it
 * hands its caller one record, the applied values or else the very record it was given.
 */
export function StationSearchFilterScreen() {
  const tw = useTheme();
  const intl = useIntl();
  const analytics = useAnalytics();
  const navigation = useRootNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'StationSearchFilter'>>();
  const { filterValues, handleOnPressApplyFilter, handleOnDismissFilter } = params;
  const isLoggedIn = Boolean(useUserData().data);
  // Both Apply and the close button only dismiss the sheet through this handle; leaving the route
  // is left to onDismiss.
  const sheet = useRef<ModalBottomSheetHandle>(null);
  // The record the caller will get. It starts as the very object that came in and only Apply
  // replaces it. A ref is enough, as nothing on screen depends on it.
  const handBack = useRef(filterValues);
  // The initialiser runs once, so the form keeps the values the sheet was opened with even if the
  // route's parameters change later.
  const [form] = useState(() => ({ defaultValues: filterValues }));
  const filterForm = useForm<StationFilterValues>(form);

  // Runs on each focus of the screen. Without useCallback the effect would be new at every render
  // and would log a visit each time.
  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, { type: 'map_filter_visit' });
    }, [analytics]),
  );

  // The districts and charger types come with the settings: a failed read offers "all" alone,
  // with a Retry that reads them again.
  const misc = useMiscQuery({
    // The arrow function may refer to misc before the assignment is complete, because it runs only
    // after a read has failed.
    onError: (error) => AppToast.showError(error, () => void misc.refetch()),
  });
  // While there is no data the list holds just the "all" item. The key is set after the spread and
  // is the id as a string, for example 104 becomes "104", since select items are told apart by
  // key. The memo keeps the array the same until the settings change.
  const districts = useMemo(
    (): LocationItem[] => [
      allDistricts,
      ...(misc.data?.district ?? []).map((district): DistrictSelectItem => ({
        ...district,
        key: String(district.id),
      })),
    ],
    [misc.data],
  );
  // Built like the districts, but a charger type's id is already a string and serves as the key
  // unchanged.
  const chargerTypes = useMemo(
    (): BatteryTypeItem[] => [
      allChargerTypes,
      ...(misc.data?.chargerType ?? []).map((type): ChargerTypeSelectItem => ({
        ...type,
        key: type.id,
      })),
    ],
    [misc.data],
  );
  const locationAll = intl.formatMessage(messages.locationAll);
  const chargerTypeAll = intl.formatMessage(messages.chargerTypeAll);
  // The "all" item has no name, so it gets the translated label; a district shows the name from
  // the settings.
  const renderDistrict = useCallback(
    (item: LocationItem) => ('name' in item ? item.name : locationAll),
    [locationAll],
  );
  // Upper case is for display only: the item in the form, and so the record handed back, keeps its
  // original name.
  const renderChargerType = useCallback(
    (item: BatteryTypeItem) => ('name' in item ? item.name.toUpperCase() : chargerTypeAll),
    [chargerTypeAll],
  );

  const location = useFormSelectController(filterForm, { name: 'location' });
  const batteryType = useFormSelectController(filterForm, { name: 'batteryType' });
  const locationSelect = useSimpleSelect<LocationItem>(location.field, {
    items: districts,
    renderItemText: renderDistrict,
  });
  const batteryTypeSelect = useSimpleSelect<BatteryTypeItem>(batteryType.field, {
    items: chargerTypes,
    renderItemText: renderChargerType,
  });
  const hasPromotion = useController({ control: filterForm.control, name: 'hasPromotion' });
  // Called for guests as well, since hooks must not be conditional. A guest merely gets no switch,
  // so the value stays as it came in unless Reset clears it.
  const isVisitedBefore = useController({ control: filterForm.control, name: 'isVisitedBefore' });

  // Receives the form's values on submit. The order matters: the record has to be in place before
  // the sheet is dismissed, because onDismiss reads it.
  const onApply = useFormSubmitCallback(
    filterForm,
    useCallback(
      (values: StationFilterValues) => {
        handBack.current = values;
        // An optional early notice, sent while the sheet is still open. The record itself is also
        // delivered through handleOnDismissFilter once the sheet has closed.
        handleOnPressApplyFilter?.(values);
        sheet.current?.dismiss();
        logEvent(analytics, { type: 'map_filter_applied' });
      },
      [analytics, handleOnPressApplyFilter],
    ),
  );
  // The single way out, after Apply and after Close alike. The caller gets the record first, then
  // the route is popped.
  const onDismiss = () => {
    handleOnDismissFilter(handBack.current);
    navigation.goBack();
  };

  const switchColors = { true: tw.theme.colors['go-primary'], false: tw.theme.colors['gray-3'] };
  // Outside Android the thumb colour stays undefined, which leaves the platform's own thumb.
  const thumbColor = Platform.OS === 'android' ? tw.theme.colors.white : undefined;
  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type at each render, and React would remount its switch every time.
  const switchRow = (
    label: string,
    field: { value: boolean; onChange: (value: boolean) => void },
    testID: string,
  ) => (
    <View style={tw('flex-row', 'items-center', 'justify-between', 'py-3')}>
      <Text style={tw('text-gothic14', 'text-main-5')}>{label}</Text>
      <Switch
        testID={testID}
        value={field.value}
        onValueChange={field.onChange}
        trackColor={switchColors}
        thumbColor={thumbColor}
      />
    </View>
  );

  // Reset passes the defaults explicitly, because a bare reset would return to the values the
  // sheet was opened with. It neither closes the sheet nor touches the record to hand back, so
  // Reset followed by Close changes nothing for the caller.
  return (
    <ModalBottomSheet ref={sheet} onDismiss={onDismiss}>
      <View style={tw('px-5', 'pb-5')} testID="station-search-filter">
        <View style={tw('flex-row', 'items-center', 'justify-between', 'py-3')}>
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={{ top: 20, bottom: 20 }}
            onPress={() => filterForm.reset(defaultFilterValues)}
          >
            <Text style={tw('text-gothic14', 'text-go-primary')}>
              {intl.formatMessage(messages.reset)}
            </Text>
          </TouchableOpacity>
          <Text accessibilityRole="header" style={tw('text-gothicBold16', 'text-main-5')}>
            {intl.formatMessage(messages.title)}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(iconButtonLabels.close)}
            hitSlop={10}
            onPress={() => sheet.current?.dismiss()}
          >
            <Icons.Close style={tw('w-6', 'h-6', 'fill-main-5')} />
          </TouchableOpacity>
        </View>

        <FormField.Label>{intl.formatMessage(messages.location)}</FormField.Label>
        <FormFieldSelect testID="filter-location" {...locationSelect} />
        <View style={tw('h-4')} />
        <FormField.Label>{intl.formatMessage(messages.batteryType)}</FormField.Label>
        <FormFieldSelect testID="filter-charger-type" {...batteryTypeSelect} />
        <View style={tw('h-2')} />
        {switchRow(
          intl.formatMessage(messages.hasPromotion),
          hasPromotion.field,
          'filter-promotion',
        )}
        {isLoggedIn &&
          switchRow(
            intl.formatMessage(messages.visitedBefore),
            isVisitedBefore.field,
            'filter-visited-before',
          )}
        <PrimaryButton testID="filter-apply" style={tw('mt-4')} onPress={onApply}>
          <PrimaryButton.Label>{intl.formatMessage(messages.apply)}</PrimaryButton.Label>
        </PrimaryButton>
      </View>
    </ModalBottomSheet>
  );
}
