/*
 * Lets the user edit the payment terms and hands the result to whoever opened the page.
 * `openingTerms` fills the state from the props, `PaymentTermsFields` works on it through `host`,
 * and `next` builds the result with `termsResult`, passes it to the `cb` route parameter and goes
 * back. An empty `ds_tra` is fetched after mounting and blocks `next` for as long as it stays
 * empty.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { PaymentTermsTexts } from '@app/texts/completionTexts';
import { BaseFormScreen } from '@ui/base/BaseFormScreen';
import { ButtonNext } from './ButtonNext';
import { termsResult, type PaymentTermsState } from './paymentTerms';
import {
  fetchSchedule,
  openingTerms,
  PaymentTermsFields,
  termsHostOf,
  type PaymentTermsScreenProps,
  type TermsHost,
} from './PaymentTermsFields';

/** The payment terms of a car contract as a wizard page of their own. */
export class AddInfoPaymentVehicleScreen extends BaseFormScreen<
  PaymentTermsScreenProps,
  PaymentTermsState
> {
  private readonly host: TermsHost;

  constructor(props: PaymentTermsScreenProps) {
    super(props);
    this.state = openingTerms(props);
    // The action and the mount flag are passed as functions, so the host reads their current
    // values when it needs them, not those present at construction.
    this.host = termsHostOf(
      this,
      () => this.props.layKyPhi,
      () => this.mounted,
    );
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // A schedule that came with the opening terms is kept; only an empty one is fetched, for the
    // current `ht_tra`.
    if (this.state.ds_tra.length === 0) fetchSchedule(this.host, this.state.ht_tra);
  }

  override getTitle(): string {
    return PaymentTermsTexts.TITLE;
  }

  private next = (): void => {
    if (this.state.ds_tra.length === 0) {
      this.showPopupNotifi(PaymentTermsTexts.WRONG_SCHEDULE);
      return;
    }
    const params = this.props.route?.params ?? {};
    const obj = (params.thanhToan as { obj?: Record<string, unknown> } | undefined)?.obj;
    const cb = params.cb;
    // The result goes out before the page closes. Without a function in `cb` the page just closes
    // and the edits are dropped.
    if (typeof cb === 'function') cb(termsResult(obj, this.state));
    this.goBack();
  };

  override renderMain(): ReactNode {
    return (
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {this.getBackgroundFullWhite()}
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <PaymentTermsFields
            host={this.host}
            terms={this.state}
            form={this.props.dataForm?.form ?? {}}
            sectionTitle={PaymentTermsTexts.SECTION_PAY}
            withMode
          />
        </ScrollView>
        <View style={styles.bottom}>
          <ButtonNext onPress={this.next} testID="issuance.paymentTerms.next" />
        </View>
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { paddingVertical: 15 },
});
