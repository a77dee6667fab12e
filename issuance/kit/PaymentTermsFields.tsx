/*
 * Draws the payment-terms part of a form and carries each change back to the screen that owns it.
 * The fields keep no state: they draw from `terms` and write through a `TermsHost`, which
 * `termsHostOf` builds over the screen's own state. Picking a method updates that state directly,
 * while picking a mode goes through `fetchSchedule`, which writes mode and rows in one update once
 * the rows arrive. The schedule button goes through `openSchedule`, whose list screen returns its
 * rows by callback to the same host.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OpenParams } from '@app/navigation/routeParams';
import type { RouteName } from '@app/navigation/routes';
import { router } from '@app/navigation/router';
import { PaymentTermsTexts } from '@app/texts/completionTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import type { ListRow } from '@ui/components/bottomListRows';
import { CustomText } from '@ui/components/CustomText';
import { DropDownField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';
import type { BaseFormScreen, BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import {
  askSchedule,
  initialTerms,
  codeName,
  codeRows,
  scheduleShort,
  type LayKyPhi,
  type PaymentTermsState,
  type ScheduleAsk,
} from './paymentTerms';
import { IssuanceStyles } from './issuanceStyles';
import { groupMoney, type ScheduleRow } from './scheduleRules';

/** What a payment-terms screen lends its fields. */
export interface TermsHost {
  /**
   * A function rather than a value, so code that runs after a request has answered reads the terms
   * of that moment.
   */
  terms(): PaymentTermsState;
  update(change: Partial<PaymentTermsState>): void;
  notify(message: string): void;
  open(route: RouteName, params: OpenParams): void;
  layKyPhi: LayKyPhi;
  ask: ScheduleAsk;
}

/** Asks for the schedule of `ht_tra`; mode and schedule change together, only on success. */
export function fetchSchedule(
  host: TermsHost,
  ht_tra: string,
  then?: (rows: ScheduleRow[]) => void,
): void {
  askSchedule(
    host.layKyPhi,
    host.terms(),
    ht_tra,
    host.ask,
    (rows) => {
      host.update({ ht_tra, ds_tra: rows });
      // The rows are handed on directly because React may apply the update above later, and
      // `host.terms().ds_tra` could still hold the old list here.
      then?.(rows);
    },
    (message) => host.notify(message),
  );
}

/** "Thêm ngày" / "Chi tiết": a schedule short of the total is fetched again before the list opens. */
export function openSchedule(host: TermsHost): void {
  const show = (rows: ScheduleRow[]) => {
    // Read again instead of using the terms from the tap, since this may run after a fetch and the
    // total may have changed meanwhile.
    const t = host.terms();
    host.open(router.AUTHENTICATION_STACK.stack.ManageDsTraVehicle, {
      ttoan: t.ttoan,
      ds_tra: rows,
      ht_tra: t.ht_tra,
      // Replaces the rows alone; the mode and the amounts stay as they are.
      cb: (list: ScheduleRow[]) => host.update({ ds_tra: list }),
    });
  };
  const t = host.terms();
  // With a short schedule the list opens from the success callback, so a failed fetch shows its
  // message and opens nothing.
  if (scheduleShort(t)) fetchSchedule(host, t.ht_tra, show);
  else show(t.ds_tra);
}

export interface PaymentTermsScreenProps extends BaseFormScreenProps {
  isNetwork?: boolean | null;
  dataForm?: { form?: Record<string, unknown>; validation?: unknown } | null;
  layKyPhi: LayKyPhi;
}

/** Reads the opener's parameters into the terms and lends the fields their host. */
export function termsHostOf(
  screen: BaseFormScreen<PaymentTermsScreenProps, PaymentTermsState>,
  layKyPhi: () => LayKyPhi,
  isOpen: () => boolean,
): TermsHost {
  // Read once, so `ask` below stays fixed for the life of the host, unlike `terms` and `layKyPhi`,
  // which are looked up at each use.
  const params = screen.props.route?.params ?? {};
  return {
    terms: () => screen.state,
    // Answers that come after the screen closed change nothing.
    update: (change) => {
      // React merges the change, so terms left out of it keep their values; the cast is there for
      // the type checker.
      if (isOpen()) screen.setState(change as PaymentTermsState);
    },
    notify: (message) => screen.showPopupNotifi(message),
    open: (route, p) => screen.goNextScreen(route, p),
    // A getter, so each request uses the function the screen has at that moment instead of the one
    // present when the host was built.
    get layKyPhi() {
      return layKyPhi();
    },
    ask: { ngay_hl: params.ngay_hl, phi_tnds: params.phi_tnds },
  };
}

/**
 * Without a route the parameters are an empty object, so `initialTerms` receives undefined for
 * both of the opener's values.
 */
export function openingTerms(props: PaymentTermsScreenProps): PaymentTermsState {
  const params = props.route?.params ?? {};
  return initialTerms(params.thanhToan, props.dataForm?.form, params.kieu_hd);
}

export interface PaymentTermsFieldsProps {
  host: TermsHost;
  terms: PaymentTermsState;
  form: Record<string, unknown>;
  sectionTitle: string;
  /** The instalment-mode field; the TNDS completion screen has none. */
  withMode: boolean;
}

const s = DeviceUtils.scale;

function Section({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <CustomText text={title} textType="bold" color={colors.blue} />
    </View>
  );
}

function Amount({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <CustomText text={title} style={styles.label} />
      <CustomText text={groupMoney(value)} textType="medium" testID={testID} />
    </View>
  );
}

/** Payment method, instalment mode, the schedule button and the three amounts. */
export class PaymentTermsFields extends Component<PaymentTermsFieldsProps> {
  private pickMethod = (row: ListRow): void => {
    this.props.host.update({ ht_ttoan: String(row.MA ?? '') });
  };

  /**
   * The picked mode is not written here: the field keeps showing the old one until the schedule
   * arrives, and still shows it if the request fails.
   */
  private pickMode = (row: ListRow): void => {
    fetchSchedule(this.props.host, String(row.MA ?? ''));
  };

  /** A drop-down of one of the form's code lists: `issuance.paymentTerms.${id}`, sheet `…List`. */
  private codeField(
    title: string,
    key: 'ht_ttoan' | 'ht_tra',
    id: string,
    onPick: (row: ListRow) => void,
  ): ReactNode {
    // `key` serves twice: `form[key]` is the code list and `terms[key]` the chosen code. With key
    // `ht_tra` and id `mode`, the field's test ID is `issuance.paymentTerms.mode` and its sheet's
    // is `issuance.paymentTerms.modeList`.
    const { terms, form } = this.props;
    return (
      <View style={styles.field}>
        <DropDownField
          title={title}
          value={codeName(form[key], terms[key])}
          rows={codeRows(form[key]) as ListRow[]}
          selected={terms[key]}
          onPick={onPick}
          inputStyle={IssuanceStyles.input}
          testID={`issuance.paymentTerms.${id}`}
          sheetTestID={`issuance.paymentTerms.${id}List`}
        />
      </View>
    );
  }

  override render(): ReactNode {
    // Without the mode field the schedule button still works, and fetches with whatever `ht_tra`
    // the terms already hold.
    const { terms, sectionTitle, withMode, host } = this.props;
    return (
      <View>
        <Section title={sectionTitle} />
        {this.codeField(PaymentTermsTexts.METHOD, 'ht_ttoan', 'method', this.pickMethod)}
        {withMode ? this.codeField(PaymentTermsTexts.MODE, 'ht_tra', 'mode', this.pickMode) : null}
        <View style={styles.line}>
          <CustomText text={PaymentTermsTexts.SCHEDULE} style={styles.label} />
          <TouchableOpacity
            style={styles.scheduleButton}
            onPress={() => openSchedule(host)}
            accessibilityRole="button"
            testID="issuance.paymentTerms.schedule"
          >
            <CustomText
              text={
                terms.ds_tra.length === 0 ? PaymentTermsTexts.ADD_DATES : PaymentTermsTexts.DETAILS
              }
              color={colors.white}
            />
          </TouchableOpacity>
        </View>
        <Section title={PaymentTermsTexts.SECTION_FEES} />
        <Amount
          title={PaymentTermsTexts.PHI}
          value={terms.phi}
          testID="issuance.paymentTerms.phi"
        />
        <Amount
          title={PaymentTermsTexts.THUE}
          value={terms.thue}
          testID="issuance.paymentTerms.thue"
        />
        <Amount
          title={PaymentTermsTexts.TTOAN}
          value={terms.ttoan}
          testID="issuance.paymentTerms.ttoan"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { marginHorizontal: s(15), marginTop: s(15) },
  field: { marginHorizontal: s(15), marginTop: s(10) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s(15),
    marginTop: s(10),
    minHeight: s(30),
  },
  label: { flex: 1 },
  scheduleButton: {
    height: s(32),
    paddingHorizontal: s(15),
    borderRadius: s(5),
    backgroundColor: colors.nextBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
